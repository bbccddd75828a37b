/*
 * Checks the freight simulation and the guards against quick double taps on the product page. open
 * always loads the same product, and a session name unique to the test ties the page to its
 * entries in the mock API. The tests act in the module's iframe, then compare the bridge log and
 * the recorded requests with what should have been sent. Since a surplus call can arrive late,
 * they pause for a fixed time before the final count.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const slug = 'racao-campo-verde-caes-adultos';
const sku = '7891000100103';

test.use({ viewport: { width: 390, height: 844 } });

async function open(page: Page, session: string) {
  const params = new URLSearchParams({
    entrypoint: 'product',
    session,
    args: JSON.stringify({ slug, sku, pdp_club_enabled: true }),
  });
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

/**
 * Gives back the session's whole record, including what the page loaded by itself, so callers
 * filter it or cut off the earlier part.
 */
async function requests(page: Page, session: string) {
  const seen: { method: string; path: string; body?: unknown }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen;
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/** Two taps of a finger on the control, 40 ms apart. */
async function doubleTap(page: Page, control: Locator) {
  // Must come before measuring: mouse clicks use viewport coordinates, and a later scroll would
  // leave the box out of date.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (box === null) throw new Error('the control is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw mouse clicks skip the checks a locator click makes, so the second tap lands on the same
  // spot even if the first disabled, renamed or covered the control. A box at x 20 with width 100
  // is tapped at x 70.
  await page.mouse.click(x, y);
  await page.waitForTimeout(40);
  await page.mouse.click(x, y);
}

test('"Simular" hands the CEP to the host and shows its freight where the sheet was opened, without a reload', async ({
  page,
}, testInfo) => {
  const session = `freight-${Date.now()}`;
  const module = await open(page, session);
  const change = module.getByRole('button', { name: 'Alterar' });
  await expect(change).toBeVisible();
  // Waits for the simulation the page makes on its own; arriving later, it would be counted among
  // the requests caused by the sheet.
  await expect.poll(async () => (await requests(page, session)).some((r) => r.path.includes('/simulate/'))).toBe(true);
  const scroller = module.getByTestId('product-scroll');
  await change.scrollIntoViewIfNeeded();
  const scrolled = await scroller.evaluate((el) => el.scrollTop);
  // Without a real offset the last comparison would prove nothing, because a reloaded page also
  // sits at 0.
  expect(scrolled).toBeGreaterThan(0);
  // Used below as the index where the new requests begin, which relies on the record growing at
  // its end.
  const before = (await requests(page, session)).length;

  await change.click();
  const dialog = module.getByRole('dialog');
  await expect(dialog.getByText('Simular Frete')).toBeVisible();
  await expectAccessible(page);
  // Typed key by key and without the hyphen; the request, the bridge call and the page must all
  // show 04101-000.
  await dialog.getByLabel('Informe seu CEP').pressSequentially('04101000');
  await dialog.getByRole('button', { name: 'Simular' }).click();
  await expect(module.getByText('Entrega em 04101-000')).toBeVisible();
  // Nothing can be awaited for a request that should not happen, so late ones get a second to show
  // up.
  await page.waitForTimeout(1000);

  const after = (await requests(page, session)).slice(before).map((r) => `${r.method} ${r.path}`);
  // The exact list matters: a second GET of the product or another simulation would add an entry
  // and fail.
  expect(after).toEqual([`GET /superapp/product/v2/${sku}/simulate/04101-000`]);
  await expect(bridgeLog(page).locator('[data-method="saveZipcode"]')).toContainText('04101-000');
  // The host of the simulator still answers the old CEP: the page keeps showing the one typed.
  await expect(module.getByText('Entrega em 04101-000')).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: testInfo.outputPath('product-freight.png') });
});

test('two taps 40 ms apart on add to cart and on the heart send one request each', async ({ page }) => {
  const session = `taps-${Date.now()}`;
  const module = await open(page, session);
  const log = bridgeLog(page);
  const add = module.getByTestId('floating-footer').getByRole('button', { name: 'Adicionar ao carrinho' });
  await expect(add).toBeVisible();
  await doubleTap(page, add);
  await expect(log.locator('[data-method="openDeeplink"]').filter({ hasText: '/carrinho/add/' })).toHaveCount(1);
  // The count above is met as soon as the first link appears. A second one could still follow, so
  // it is checked again after the pause.
  await page.waitForTimeout(1500);
  await expect(log.locator('[data-method="openDeeplink"]').filter({ hasText: '/carrinho/add/' })).toHaveCount(1);
  // The heart is tapped by coordinates, so a sheet left open over it would take the taps.
  await page.keyboard.press('Escape');

  const heart = module.getByRole('button', { name: 'Adicionar aos favoritos' });
  await doubleTap(page, heart);
  await expect(module.getByRole('button', { name: 'Remover dos favoritos' })).toBeVisible();
  await page.waitForTimeout(1000);
  // Filtered by path and not by method, so that a second tap treated as a removal would show up as
  // a DELETE next to the POST.
  const favourites = (await requests(page, session)).filter((r) => r.path === '/superapp/favorites');
  expect(favourites.map((r) => r.method)).toEqual(['POST']);
  await expectAccessible(page);
});

test('two taps 40 ms apart on an answer\'s "Útil" send one vote', async ({ page }) => {
  const session = `taps-vote-${Date.now()}`;
  const module = await open(page, session);
  await module.getByRole('button', { name: /^Perguntas:/ }).click();
  await expect(module.getByText('Dúvidas frequentes')).toBeVisible();
  // The name stops matching once the count is 13, but doubleTap has measured the control by then
  // and does not look it up again.
  await doubleTap(page, module.getByRole('button', { name: 'Útil: 12 votos' }));
  await expect(module.getByRole('button', { name: 'Útil: 13 votos' })).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(1000);
  const votes = (await requests(page, session)).filter((r) => r.path.endsWith('/votes'));
  expect(votes).toHaveLength(1);
  await expectAccessible(page);
});
