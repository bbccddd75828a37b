// `npm run perf`: per entry point, the gzip-compressed script and style bytes a start fetches, measured in
// Chromium on a production build of its own (ports by SLOT, as the browser tests), opened at its address and
// from the host simulator (a start that reads the host's data at once shows its real first screen only there;
// the larger of the two counts). "At start" is until the first screen is drawn and the network is quiet, with
// idle-time loading held back. Also prints the shell's share (what every start fetches before any feature).
// `--no-build` reuses the last build.
// Entry-point names as arguments measure only those and list their files, largest first.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { entryPointExamples } from '../dev/host/entry_point_examples.ts';
import { buildOnce, fetchedAtStart, launchChromium, outDir, startServers } from './perf_support.mjs';

const limitKiB = 150;
buildOnce();
const stop = await startServers();
const browser = await launchChromium();
const gzipped = new Map();
const gzip = (file) => {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(join(outDir, file))).length);
  return gzipped.get(file);
};
const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(8);

const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
function closureOf(key, into = new Set()) {
  const chunk = manifest[key];
  if (chunk === undefined || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const imported of chunk.imports ?? []) closureOf(imported, into);
  return into;
}
const shell = closureOf('index.html');
// The simulator's own files, except those the module's page shares with it.
const simulator = new Set([...closureOf('host/index.html')].filter((file) => !shell.has(file)));
const sum = (files, ext) => files.filter((f) => f.endsWith(ext)).reduce((total, f) => total + gzip(f), 0);

const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const examples = Object.entries(entryPointExamples).filter(([name]) => only.length === 0 || only.includes(name));
const rows = [];
try {
  for (const [name, argument] of examples) {
    const direct = await fetchedAtStart(browser, name, argument);
    const hosted = (await fetchedAtStart(browser, name, argument, { fromHost: true })).filter(
      (file) => !simulator.has(file),
    );
    const list = sum(hosted, '.js') > sum(direct, '.js') ? hosted : direct;
    rows.push({
      name,
      script: sum(list, '.js'),
      style: sum(list, '.css'),
      count: list.length,
      list,
      ways: `${kib(sum(direct, '.js'))}${kib(sum(hosted, '.js'))}`,
    });
  }
} finally {
  await browser.close();
  stop();
}

const shellFiles = [...shell];
console.log(
  `shell (every start): script ${kib(sum(shellFiles, '.js'))} KiB, style ${kib(sum(shellFiles, '.css'))} KiB gzip`,
);
console.log(
  `\n${'entry point'.padEnd(34)}${'script'.padStart(8)}${'style'.padStart(8)}  files  ${'direct'.padStart(8)}${'host'.padStart(8)}  (KiB gzip fetched at start)`,
);
let over = 0;
for (const { name, script, style, count, ways } of rows) {
  const flag = script > limitKiB * 1024 ? `  over ${limitKiB} KiB` : '';
  if (flag) over++;
  console.log(`${name.padEnd(34)}${kib(script)}${kib(style)}  ${String(count).padStart(5)}  ${ways}${flag}`);
}
if (only.length > 0) {
  for (const { name, list } of rows) {
    console.log(`\n${name}:`);
    const sized = list.map((file) => [file, gzip(file)]).sort((a, b) => b[1] - a[1]);
    for (const [file, bytes] of sized) console.log(`${kib(bytes)}  ${shell.has(file) ? 'shell ' : '      '}${file}`);
  }
}
const largest = rows.reduce((a, b) => (b.script > a.script ? b : a));
console.log(`\nlargest: ${largest.name} ${kib(largest.script).trim()} KiB script; ${over} over ${limitKiB} KiB`);
process.exitCode = over > 0 ? 1 : 0;
