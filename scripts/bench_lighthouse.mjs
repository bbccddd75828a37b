// `npm run bench:lighthouse [-- --runs 3] [--no-build] [--http1] [name...]`: a benchmark, not a test. Lighthouse's
// performance audit with its mobile settings (a mid-range phone's screen, simulated slow 4G and 4x CPU) of the
// module's starts on a production build of its own, served compressed over HTTP/2 as in production (`--http1`:
// over plain HTTP/1.1, six connections), against the mock API, in the system's Chromium, each start
// under a native host played in the page (the simulator's default answers). Prints each start's median score
// and its largest contentful paint, total blocking time, first contentful paint and speed index, with each
// run's score in brackets. By default it audits bottomNav, product, catalog, cart and homeHealth. With
// `--save <folder>` it writes each run's full report there (`<start>-<run>.json`), to read its audits.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { entryPointExamples } from '../dev/host/entry_point_examples.ts';
import { hostAnswers, playNativeHost } from '../dev/host/native_host_in_page.ts';
import { contentScreens } from './bench_pages.mjs';
import { buildOnce, chromiumPath, entryAddress, median, startServers } from './perf_support.mjs';

const { default: lighthouse } = await import('lighthouse');
const puppeteer = await import('puppeteer-core');

const runsAt = process.argv.indexOf('--runs');
const runs = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 3;
const saveAt = process.argv.indexOf('--save');
const saveTo = saveAt > 0 ? process.argv[saveAt + 1] : undefined;
if (saveTo) mkdirSync(saveTo, { recursive: true });
const named = process.argv
  .slice(2)
  .filter((arg, i, all) => !arg.startsWith('--') && all[i - 1] !== '--runs' && all[i - 1] !== '--save');
const starts = named.length > 0 ? named : ['bottomNav', 'product', 'catalog', 'cart', 'homeHealth'];
// The argument the start bench times a start with, or else its entry-point example.
const argumentOf = (name) =>
  contentScreens.find((screen) => screen.name === name)?.argument ?? entryPointExamples[name] ?? '';

buildOnce();
const http1 = process.argv.includes('--http1');
const stop = await startServers({ compress: true, secure: !http1 });
const results = new Map(starts.map((name) => [name, []]));
try {
  for (let run = 0; run < runs; run++) {
    for (const name of starts) {
      // A fresh browser per audit, as Lighthouse's own command runs it.
      const browser = await puppeteer.launch({
        executablePath: chromiumPath(),
        headless: true,
        // Chromium refuses its sandbox to root (a container), as Playwright's launch knows.
        args: [
          '--disable-gpu',
          '--no-first-run',
          '--disable-background-networking',
          // The run's own certificate.
          ...(http1 ? [] : ['--ignore-certificate-errors']),
          ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        ],
      });
      try {
        const page = await browser.newPage();
        await page.evaluateOnNewDocument(playNativeHost, hostAnswers);
        const result = await lighthouse(
          entryAddress(name, argumentOf(name)),
          { output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          undefined,
          page,
        );
        const { categories, audits, runtimeError } = result.lhr;
        if (runtimeError) throw new Error(`${name}: ${runtimeError.code} ${runtimeError.message}`);
        if (saveTo) writeFileSync(join(saveTo, `${name}-${run + 1}.json`), JSON.stringify(result.lhr));
        results.get(name).push({
          score: Math.round(categories.performance.score * 100),
          lcp: audits['largest-contentful-paint'].numericValue,
          tbt: audits['total-blocking-time'].numericValue,
          fcp: audits['first-contentful-paint'].numericValue,
          si: audits['speed-index'].numericValue,
        });
      } finally {
        await browser.close();
      }
    }
  }
} finally {
  stop();
}

const ms = (value) => `${Math.round(value)} ms`.padStart(9);
console.log(`Lighthouse mobile performance, ${runs} run(s) each, medians, over ${http1 ? 'HTTP/1.1' : 'HTTP/2'}`);
console.log(`${'start'.padEnd(14)}score     LCP      TBT      FCP      SI   (scores of each run)`);
for (const [name, list] of results) {
  const of = (key) => median(list.map((entry) => entry[key]));
  console.log(
    `${name.padEnd(14)}${String(of('score')).padStart(5)}${ms(of('lcp'))}${ms(of('tbt'))}${ms(of('fcp'))}${ms(of('si'))}` +
      `   [${list.map((entry) => entry.score).join(' ')}]`,
  );
}
