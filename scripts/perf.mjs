// `npm run perf`: per entry point, the gzip-compressed script and style bytes a start fetches, measured in
// Chromium on a production build of its own (ports by SLOT, as the browser tests). "At start" is until the
// first screen is drawn and the network is quiet, with idle-time loading held back. Also prints the
// shell's share (what every start fetches before any feature). `--no-build` reuses the last build.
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
const shell = new Set();
(function walk(key) {
  const chunk = manifest[key];
  if (chunk === undefined || shell.has(chunk.file)) return;
  shell.add(chunk.file);
  for (const css of chunk.css ?? []) shell.add(css);
  for (const imported of chunk.imports ?? []) walk(imported);
})('index.html');
const sum = (files, ext) => files.filter((f) => f.endsWith(ext)).reduce((total, f) => total + gzip(f), 0);

const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const examples = Object.entries(entryPointExamples).filter(([name]) => only.length === 0 || only.includes(name));
const rows = [];
try {
  for (const [name, argument] of examples) {
    const list = await fetchedAtStart(browser, name, argument);
    rows.push({ name, script: sum(list, '.js'), style: sum(list, '.css'), count: list.length, list });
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
  `\n${'entry point'.padEnd(34)}${'script'.padStart(8)}${'style'.padStart(8)}  files  (KiB gzip fetched at start)`,
);
let over = 0;
for (const { name, script, style, count } of rows) {
  const flag = script > limitKiB * 1024 ? `  over ${limitKiB} KiB` : '';
  if (flag) over++;
  console.log(`${name.padEnd(34)}${kib(script)}${kib(style)}  ${String(count).padStart(5)}${flag}`);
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
