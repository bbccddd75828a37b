// Lists, per entry point, the chunks a start downloads and their sizes, from the build's manifest:
// `node scripts/chunk_report.mjs [outDir]` after `vite build` (outDir defaults to OUT_DIR or dist).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = process.argv[2] ?? process.env.OUT_DIR ?? 'dist';
const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
const table = readFileSync('src/app/entry_points/entry_point_table.ts', 'utf8');

/** Entry-point name → the source of the module its start imports. */
export function entryModules(source) {
  const modules = new Map();
  for (const [, name, file] of source.matchAll(/(\w+):\s*\(\)\s*=>\s*import\('\.\/(\w+)'\)/g)) {
    modules.set(name, `src/app/entry_points/${file}.tsx`);
  }
  return modules;
}

/** The files a manifest entry loads: its own, its static imports' (transitively) and their CSS. */
export function filesOf(key, into = new Set()) {
  const chunk = manifest[key];
  if (chunk === undefined || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const imported of chunk.imports ?? []) filesOf(imported, into);
  return into;
}

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
const shell = filesOf('index.html');
const size = (file) => statSync(join(outDir, file)).size;
const gzip = (file) => gzipSync(readFileSync(join(outDir, file))).length;

const rows = [];
for (const [name, module] of entryModules(table)) {
  const own = [...filesOf(module)].filter((file) => !shell.has(file));
  const bytes = own.reduce((sum, file) => sum + size(file), 0);
  const zipped = own.reduce((sum, file) => sum + gzip(file), 0);
  rows.push({ name, own, bytes, zipped });
}

const shellBytes = [...shell].reduce((sum, file) => sum + size(file), 0);
const shellZipped = [...shell].reduce((sum, file) => sum + gzip(file), 0);
console.log(`shell (every start): ${[...shell].length} files, ${kb(shellBytes)} KB, ${kb(shellZipped)} KB gzip`);
console.log(`\n${'entry point'.padEnd(34)}${'KB'.padStart(8)}${'gzip KB'.padStart(9)}  chunks of its own`);
for (const { name, own, bytes, zipped } of rows) {
  const chunks = own.map((file) => file.replace(/^assets\//, '').replace(/-[\w-]{8}\.(js|css)$/, '.$1'));
  console.log(`${name.padEnd(34)}${kb(bytes)}${kb(zipped)} ${chunks.join(' ')}`);
}
