// What the start bench measures: the screens timed to their first real content, and the console message that
// tells when a text is painted; the native host played inside the page is dev/host/native_host_in_page.ts.
import { entryPointExamples } from '../dev/host/entry_point_examples.ts';
import { hostAnswers, playNativeHost } from '../dev/host/native_host_in_page.ts';

// The starts timed to their first real content, each with the text that only its answer brings (the mock API's
// default answers), and the start's argument: the entry-point example where none is given.
const timed = [
  ['bottomNav', 'Saldo Dedu', 'bottomNav home, its balance'],
  ['bottomNav', 'Compre de novo', 'bottomNav home, its top card'],
  [
    'product',
    'Ração Campo Verde Cães Adultos',
    'product page, its name',
    JSON.stringify({ slug: 'racao-campo-verde-caes-adultos', sku: '7891000100103', pdp_club_enabled: true }),
  ],
  [
    'catalog',
    'Ração Campo Verde Cães Adultos Frango 15 kg',
    'search listing, its first card',
    JSON.stringify({ path: 'busca?q=racao' }),
  ],
  ['cart', 'Ração Seca Cães Adultos Frango e Arroz 15 kg', 'cart, its first row'],
  ['homeHealth', 'Acesso rápido', 'health home, its quick access'],
  ['petProfile', 'Perfil de cara nova', "pet profile, its home's tour"],
  ['healthNetworkAffiliations', 'Clínica Veterinária Pata Amiga', 'accredited network, its first clinic'],
  ['healthFinancial', 'Créditos resgatados', 'health financial home, its savings'],
  ['loyaltyHome', 'Você já acumulou', 'loyalty home, its balance'],
  ['scheduleHome', 'Banho tradicional', 'bookings, the first one'],
  ['healthCoverageJourney', 'Alguns procedimentos do plano', 'coverage, its grace-period notice'],
];
export const contentScreens = timed.map(([name, text, what, argument = entryPointExamples[name]]) => ({
  label: `${name}: ${what} ("${text}")`,
  name,
  argument,
  text,
}));

// Tells, by a console message, when a text is first painted (time since navigation start): once it is in the
// document, the end of the next frame, so that the style, layout and paint that show it count on every page
// alike, wherever a page's own code happened to make the browser do them. Waiting for it with a function
// evaluated in the page would have Playwright compile its own script there while the page starts.
export function watchText(text) {
  let seen = false;
  const check = () => {
    if (seen || !document.body?.textContent?.includes(text)) return;
    seen = true;
    requestAnimationFrame(() => {
      // A task queued from the frame's callback runs once that frame is painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => console.debug(`seen ${performance.now()}`);
      channel.port2.postMessage(null);
    });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Opens `url` in a fresh phone-sized context at 4x CPU slowdown and resolves once `text` is painted, with the
 * time since navigation start; with `host`, under the native host played in the page. The caller closes the
 * context.
 */
export async function openTimed(browser, url, text, { host = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchText, text);
  if (host) await page.addInitScript(playNativeHost, hostAnswers);
  const seen = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('seen '),
    timeout: 60_000,
  });
  await page.goto(url);
  const at = Number((await seen).text().slice('seen '.length));
  return { context, page, at };
}
