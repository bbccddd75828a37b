// `npm run perf:first-content`: writes scripts/first_content.json, the modules each of the entry points fetches
// with `import()` before its first screen has its content (its page, the page's readers and repositories, the
// sections and widgets its answers ask for). The start budget and the chunk groups count them with the start's
// own files, so that what a start fetches before its content is what they weigh and group.
// Every entry point of the table is opened with its example argument (dev/host/entry_point_examples.ts), under a
// native host played in the page with the host simulator's default answers and against the mock API, on a
// build without the groups (a group would bring its other modules along), until the network is quiet, with
// idle-time loading held back: what a start fetches after its content, when the browser is idle, is not
// counted. Two loads each, the union kept. `-- <name>...` measures only those starts and keeps the others'
// lists. Rerun it, then `npm run perf:groups -- --static`, when what a start loads before its content changes.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

process.env.START_GROUPS = 'off';
process.env.OUT_DIR ??= '.perf/first_content';
const { entryPointExamples } = await import('../dev/host/entry_point_examples.ts');
const { hostAnswers, playNativeHost } = await import('../dev/host/native_host_in_page.ts');
const { buildOnce, entryAddress, launchChromium, outDir, startServers } = await import('./perf_support.mjs');
const { entryPointModules } = await import('./entry_point_modules.ts');
const { firstContentFile, startFiles } = await import('./start_budget_files.ts');

const loads = 2;
buildOnce();
const read = (path) => readFileSync(join(outDir, path), 'utf8');
const chunkModules = JSON.parse(read('.vite/chunk_modules.json'));
const entryModules = entryPointModules(process.cwd());
const atStart = startFiles(
  { manifest: JSON.parse(read('.vite/manifest.json')), chunkModules, html: read('index.html') },
  entryModules,
);

/** The script files (build paths) a start fetches until the network is quiet, idle-time loading held back. */
async function fetchedBeforeQuiet(browser, name) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await context.addInitScript(playNativeHost, hostAnswers);
  const page = await context.newPage();
  const files = new Set();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) files.add(path.slice(1));
  });
  try {
    await page.goto(entryAddress(name, entryPointExamples[name] ?? ''));
    await page.waitForLoadState('networkidle');
  } finally {
    await context.close();
  }
  return files;
}

const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const unknown = only.filter((name) => !entryModules.has(name));
if (unknown.length > 0) throw new Error(`no such entry points: ${unknown.join(', ')}`);
const previous = existsSync(firstContentFile) ? JSON.parse(readFileSync(firstContentFile, 'utf8')).starts : {};
const stop = await startServers();
const browser = await launchChromium();
const starts = {};
try {
  for (const name of entryModules.keys()) {
    if (only.length > 0 && !only.includes(name)) {
      if (previous[name] !== undefined) starts[name] = previous[name];
      continue;
    }
    const own = new Set((atStart.get(name) ?? []).flatMap((file) => chunkModules[file] ?? []));
    const loaded = new Set();
    for (let i = 0; i < loads; i++) {
      for (const file of await fetchedBeforeQuiet(browser, name)) {
        for (const module of chunkModules[file] ?? []) if (!own.has(module)) loaded.add(module);
      }
    }
    starts[name] = [...loaded].sort();
    console.log(`${name}: ${loaded.size} modules fetched with import() before its content`);
  }
} finally {
  await browser.close();
  stop();
}
writeFileSync(firstContentFile, `${JSON.stringify({ starts }, null, 2)}\n`);
// In the layout the lint check holds it to.
spawnSync('npx', ['biome', 'format', '--write', firstContentFile], { stdio: 'ignore' });
