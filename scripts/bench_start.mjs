// `npm run bench:start [-- --rounds 9] [--no-build] [--content-only] [name...]`: a benchmark, not a test. On a production build of its
// own, in Chromium at 4x CPU slowdown with a phone viewport, a fresh context per load and the pages
// interleaved, it measures the time from navigation to the first frame painted with the bottom-navigation
// bar's text against a bare React page that draws 20 product cards; the time to the first painted real
// content (text drawn from the mock API's answer) of the bottomNav home, the product page, the search
// listing and the cart against a bare React page that fetches one JSON answer from the same mock API before
// drawing its cards; and the time from a tab press to the new tab's content.
import { contentScreens, openTimed } from './bench_pages.mjs';
import { buildOnce, entryAddress, launchChromium, median, origin, startServers } from './perf_support.mjs';

const roundsAt = process.argv.indexOf('--rounds');
const rounds = roundsAt > 0 ? Number(process.argv[roundsAt + 1]) : 9;
// Starts named on the command line (`-- --content-only homeHealth cart`) are timed alone, beside the floor.
const named = process.argv.slice(2).filter((arg, i, all) => !arg.startsWith('--') && all[i - 1] !== '--rounds');
const screens = named.length > 0 ? contentScreens.filter((screen) => named.includes(screen.name)) : contentScreens;

buildOnce();
const stop = await startServers();
const browser = await launchChromium();

const open = (url, text, options) => openTimed(browser, url, text, options);

/**
 * Presses a tab and times it: until the shown tab's branch draws its page (the page frame, as a scaffold page
 * was drawn at once), and until the page holds `text` (drawn with its data, which a page may load again on
 * every return). A tab that never gets there counts as 10 s rather than holding the run up.
 */
async function switchTab(page, label, text) {
  return page.evaluate(
    ([label, text]) =>
      new Promise((resolve) => {
        const button = [...document.querySelectorAll('nav button')].find((b) => b.textContent === label);
        const bar = document.querySelector('nav[aria-label="Navegação principal"]');
        const start = performance.now();
        let drawn = null;
        const frame = () => {
          const branch = [...(bar?.previousElementSibling?.children ?? [])].find((element) => !element.hidden);
          const now = performance.now() - start;
          if (drawn === null && branch?.querySelector('[data-testid="base-page-content"]')) drawn = now;
          if (drawn !== null && branch?.textContent?.includes(text)) resolve([drawn, now]);
          else if (now > 10_000) resolve([drawn ?? 10_000, 10_000]);
          else requestAnimationFrame(frame);
        };
        button.click();
        requestAnimationFrame(frame);
      }),
    [label, text],
  );
}

const only = process.argv.includes('--content-only');

const bare = [];
const floor = [];
const bottomNav = [];
const firstSwitch = [];
const switchBack = [];
const firstContent = [];
const backContent = [];
const content = screens.map(() => []);
try {
  for (let round = 0; round < rounds; round++) {
    const kinds = ['floor', ...screens.map((_, i) => i), ...(only ? [] : ['bare', 'bottomNav'])];
    // Interleaved, and each round in another order, so that a slow moment of the machine spreads over all.
    const order = kinds.map((_, i) => kinds[(i + round) % kinds.length]);
    for (const which of order) {
      if (typeof which === 'number') {
        const screen = screens[which];
        const { context, at } = await open(entryAddress(screen.name, screen.argument), screen.text, { host: true });
        content[which].push(at);
        await context.close();
      } else if (which === 'floor') {
        const { context, at } = await open(`${origin}/dev/bench/bare.html?fetch=1`, 'Arranhador Torre 20');
        floor.push(at);
        await context.close();
      } else if (which === 'bare') {
        const { context, at } = await open(`${origin}/dev/bench/bare.html`, 'Arranhador Torre 20');
        bare.push(at);
        await context.close();
      } else {
        const { context, page, at } = await open(entryAddress('bottomNav', ''), 'Início', { host: true });
        bottomNav.push(at);
        // Tab switches once idle-time loading has brought the other tabs (the menu's code among them).
        await page.waitForFunction(() =>
          performance.getEntriesByType('resource').some((entry) => /\/menu-[\w-]+\.js$/.test(entry.name)),
        );
        await page.waitForLoadState('networkidle');
        // A new user is offered the club's sheet about 3 s after the home loads; close it as a user would
        // before pressing a tab, so that the sheet's opening is not timed as part of the switch.
        const sheet = page.getByRole('dialog');
        if (
          await sheet.waitFor({ timeout: 8000 }).then(
            () => true,
            () => false,
          )
        ) {
          await page.keyboard.press('Escape');
          await sheet.waitFor({ state: 'detached' });
          await page.waitForLoadState('networkidle');
        }
        const [first, firstData] = await switchTab(page, 'Mais', 'Meus pedidos');
        const [back, backData] = await switchTab(page, 'Início', 'Saldo Dedu');
        firstSwitch.push(first);
        firstContent.push(firstData);
        switchBack.push(back);
        backContent.push(backData);
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  stop();
}

const ms = (value) => `${value.toFixed(0)} ms`;
const list = (values) => `[${values.map((v) => v.toFixed(0)).join(' ')}]`;
const line = (label, values) => console.log(`${label.padEnd(40)} median ${ms(median(values))}  ${list(values)}`);
console.log(`rounds: ${rounds} (interleaved), 4x CPU slowdown, 390x844, fresh context per load`);
line('bare React page fetching, 20 cards:', floor);
for (const [i, screen] of screens.entries()) {
  line(`${screen.label}:`, content[i]);
  console.log(`  ratio to the fetching floor:          ${(median(content[i]) / median(floor)).toFixed(2)}`);
}
if (!only) {
  line('bare React page, 20 cards:', bare);
  line('bottomNav, tab bar text:', bottomNav);
  console.log(`  ratio bottomNav / bare:               ${(median(bottomNav) / median(bare)).toFixed(2)}`);
  line('tab switch, first show of Mais:', firstSwitch);
  line('tab switch, back to Início:', switchBack);
  line('  Mais with its data:', firstContent);
  line('  Início reloaded (on focus):', backContent);
}
