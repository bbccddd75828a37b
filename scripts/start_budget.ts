// `npm run budget` (and a check of `npm test`, after the build): per entry point, the gzip-compressed script a
// start fetches before its first screen has its content, from the build's records and the first-content
// lists (scripts/start_budget_files.ts), and a failure when any start is over the budget. The browser test
// e2e/start_budget.spec.ts weighs the same in Chromium; docs/start-budget.md tells how the two are counted.
// Reads the build in OUT_DIR (default dist); `--build` builds it first.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { entryPointModules } from './entry_point_modules.ts';
import { budgetKiB, capFor, loadOverBudget, overBudgetFile } from './start_budget_caps.ts';
import { loadFirstContent, startFiles } from './start_budget_files.ts';
import { loadStartGroups, startGroupsFile } from './start_groups.ts';

const root = join(import.meta.dirname, '..');
const outDir = join(root, process.env.OUT_DIR ?? 'dist');
if (process.argv.includes('--build')) {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', cwd: root });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const read = (path: string) => readFileSync(join(outDir, path), 'utf8');
const chunkModules: Record<string, string[]> = JSON.parse(read('.vite/chunk_modules.json'));
const starts = startFiles(
  { manifest: JSON.parse(read('.vite/manifest.json')), chunkModules, html: read('index.html') },
  entryPointModules(root),
  loadFirstContent(root),
);

const gzipped = new Map<string, number>();
const gzip = (file: string) => {
  let bytes = gzipped.get(file);
  if (bytes === undefined) {
    bytes = gzipSync(readFileSync(join(outDir, file))).length;
    gzipped.set(file, bytes);
  }
  return bytes;
};
const sum = (files: readonly string[], ext: string) =>
  files.filter((file) => file.endsWith(ext)).reduce((total, file) => total + gzip(file), 0);
const kib = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);

console.log(`${'entry point'.padEnd(34)}${'script'.padStart(8)}${'style'.padStart(8)}  files  (KiB gzip at start)`);
const caps = loadOverBudget(root);
const over: string[] = [];
const grown: string[] = [];
const within: string[] = [];
let largest = { name: '', script: 0 };
for (const [name, files] of starts) {
  const script = sum(files, '.js');
  const cap = capFor(caps, name);
  let flag = '';
  if (script > budgetKiB * 1024) over.push(name);
  if (script > cap * 1024) {
    grown.push(name);
    flag = caps.has(name) ? `  OVER its held ${cap} KiB` : `  OVER ${budgetKiB} KiB`;
  } else if (script > budgetKiB * 1024) {
    flag = `  over ${budgetKiB} KiB (held at ${cap})`;
  } else if (caps.has(name)) within.push(name);
  if (script > largest.script) largest = { name, script };
  console.log(`${name.padEnd(34)}${kib(script)}${kib(sum(files, '.css'))}  ${String(files.length).padStart(5)}${flag}`);
}
console.log(
  `\n${starts.size} starts; largest: ${largest.name} ${kib(largest.script).trim()} KiB of script; ` +
    (over.length === 0 ? `none over ${budgetKiB} KiB` : `over ${budgetKiB} KiB: ${over.join(', ')}`),
);
if (grown.length > 0)
  console.log(`over the budget or grown past the figure ${overBudgetFile} holds them at: ${grown.join(', ')}`);
if (within.length > 0) console.log(`within the budget now, take out of ${overBudgetFile}: ${within.join(', ')}`);
// The chunk groups were measured on an earlier build: modules renamed or removed since then are split as
// usual, which costs bytes (counted above) but never correctness. Say how far the list has drifted.
const built = new Set(Object.values(chunkModules).flat());
const listed = [...loadStartGroups(root).keys()];
const gone = listed.filter((module) => !built.has(module));
if (gone.length > 0)
  console.log(
    `${startGroupsFile}: ${gone.length} of ${listed.length} grouped modules are not in this build ` +
      `(renamed or removed; e.g. ${gone.slice(0, 3).join(', ')}); \`npm run perf:groups\` measures the groups again`,
  );
process.exitCode = grown.length === 0 ? 0 : 1;
