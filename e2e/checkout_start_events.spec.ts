/*
 * Checks how soon and in what order the checkout's reports and requests leave the module while the
 * CPU is slowed four times. `startThrottled` installs `watch` in each frame before the page's own
 * scripts run, then opens the host page. The top window owns the marks and the order; the module's
 * frame adds to them directly for painted texts and by posted messages for requests. The tests
 * poll the marks until the expected ones exist, then compare times or order.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

type Marks = Record<string, number>;

/**
 * Notes, on one clock, when each watched report reaches the host, when a watched text first shows in the
 * module (the frame after it is in the page, where it is painted) and when the module sends a watched request;
 * `order` keeps the order in which the host received the reports and the requests' notes.
 */
function watch([texts, reports, requests]: [string[], string[], string[]]) {
  // Playwright sends this function to the browser as source text, so it can use its argument and
  // browser globals but no constant of this module. Reaching `__marks` from the frame also needs
  // both pages to share an origin.
  const top = window.top as Window & { __marks?: Marks; __order?: string[] };
  if (window === top) {
    const marks: Marks = {};
    const order: string[] = [];
    top.__marks = marks;
    top.__order = order;
    const note = (key: string) => {
      // The first sighting wins; a repeated report changes neither its time nor its place in the
      // order.
      if (key in marks) return;
      marks[key] = Date.now();
      order.push(key);
    };
    window.addEventListener(
      'message',
      (event) => {
        const text = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
        // Cuts off the five characters of the prefix: "mark:PUT /address" is noted as "PUT
        // /address".
        if (text.startsWith('mark:')) note(text.slice(5));
        for (const report of reports) if (text.includes(report)) note(report);
      },
      true,
    );
    return;
  }
  const marks = () => top.__marks ?? {};
  new MutationObserver((changes) => {
    // `textContent` covers descendants, so a text inside a larger inserted block is found. A text
    // node edited in place adds no node and goes unseen.
    for (const change of changes)
      for (const node of change.addedNodes)
        for (const text of texts)
          if (!(text in marks()) && (node.textContent ?? '').includes(text))
            requestAnimationFrame(() => {
              // Several added nodes may queue a frame before the first mark is written; `??=`
              // keeps the earliest time.
              marks()[text] ??= Date.now();
            });
  }).observe(document, { subtree: true, childList: true });
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (init?.method ?? 'GET').toUpperCase();
    for (const request of requests) {
      // The path is compared by its ending, so "PUT /address" matches whatever order number comes
      // before it.
      const [verb, path] = request.split(' ');
      // Posted like the bridge's calls, so that the host receives both in the order they were made.
      if (method === verb && path !== undefined && new URL(address, location.href).pathname.endsWith(path))
        window.parent.postMessage(`mark:${request}`, '*');
    }
    return send(input, init);
  };
}

async function startThrottled(page: Page, args: Parameters<typeof watch>[0]) {
  await page.setViewportSize({ width: 390, height: 844 });
  // Init scripts apply to later navigations, so this must come before `goto`.
  await page.addInitScript(watch, args);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const session = `checkout-start-events-${test.info().testId}`;
  await page.goto(`/host/?${new URLSearchParams({ entrypoint: 'checkout', session })}`);
  return page.frameLocator('#module');
}

const marks = (page: Page) => page.evaluate(() => ({ ...(window as Window & { __marks?: Marks }).__marks }));

test('at 4x CPU the start events reach the host before "Seus dados" has been on screen for a second', async ({
  page,
}) => {
  const screen = await startThrottled(page, [['Seus dados'], ['begin_checkout', 'checkout_option'], []]);
  await expect(screen.getByText('Confira seus dados')).toBeVisible();
  // The marks can appear in any order, hence the sort; capitals sort before small letters, which
  // puts "Seus dados" first.
  await expect
    .poll(async () => Object.keys(await marks(page)).sort())
    .toEqual(['Seus dados', 'begin_checkout', 'checkout_option']);
  const seen = await marks(page);
  // Should the mark be missing, 0 gives a limit of 1000, which no present-day timestamp meets, so
  // the checks fail instead of passing by accident.
  const painted = seen['Seus dados'] ?? 0;
  expect(seen.begin_checkout).toBeLessThan(painted + 1000);
  expect(seen.checkout_option).toBeLessThan(painted + 1000);
  await expectAccessible(page);
});

test('at 4x CPU the address step reports its A/B variation before it asks for the address', async ({ page }) => {
  const screen = await startThrottled(page, [[], ['Step de Clube no Checkout'], ['PUT /address']]);
  await expect(screen.getByText('Confira seus dados')).toBeVisible();
  await page.getByRole('button', { name: 'Exemplo: Etapa: endereço' }).click();
  await page.getByRole('button', { name: 'Abrir checkout' }).click();
  const list = screen.getByRole('radiogroup', { name: 'Endereços de entrega' });
  await expect(list.getByRole('radio')).toHaveCount(3);
  await screen.getByRole('button', { name: 'Continuar' }).click();
  await expect.poll(async () => (await marks(page))['PUT /address']).toBeDefined();
  const order = await page.evaluate(() => (window as Window & { __order?: string[] }).__order ?? []);
  // Each key is noted once, so this comparison covers both the order and the absence of other
  // entries.
  expect(order).toEqual(['Step de Clube no Checkout', 'PUT /address']);
});
