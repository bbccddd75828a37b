// What the start bench and the first-content measure share: the screens timed to their first real content,
// a native host played inside the page, and the console message that tells when a text is painted.
import { defaultAnswers } from '../dev/host/host_defaults.ts';

// The screens whose first real content is timed, with the text that only their data brings.
export const contentScreens = [
  { label: 'bottomNav home ("Saldo Dedu")', name: 'bottomNav', argument: '', text: 'Saldo Dedu' },
  {
    label: 'product page (product name)',
    name: 'product',
    argument: JSON.stringify({ slug: 'racao-campo-verde-caes-adultos', sku: '7891000100103', pdp_club_enabled: true }),
    text: 'Ração Campo Verde Cães Adultos',
  },
  {
    label: 'search listing (first card)',
    name: 'catalog',
    argument: JSON.stringify({ path: 'busca?q=racao' }),
    text: 'Ração Campo Verde Cães Adultos Frango 15 kg',
  },
  { label: 'cart (first row)', name: 'cart', argument: '', text: 'Ração Seca Cães Adultos Frango e Arroz 15 kg' },
];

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

// The host's default answers (the host simulator's), for a native host played inside the page.
export const hostAnswers = Object.fromEntries(
  Object.entries(defaultAnswers)
    .filter(([, answer]) => answer?.mode === 'reply')
    .map(([method, answer]) => [method, answer.value]),
);

// A native host in the page: the module finds a web-view transport and every call is answered a few
// milliseconds later, as over a device's bridge; remote-configuration values by the asked key.
export function playNativeHost(answers) {
  window.ReactNativeWebView = {
    postMessage(text) {
      const message = JSON.parse(text);
      if (message.kind !== 'call') return;
      let result = answers[message.method] ?? null;
      if (message.method === 'getRemoteConfig') result = result?.[message.arguments?.key] ?? null;
      if (message.method === 'waitCartPendingRequests') result = null;
      const reply = JSON.stringify({ kind: 'reply', id: message.id, result });
      setTimeout(() => window.SuperAppModule?.receive?.(reply), 4);
    },
  };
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
