// `node scripts/feature_table.mjs [--write]`: prints, as a markdown table, which folders of the feature template
// each feature folder (and each flow of the features split into flows) holds, read from the tree; `--write`
// puts it in src/features/README.md between its two table markers instead.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const featuresDir = join(import.meta.dirname, '..', 'src', 'features');
const template = ['starts', 'routes', 'di', 'domain', 'data', 'bloc', 'presentation', 'widgets', 'testing', 'bridge'];
// Folders that are no flow of their own: the flows' shared code and the images.
const notSubFeatures = new Set(['assets', 'shared']);
// Features made of flows, each flow a folder with its own template folders.
const splitFeatures = new Set(['checkout', 'zelto', 'orders', 'health', 'pet_profile', 'discount_club']);

const isDir = (path) => statSync(path).isDirectory();
const entriesOf = (dir) => readdirSync(dir).sort();

function rowOf(name, dir, subFeatures) {
  const entries = entriesOf(dir);
  const folders = entries.filter((entry) => isDir(join(dir, entry)));
  const other = folders.filter((folder) => !template.includes(folder) && !subFeatures.includes(folder));
  const looseFiles = entries.filter(
    (entry) =>
      !isDir(join(dir, entry)) && /\.tsx?$/.test(entry) && entry !== 'index.ts' && !/\.test\.tsx?$/.test(entry),
  );
  const cells = template.map((folder) => (folders.includes(folder) ? 'x' : ''));
  return `| ${name} | ${cells.join(' | ')} | ${other.join(', ')} | ${looseFiles.length || ''} |`;
}

/** The table as markdown, one row per line, before the formatter pads its columns. */
export function featureTable() {
  const lines = [
    `| Feature | ${template.join(' | ')} | other folders | loose files |`,
    `|---|${template.map(() => ':-:').join('|')}|---|--:|`,
  ];
  for (const feature of entriesOf(featuresDir)) {
    const dir = join(featuresDir, feature);
    if (!isDir(dir)) continue;
    const subFeatures = splitFeatures.has(feature)
      ? entriesOf(dir).filter(
          (entry) => isDir(join(dir, entry)) && !template.includes(entry) && !notSubFeatures.has(entry),
        )
      : [];
    lines.push(rowOf(feature, dir, subFeatures));
    for (const sub of subFeatures) lines.push(rowOf(`${feature}/${sub}`, join(dir, sub), []));
  }
  return lines.join('\n');
}

export const readmePath = join(featuresDir, 'README.md');
export const tableMarkers = ['<!-- feature-table:start -->', '<!-- feature-table:end -->'];

/** The table as the README holds it now, between its markers. */
export function readmeTable() {
  const text = readFileSync(readmePath, 'utf8');
  const [start, end] = tableMarkers;
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`${readmePath} lacks the markers ${start} and ${end}`);
  return text.slice(from + start.length, to).trim();
}

const runDirectly = process.argv[1] !== undefined && import.meta.filename === process.argv[1];
if (runDirectly && process.argv.includes('--write')) {
  const table = featureTable();
  const readme = readmePath;
  const [start, end] = tableMarkers;
  const text = readFileSync(readme, 'utf8');
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`${readme} lacks the markers ${start} and ${end}`);
  writeFileSync(readme, `${text.slice(0, from + start.length)}\n${table}\n${text.slice(to)}`);
  // The formatter pads the columns, as the lint expects them.
  execFileSync('npx', ['biome', 'format', '--write', readme], { stdio: 'inherit' });
} else if (runDirectly) {
  console.log(featureTable());
}
