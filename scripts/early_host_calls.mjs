// `npm run perf:early-calls`: writes scripts/early_host_calls.json, the host reads each entry point makes before
// its first request to the API. The page's start script makes them as the page starts (src/app/early_start), so
// that a start's first request leaves as soon as its code has run, not one host round trip later.
// Every entry point is opened with its example argument (dev/host/entry_point_examples.ts) under a native host
// played in the page with the simulator's default answers, against the mock API, on a build of its own with no
// start script: the reads it records are the module's own. Only reads are kept (a read asked early changes
// nothing the host shows), each once, in the order the start made them.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

process.env.EARLY_START = 'off';
process.env.OUT_DIR ??= '.perf/early_calls';
const { entryPointExamples } = await import('../dev/host/entry_point_examples.ts');
const { hostAnswers, playNativeHost } = await import('../dev/host/native_host_in_page.ts');
const { buildOnce, entryAddress, launchChromium, startServers, apiPort } = await import('./perf_support.mjs');
const { earlyReadMethods } = await import('../src/app/early_start/early_start_script.ts');
const { readSettings } = await import('../src/config/settings.ts');
const hostChannel = readSettings(process.env).hostChannelName;

buildOnce();
const stop = await startServers();
const browser = await launchChromium();

/** The host calls made before the first request to the API (or in the first 3 s when it sends none). */
async function readsBeforeFirstRequest(name) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript(playNativeHost, hostAnswers);
  await context.addInitScript((api) => {
    const seen = [];
    let requested = false;
    window.__recorded = seen;
    const host = window.ReactNativeWebView;
    const post = host.postMessage.bind(host);
    host.postMessage = (text) => {
      const message = JSON.parse(text);
      if (!requested && message.kind === 'call')
        seen.push([message.channel, message.method, message.arguments ?? null]);
      post(text);
    };
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (String(input instanceof Request ? input.url : input).startsWith(api)) requested = true;
      return fetch(input, init);
    };
  }, `http://127.0.0.1:${apiPort}`);
  const page = await context.newPage();
  await page.goto(entryAddress(name, entryPointExamples[name]));
  await page.waitForTimeout(3000);
  const recorded = await page.evaluate(() => window.__recorded);
  await context.close();
  return recorded;
}

const table = {};
for (const name of Object.keys(entryPointExamples)) {
  const reads = [];
  for (const [channel, method, args] of await readsBeforeFirstRequest(name)) {
    if (channel !== hostChannel || !earlyReadMethods.includes(method)) continue;
    if (reads.some(([m, a]) => m === method && JSON.stringify(a) === JSON.stringify(args))) continue;
    reads.push([method, args]);
  }
  if (reads.length > 0) table[name] = reads;
  console.log(name, JSON.stringify(reads));
}
// One start a line.
const lines = Object.entries(table).map(([name, reads]) => `  ${JSON.stringify(name)}: ${JSON.stringify(reads)}`);
writeFileSync('scripts/early_host_calls.json', `{\n${lines.join(',\n')}\n}\n`);
// In the project's own format, so that the lint passes it as written.
spawnSync('npx', ['biome', 'format', '--write', 'scripts/early_host_calls.json'], { stdio: 'inherit' });
await browser.close();
stop();
