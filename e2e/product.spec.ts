import { expect, type Page, test } from '@playwright/test';
import { racaoWithoutSelectors } from '../dev/api/fixtures/product_documents';
import { expectAccessible } from './support/a11y';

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

async function productRequests(page: Page, session: string) {
  const seen: { method: string; path: string; query: string }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen
    .filter((r) => r.path.startsWith('/superapp/product/v2/'))
    .map(({ method, path, query }) => ({ method, path, query }));
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test('the product opens with its variant name and price after asking the host for zip code and cart together', async ({
  page,
}) => {
  const session = `product-${Date.now()}`;
  const module = await openProduct(page, session, { slug, sku: '7891000100103', pdp_club_enabled: true });
  await expect(
    module.getByRole('heading', { name: 'Ração Campo Verde Cães Adultos Frango e Arroz 15 kg' }),
  ).toBeVisible();
  await expect(module.getByText('R$ 219,90', { exact: true })).toBeVisible();
  await expectAccessible(page);

  const log = bridgeLog(page);
  const zip = log.locator('[data-method="getZipcode"]');
  const cart = log.locator('[data-method="fetchCartNumber"]');
  await expect(zip).toHaveCount(1);
  await expect(cart).toHaveCount(1);
  // Both questions went out before either was answered back to the module's first request.
  const methods = await log.locator('li').evaluateAll((items) => items.map((li) => li.getAttribute('data-method')));
  const [zipAt, cartAt] = [methods.indexOf('getZipcode'), methods.indexOf('fetchCartNumber')];
  expect(Math.abs(zipAt - cartAt)).toBeLessThanOrEqual(2);

  expect(await productRequests(page, session)).toEqual([
    {
      method: 'GET',
      path: `/superapp/product/v2/${slug}`,
      query:
        'pdp_club_enabled=true&no_zipcode_club_price_enabled=false&sku=7891000100103&zipcode=01310-100&order_number=R123456789&is_product_modal=false&is_uniqued_price_enabled=false',
    },
  ]);
  await page.locator('#module').screenshot({ path: '/tmp/issue-27-product.png' });
});

test('the example argument of the simulator opens its ração', async ({ page }) => {
  await page.goto('/host/?entrypoint=product');
  const module = page.frameLocator('#module');
  await expect(module.getByRole('heading', { name: 'Ração Premium Cães Adultos 15 kg' })).toBeVisible();
});

test('a document without chips shows the error view with its support code, and retry asks again', async ({ page }) => {
  const session = `product-error-${Date.now()}`;
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'product.get': { status: 200, body: racaoWithoutSelectors } },
  });
  const module = await openProduct(page, session, { slug });
  await expect(module.getByText('Erro: 101/simfp0001')).toBeVisible();
  await expect(module.getByText('Ops! Rolou um')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: '/tmp/issue-27-product-error.png' });

  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  const retry = module.getByRole('button', { name: 'Tentar novamente' });
  await retry.focus();
  await page.keyboard.press('Enter');
  await expect(module.getByRole('heading', { name: /Ração Campo Verde/ })).toBeVisible();
});
