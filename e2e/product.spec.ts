/*
 * Checks the product page from its start to its failures, inside the simulator's iframe. The tests
 * look at three sides: what the module shows, which bridge calls the simulator lists, and which
 * product requests the mock API has logged for the session. Failures and delays are switched on
 * per session before the page opens, since the product's GET leaves at the start, and are cleared
 * before a retry. Session names carry the current time, so a mock that keeps running starts each
 * run with a fresh log.
 */
import { expect, type Page, test } from '@playwright/test';
import { racaoWithoutSelectors } from '../dev/api/fixtures/product_documents';
import { expectAccessible } from './support/a11y';

/**
 * Called through `page.request`, from the test itself, so these calls are not part of the module's
 * own traffic.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const slug = 'racao-campo-verde-caes-adultos';

test.use({ viewport: { width: 390, height: 844 } });

/** Opens `product` in the simulator with its own mock API session (switches set before the start). */
async function openProduct(page: Page, session: string, args?: Record<string, unknown>) {
  const params = new URLSearchParams({ entrypoint: 'product', session });
  if (args !== undefined) params.set('args', JSON.stringify(args));
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

/**
 * Keeps the requests under the product path and drops the other logged fields, so that a test can
 * compare whole objects with `toEqual`. It reads the log once; wrap it in `expect.poll` while
 * requests may still be on their way.
 */
async function productRequests(page: Page, session: string) {
  const seen: { method: string; path: string; query: string }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen
    .filter((r) => r.path.startsWith('/superapp/product/'))
    .map(({ method, path, query }) => ({ method, path, query }));
}

/**
 * The list is on the simulator's page, outside the iframe. Its entries carry the bridge method in
 * `data-method`, which the tests filter on.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test('the product opens on its state holder: one product GET beside its sections, with the view reported', async ({
  page,
}) => {
  const session = `product-${Date.now()}`;
  const module = await openProduct(page, session, { slug, sku: '7891000100103', pdp_club_enabled: true });
  await expect(
    module.getByRole('heading', { name: 'Ração Campo Verde Cães Adultos Frango e Arroz 15 kg' }),
  ).toBeVisible();
  await expect(module.getByTestId('floating-footer').getByText('Total: R$219,90')).toBeVisible();
  // The banner is the first screen's largest picture; the gallery's first picture comes before the others.
  await expect(module.getByAltText('Banner promocional')).toHaveAttribute('fetchpriority', 'high');
  // The gallery's pictures must not compete with each other: the first is asked for with high
  // priority and the second with low.
  const gallery = module.getByTestId('product-gallery').locator('img');
  await expect(gallery.first()).toHaveAttribute('fetchpriority', 'high');
  await expect(gallery.nth(1)).toHaveAttribute('fetchpriority', 'low');
  await expectAccessible(page);

  const log = bridgeLog(page);
  // A count of exactly one also fails when the start asks the app twice for the same value.
  await expect(log.locator('[data-method="getZipcode"]')).toHaveCount(1);
  await expect(log.locator('[data-method="fetchCartNumber"]')).toHaveCount(1);
  await expect(log.locator('[data-method="trackScreen"]')).toContainText(
    '"name":"Product | Ração Campo Verde Cães Adultos Frango e Arroz 15 kg","content_group":"PDP"',
  );
  await expect(log.locator('[data-method="trackEcommerceEvent"]').filter({ hasText: '"view_item"' })).toHaveCount(1);
  await expect(
    log.locator('[data-method="trackEvent"]').filter({ hasText: 'KRDV | Teste A/B - Cupom de primeira compra' }),
  ).toHaveCount(1);

  // Six is the product's document plus the five section requests listed below. Polling waits for
  // the last of them, and a seventh request already logged would keep the count from matching.
  await expect.poll(async () => (await productRequests(page, session)).length).toBe(6);
  const requests = await productRequests(page, session);
  // The sections keyed by the asked SKU leave beside the product's document, so either may reach the API first.
  const documents = requests.filter((r) => r.path === `/superapp/product/v2/${slug}`);
  // The whole query is compared, so a parameter that is added, dropped or moved fails here. The
  // SKU and the club switch come from the arguments above, while the zip code and order number are
  // not among them.
  expect(documents).toEqual([
    {
      method: 'GET',
      path: `/superapp/product/v2/${slug}`,
      query:
        'pdp_club_enabled=true&no_zipcode_club_price_enabled=false&sku=7891000100103&zipcode=01310-100&order_number=R123456789&is_product_modal=false&is_uniqued_price_enabled=false',
    },
  ]);
  // The 15 kg variant asks for no buy-together offer.
  expect(
    requests
      .filter((r) => r.path !== `/superapp/product/v2/${slug}`)
      .map((r) => r.path)
      .sort(),
  ).toEqual(
    [
      '/superapp/product/v2/top-banner',
      '/superapp/product/v2/7891000100103/simulate/01310-100',
      '/superapp/product/v2/similar-products/7891000100103',
      '/superapp/product/v2/viewed-together/7891000100103',
      '/superapp/product/v2/comparison-showcase/7891000100103',
    ].sort(),
  );
  await page.locator('#module').screenshot({ path: test.info().outputPath('product.png') });
});

test('a variant that asks for it also loads the buy-together offer', async ({ page }) => {
  const session = `product-bt-${Date.now()}`;
  // The same product as above with another SKU, the 1 kg bag. The offer's request is keyed by that
  // SKU, and the 15 kg variant of the first test does not send it.
  const module = await openProduct(page, session, { slug, sku: '7891000100101' });
  await expect(module.getByRole('heading', { name: /Campo Verde .* 1 kg/ })).toBeVisible();
  // Polled, because the heading can be on the screen before this request has reached the log.
  await expect
    .poll(async () => (await productRequests(page, session)).map((r) => r.path))
    .toContain('/superapp/product/buy-together/7891000100101');
});

test('on a slow network the product start shows its loading state until the product comes', async ({ page }) => {
  const session = `product-slow-${Date.now()}`;
  // Set before the page opens, or the GET would already have left. The two seconds give the checks
  // below time to see the loading state.
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'product.get': { delayMs: 2000 } },
  });
  const module = await openProduct(page, session, { slug });
  await expect(module.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
  await expect(module.getByText('Detalhes', { exact: true })).toBeVisible();
  // Runs before the product's heading is awaited, so that the loading state is what gets scanned.
  await expectAccessible(page);
  await expect(module.getByRole('heading', { name: /Ração Campo Verde/ })).toBeVisible();
  // One GET only: moving from the loading state to the product must not ask for the document a
  // second time.
  expect((await productRequests(page, session)).filter((r) => r.path === `/superapp/product/v2/${slug}`)).toHaveLength(
    1,
  );
});

test('the example argument of the simulator opens its ração', async ({ page }) => {
  // With no `args` in the address the simulator falls back on its own example argument, which
  // names another product than `slug`.
  await page.goto('/host/?entrypoint=product');
  const module = page.frameLocator('#module');
  await expect(module.getByRole('heading', { name: 'Ração Premium Cães Adultos 15 kg' })).toBeVisible();
});

test('a document without chips shows the error view with its support code, and retry asks again', async ({ page }) => {
  const session = `product-error-${Date.now()}`;
  // The answer is a 200 whose document has no chips, so the error comes from reading the document
  // and not from the status. That gives another code than the 500 further down, and no ray at its
  // end.
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'product.get': { status: 200, body: racaoWithoutSelectors } },
  });
  const module = await openProduct(page, session, { slug });
  await expect(module.getByText('Erro: 101/simfp0001')).toBeVisible();
  await expect(module.getByText('Ops! Rolou um')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('product-error.png') });

  // Takes the faulty document away first; with it in place the retry would end on the same error.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  const retry = module.getByRole('button', { name: 'Tentar novamente' });
  // The retry is pressed from the keyboard, which shows that the button can take the focus and
  // answers to Enter.
  await retry.focus();
  await page.keyboard.press('Enter');
  await expect(module.getByRole('heading', { name: /Ração Campo Verde/ })).toBeVisible();
});

test('a failing product GET shows the support code with the ray, and retry loads it again', async ({ page }) => {
  const session = `product-500-${Date.now()}`;
  // Here the failure is set through the address and not by a call to the mock. `h.cf-ray` adds a
  // response header, and its value must close the support code shown to the customer.
  const params = new URLSearchParams({
    entrypoint: 'product',
    session,
    scenario: 'product.get:500;h.cf-ray=8f2a6c1d9e-GRU',
    args: JSON.stringify({ slug }),
  });
  await page.goto(`/host/?${params}`);
  const module = page.frameLocator('#module');
  await expect(module.getByText('Erro: 106/simfp0001/8f2a6c1d9e-GRU')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('product-error.png') });
  // Clearing the switch clears the session's request log too: the retry's GET is the one left.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('heading', { name: /Ração Campo Verde/ })).toBeVisible();
  // The failed GET went away with the cleared log, so exactly one is expected: the retry must not
  // ask twice.
  const gets = (await productRequests(page, session)).filter((r) => r.path === `/superapp/product/v2/${slug}`);
  expect(gets).toHaveLength(1);
});

test('opened from the listing, the product page and its price list pass the accessibility check', async ({ page }) => {
  await page.goto(`/host/?entrypoint=catalog&session=product-from-listing-${Date.now()}`);
  const module = page.frameLocator('#module');
  // Reaches the product by a tap in the catalog instead of the `product` entry point, so the page
  // opens from within the module.
  await module.getByRole('button', { name: 'Ração Campo Verde Cães Adultos Frango 15 kg' }).click();
  await expect(module.getByTestId('prices-list').getByText('R$ 249,90')).toBeVisible();
  await expectAccessible(page);
});
