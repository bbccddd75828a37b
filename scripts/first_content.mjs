// `npm run perf:first-content`: writes scripts/first_content.json, the modules each benched start fetches
// with `import()` before its first real content (its page, the page's readers, the widgets its data asks
// for). The start budget and the chunk groups count them with the start's own files, so that what a start
// fetches before its first content is what they weigh and group. Measured in Chromium at 4x CPU with a
// native host played in the page, as the start bench does, on a build without the groups (a group would
// bring its other modules along), several loads each, the union kept. Rerun it, then
// `npm run perf:groups -- --static`, when what a first screen loads changes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

process.env.START_GROUPS = 'off';
process.env.OUT_DIR ??= '.perf/first_content';
const { contentScreens, openTimed } = await import('./bench_pages.mjs');
const { buildOnce, entryAddress, launchChromium, outDir, startServers } = await import('./perf_support.mjs');
const { entryPointModules } = await import('./entry_point_modules.ts');
const { firstContentFile, startFiles } = await import('./start_budget_files.ts');

const loads = 3;
buildOnce();
const read = (path) => readFileSync(join(outDir, path), 'utf8');
const chunkModules = JSON.parse(read('.vite/chunk_modules.json'));
const atStart = startFiles(
  { manifest: JSON.parse(read('.vite/manifest.json')), chunkModules, html: read('index.html') },
  entryPointModules(process.cwd()),
);

/** The script files (build paths) fetched before `text` is painted. */
async function fetchedBeforeContent(browser, { name, argument, text }) {
  const { context, page, at } = await openTimed(browser, entryAddress(name, argument), text, { host: true });
  try {
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => [new URL(entry.name).pathname, entry.responseEnd]),
    );
    return entries.filter(([path, end]) => end <= at && path.endsWith('.js')).map(([path]) => path.slice(1));
  } finally {
    await context.close();
  }
}

const stop = await startServers();
const browser = await launchChromium();
const starts = {};
try {
  for (const screen of contentScreens) {
    const own = new Set((atStart.get(screen.name) ?? []).flatMap((file) => chunkModules[file] ?? []));
    const loaded = new Set();
    for (let i = 0; i < loads; i++) {
      for (const file of await fetchedBeforeContent(browser, screen)) {
        for (const module of chunkModules[file] ?? []) if (!own.has(module)) loaded.add(module);
      }
    }
    starts[screen.name] = [...loaded].sort();
    console.log(`${screen.name}: ${loaded.size} modules fetched with import() before the first content`);
  }
} finally {
  await browser.close();
  stop();
}
writeFileSync(firstContentFile, `${JSON.stringify({ starts }, null, 2)}\n`);
