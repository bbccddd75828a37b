// `npm run perf:groups`: writes scripts/start_groups.json, the chunk groups the build uses (see
// scripts/start_groups.ts). On a build with the groups switched off it measures, in Chromium, which files each
// entry point fetches at start (as `npm run perf` does, and opened from the host simulator), then merges files
// greedily: first those that the same starts fetch, then, while it lowers the starts that are over the budget,
// any two groups that a start over it fetches, provided no start that grows ends over the budget, a start gets
// no other feature's code, and a start that draws its own frame keeps that frame's files apart from its page's.
// Then, for the starts timed to their first content, shared code that all of them fetch goes into the shell,
// and their remaining groups are joined, while every start stays within the budget.
// Rerun it when what a start loads changes. `--static` takes each start's files from the build's records (what
// the start budget counts) instead of measuring them in Chromium: quicker, aimed at the budget itself, and the
// same on every machine (its build has fixed settings), so `--static --check` (a step of `npm test`) fails
// when the written list is not what the code gives now.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { entryPointExamples } from '../dev/host/entry_point_examples.ts';
import { contentScreens } from './bench_pages.mjs';
import { entryPointModules } from './entry_point_modules.ts';
import { buildOnce, fetchedAtStart, launchChromium, outDir as measuredOutDir, startServers } from './perf_support.mjs';
import { loadFirstContent, startFiles } from './start_budget_files.ts';
import { mergeFileGroups } from './start_groups_merge.ts';

// The start budget's own figure, measured on the build without groups: its many small files compress worse
// than the grouped build's, so a start that this merge ends at the budget comes out lighter in the build the
// budget counts. (A lower figure here merges less and leaves the grouped starts heavier, not lighter.)
const budget = 150 * 1024;

// `--reuse` merges again on the last run's build and measurements.
const reuse = process.argv.includes('--reuse');
const fromRecords = process.argv.includes('--static');
const check = process.argv.includes('--check');
process.env.START_GROUPS = 'off';
const outDir = fromRecords ? '.perf/groups' : measuredOutDir;
if (fromRecords) {
  // Fixed settings: the list must not depend on the ports or folders of whoever runs it.
  const env = { ...process.env, OUT_DIR: outDir, VITE_API_ENDPOINT: 'http://127.0.0.1:5303', WEB_PORT: '5302' };
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
} else {
  process.argv = process.argv.filter((arg) => arg !== '--no-build');
  if (!reuse) buildOnce();
}

const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const chunkModules = JSON.parse(readFileSync(join(outDir, '.vite', 'chunk_modules.json'), 'utf8'));
/** The files a page's script loads with it: its own and its static imports', transitively. */
function closureOf(key, into = new Set()) {
  const chunk = manifest[key];
  if (chunk === undefined || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const imported of chunk.imports ?? []) closureOf(imported, into);
  return into;
}
const shell = closureOf('index.html');
const simulator = closureOf('host/index.html');
// Starts whose first screen depends on who opens them. Each way counts as a start of its own, so that one
// screen's code never comes with another's.
const hostScenarios = [
  ['discountClub', 'club.management'],
  ['discountClub', 'club.home'],
];

const contents = new Map();
const read = (file) => {
  if (!contents.has(file)) contents.set(file, readFileSync(join(outDir, file)));
  return contents.get(file);
};
const gzipOf = (files) => gzipSync(Buffer.concat(files.map(read))).length;

/** Start name → the script files (beyond the shell) it fetches. */
const fetched = new Map();
const measured = join(outDir, '.vite', 'start_files.json');
if (reuse) {
  for (const [name, files] of Object.entries(JSON.parse(readFileSync(measured, 'utf8')))) fetched.set(name, files);
} else if (fromRecords) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const starts = startFiles(
    { manifest, chunkModules, html },
    entryPointModules(process.cwd()),
    loadFirstContent(process.cwd()),
  );
  for (const [name, files] of starts)
    fetched.set(
      name,
      files.filter((file) => file.endsWith('.js') && !shell.has(file)),
    );
  writeFileSync(measured, JSON.stringify(Object.fromEntries(fetched)));
} else {
  const stop = await startServers();
  const browser = await launchChromium();
  try {
    for (const [name, argument] of Object.entries(entryPointExamples)) {
      const files = await fetchedAtStart(browser, name, argument);
      fetched.set(
        name,
        files.filter((file) => file.endsWith('.js') && !shell.has(file)),
      );
    }
    // Opened from the host as well: a start that reads the host's data at once (the cart) shows its real first
    // screen only there.
    for (const [name, argument] of Object.entries(entryPointExamples)) {
      const files = await fetchedAtStart(browser, name, argument, { fromHost: true });
      fetched.set(
        `${name} from the host`,
        files.filter((file) => file.endsWith('.js') && !shell.has(file) && !simulator.has(file)),
      );
    }
    for (const [name, host] of hostScenarios) {
      const files = await fetchedAtStart(browser, name, entryPointExamples[name], { fromHost: true, host });
      fetched.set(
        `${name} as ${host}`,
        files.filter((file) => file.endsWith('.js') && !shell.has(file) && !simulator.has(file)),
      );
    }
  } finally {
    await browser.close();
    stop();
  }
  writeFileSync(measured, JSON.stringify(Object.fromEntries(fetched)));
}

const shellBytes = [...shell].filter((file) => file.endsWith('.js')).reduce((sum, file) => sum + gzipOf([file]), 0);
// A feature's code comes only with the starts that show it; shared layers may come with a start that does not
// use all of them, as a library does.
const mayShare = (file) => (chunkModules[file] ?? []).every((module) => !/^src\/(features|app)\//.test(module));
const importsByFile = new Map(
  Object.values(manifest).map((chunk) => [chunk.file, (chunk.imports ?? []).map((key) => manifest[key].file)]),
);
const importsOf = (file) => importsByFile.get(file) ?? [];
// Each start's files by round: its entry point's file and what it imports, then what those import on demand,
// and so on. A group keeps to one round of each start, so that no round waits on a later round's code.
const table = readFileSync('src/app/entry_points/entry_point_table.ts', 'utf8');
const entryFile = new Map(
  [...table.matchAll(/(\w+):\s*\(\)\s*=>\s*import\('\.\/(\w+)'\)/g)].map(([, name, file]) => [
    name,
    manifest[`src/app/entry_points/${file}.tsx`]?.file,
  ]),
);
const chunkOfFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));
function rounds(start, files) {
  const left = new Set(files);
  const byRound = [];
  const take = (file, into) => {
    if (!left.has(file)) return;
    left.delete(file);
    into.push(file);
    for (const key of chunkOfFile.get(file)?.imports ?? []) take(manifest[key].file, into);
  };
  let round = [];
  take(entryFile.get(start.split(' ')[0]), round);
  while (round.length > 0) {
    byRound.push(round);
    const next = [];
    for (const file of round) {
      for (const key of chunkOfFile.get(file)?.dynamicImports ?? []) if (manifest[key]) take(manifest[key].file, next);
    }
    round = next;
  }
  // What came by other ways (a loader's own list) counts as one more round.
  if (left.size > 0) byRound.push([...left]);
  return byRound;
}
// A start that brings its own frame (the orders' bar, say) draws it with its first round, before its first
// page's code comes: that round stays apart from the later ones. Elsewhere the screen waits on every round
// anyway, and grouping across them saves a round trip: so does a start whose frame is held for its first
// screen (`holdFrame`, the bottom navigation's bar drawn with the home).
const entrySource = new Map(
  [...table.matchAll(/(\w+):\s*\(\)\s*=>\s*import\('\.\/(\w+)'\)/g)].map(([, name, file]) => [
    name,
    readFileSync(`src/app/entry_points/${file}.tsx`, 'utf8'),
  ]),
);
const drawsFrame = (start) => {
  const source = entrySource.get(start.split(' ')[0]) ?? '';
  return /\brunCustomApp\(/.test(source) && !/\bholdFrame:\s*true\b/.test(source);
};
const byRound = new Map();
for (const [start, files] of fetched) {
  const [first = [], ...later] = rounds(start, files);
  if (!drawsFrame(start) || later.length === 0) byRound.set(`${start}#0`, files);
  else {
    byRound.set(`${start}#0`, first);
    byRound.set(`${start}#1`, later.flat());
  }
}
const {
  groups,
  shell: joinedShell,
  totals,
} = mergeFileGroups({
  fetched: byRound,
  startOf: (key) => key.slice(0, key.lastIndexOf('#')),
  shellBytes,
  gzipOf,
  budget,
  mayShare,
  importsOf,
  // A start that draws its own frame first keeps that frame's files as few as they are.
  mayGrow: (start) => !drawsFrame(start),
  // The starts timed to their first content (`npm run bench:start`) also get as few files as the budget allows.
  fewerFilesFor: new Set(contentScreens.map((screen) => screen.name)),
  // The grouped build of the timed starts weighs 5 to 8 KiB less than this measure; taking 5 KiB of that
  // leaves them a little room under the budget (the largest comes out near 149 KiB), which the browser's own
  // count of a start may need. Each file fewer saves a start a few milliseconds of its thread.
  slack: 5 * 1024,
  laterRound: (key) => !key.endsWith('#0'),
});

// A module that the bundler inlined where it is used (a constant) sits in one file while starts that do not
// fetch that file use it too. Grouped, its file would come with them: such a module is left out of the groups.
const moduleImports = JSON.parse(readFileSync(join(outDir, '.vite', 'module_imports.json'), 'utf8'));
const fileOf = new Map(Object.entries(chunkModules).flatMap(([file, modules]) => modules.map((m) => [m, file])));
const startsOfFile = new Map();
for (const [name, files] of fetched) {
  for (const file of files) startsOfFile.set(file, [...(startsOfFile.get(file) ?? []), name]);
}
const inlined = new Set();
for (const [importer, imported] of Object.entries(moduleImports)) {
  const users = startsOfFile.get(fileOf.get(importer)) ?? [];
  for (const module of imported) {
    const holders = new Set(startsOfFile.get(fileOf.get(module)) ?? []);
    if (users.some((start) => !holders.has(start))) inlined.add(module);
  }
}
const modulesOf = (group) =>
  group.files
    .flatMap((file) => chunkModules[file] ?? [])
    .filter((module) => !inlined.has(module))
    .sort();
const writtenShell = joinedShell.flatMap(modulesOf).sort();
const written = groups
  .filter((group) => group.files.length > 1)
  .map(modulesOf)
  .filter((modules) => modules.length > 0)
  .sort((a, b) => a[0].localeCompare(b[0]));
if (check) {
  const committed = JSON.parse(readFileSync('scripts/start_groups.json', 'utf8'));
  if (JSON.stringify(committed) === JSON.stringify({ shell: writtenShell, groups: written })) {
    console.log(`scripts/start_groups.json is current (${written.length} groups)`);
    process.exit(0);
  }
  console.log('scripts/start_groups.json is not what the code gives now: run `npm run perf:groups -- --static`');
  process.exit(1);
}
writeFileSync('scripts/start_groups.json', `${JSON.stringify({ shell: writtenShell, groups: written }, null, 2)}\n`);
// In the layout the lint check holds it to.
spawnSync('npx', ['biome', 'format', '--write', 'scripts/start_groups.json'], { stdio: 'ignore' });
const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
console.log(
  `${written.length} groups and ${writtenShell.length} modules for the shell written to scripts/start_groups.json ` +
    `(${inlined.size} inlined modules left out)`,
);
console.log('expected KiB gzip at start:');
for (const [name, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
  console.log(`${name.padEnd(34)}${kib(bytes)}`);
}
