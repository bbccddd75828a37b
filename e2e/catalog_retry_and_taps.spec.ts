/*
 * Covers how the catalog listing and two older pages recover from a failed request, when the
 * listing asks for its second page, and in which order a card tap reports and opens. The tests act
 * inside the `#module` frame and compare the mock API's request log, the host's list of bridge
 * calls, or both, with what they expect. Scenario switches belong to a session, so the name in the
 * page address and the one sent to the mock API must be the same.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

type Seen = { method: string; path: string; body: Record<string, unknown> | null };

async function requests(page: Page, session: string): Promise<Seen[]> {
  return (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as Seen[];
}

const listingRequests = async (page: Page, session: string) =>
  (await requests(page, session)).filter((r) => r.method === 'POST' && r.path === '/superapp/catalog');

/**
 * Returns without waiting for any content, because some callers expect results and others an error
 * view; each test waits for its own sign. `links` stands before the spread, so a caller could
 * replace it.
 */
async function open(page: Page, params: Record<string, string>): Promise<FrameLocator> {
  await page.goto(`/host/?${new URLSearchParams({ links: 'notice', ...params })}`);
  return page.frameLocator('#module');
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
const firstCard = 'Ração Campo Verde Cães Adultos Frango 15 kg';

test('a failed listing shows the header with its back arrow; each retry asks page 1 again once', async ({
  page,
}, testInfo) => {
  const session = `catalog-retry-${Date.now()}`;
  const module = await open(page, {
    entrypoint: 'catalog',
    args: '{"path": "busca?q=racao"}',
    session,
    scenario: 'catalog.listing:500',
  });
  const retry = module.getByRole('button', { name: 'Tentar novamente' });
  await expect(retry).toBeVisible();
  await expect(module.getByRole('button', { name: 'Voltar' })).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: testInfo.outputPath('catalog-error.png') });
  // Read once the error view is showing, so exactly one request means the page did not retry by
  // itself up to then.
  expect(await listingRequests(page, session)).toHaveLength(1);

  // Still failing: one more request, and the error view again.
  await retry.click();
  // The error view is on screen before the tap too, so its presence can't prove a second attempt.
  // The rise from 1 to 2 requests does.
  await expect.poll(async () => (await listingRequests(page, session)).length).toBe(2);
  await expect(retry).toBeVisible();
  await expect(bridgeLog(page).locator('[data-method="closeModuleView"]')).toHaveCount(0);

  // An empty switch lets the route answer again and keeps the session's request log.
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, { data: { 'catalog.listing': {} } });
  await retry.click();
  await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
  const sent = await listingRequests(page, session);
  expect(sent).toHaveLength(3);
  // The third request must equal the first in full, so a retry repeats the original question and
  // doesn't move on to another page.
  expect(sent[2]?.body).toEqual(sent[0]?.body);
  await expect(bridgeLog(page).locator('[data-method="closeModuleView"]')).toHaveCount(0);
});

test('the back arrow of the error view closes the module', async ({ page }) => {
  const session = `catalog-retry-back-${Date.now()}`;
  const module = await open(page, {
    entrypoint: 'catalog',
    args: '{"path": "busca?q=racao"}',
    session,
    scenario: 'catalog.listing:500',
  });
  await module.getByRole('button', { name: 'Voltar' }).click();
  await expect(bridgeLog(page).locator('[data-method="closeModuleView"]')).toHaveCount(1);
});

test('the listing asks for page 2 only once its end comes near the screen', async ({ page }) => {
  const session = `catalog-page2-${Date.now()}`;
  const module = await open(page, { entrypoint: 'catalog', args: '{"path": "busca?q=racao"}', session });
  await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
  // Nothing on screen marks the absence of a request, so a fixed pause gives an early page 2 the
  // time to show up in the log.
  await page.waitForTimeout(1500);
  expect((await listingRequests(page, session)).map((r) => r.body?.page)).toEqual([1]);

  // The list scrolls inside its own element, so that element is moved to its end, not the window.
  // Comparing the whole array checks order as well as number.
  await module.getByTestId('infinity-scroll-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect.poll(async () => (await listingRequests(page, session)).map((r) => r.body?.page)).toEqual([1, 2]);
});

test('a card tap hands its select_item event to the host before it opens the product', async ({ page }) => {
  const session = `catalog-select-item-${Date.now()}`;
  const module = await open(page, { entrypoint: 'catalog', args: '{"path": "busca?q=racao"}', session });
  await module.getByRole('button', { name: firstCard }).click();
  const log = bridgeLog(page);
  // `evaluateAll` below reads the log once without waiting. Waiting for the link first means that
  // an event sent before it is already listed.
  await expect(log.locator('[data-method="openDeeplink"]')).toHaveCount(1);
  // Every entry becomes "method text", so `startsWith` can test the method and `includes` the
  // content.
  const methods = await log
    .locator('[data-method]')
    .evaluateAll((items) => items.map((item) => `${item.getAttribute('data-method')} ${item.textContent ?? ''}`));
  const selectItem = methods.findIndex((m) => m.startsWith('trackEcommerceEvent') && m.includes('select_item'));
  const opened = methods.findIndex((m) => m.startsWith('openDeeplink'));
  // `findIndex` gives -1 for a missing event, and -1 would pass the "less than" check below, so
  // presence is tested first.
  expect(selectItem).toBeGreaterThanOrEqual(0);
  expect(selectItem).toBeLessThan(opened);
});

test.describe('the older pages', () => {
  // Each row becomes one test. `route` serves both as the key of the scenario switch and as the
  // "method path" text looked up in the log, so its spelling must suit both. `loaded` is a
  // function because the frame is only known once the test has opened the page.
  for (const { name, entrypoint, args, route, loaded } of [
    {
      name: 'department',
      entrypoint: 'department',
      args: '{"department": "racao"}',
      route: 'POST /superapp/department',
      loaded: (module: FrameLocator) => module.getByRole('button', { name: 'Ração seca' }),
    },
    {
      name: 'search',
      entrypoint: 'searchProduct',
      args: '{"term": "racao"}',
      route: 'POST /superapp/search',
      loaded: (module: FrameLocator) => module.getByTestId('product-card').first(),
    },
  ]) {
    test(`the older ${name} page's error view keeps its back arrow and each retry asks once`, async ({ page }) => {
      const session = `old-${name}-retry-${Date.now()}`;
      // Set before the page opens, so that the very first request already gets the 500.
      await page.request.post(`${api}/__mock/scenarios?session=${session}`, { data: { [route]: { status: 500 } } });
      const module = await open(page, { entrypoint, args, session });
      const retry = module.getByRole('button', { name: 'Tentar novamente' });
      await expect(retry).toBeVisible();
      await expect(module.getByRole('button', { name: 'Voltar' })).toBeVisible();
      await expectAccessible(page);
      const asked = async () => (await requests(page, session)).filter((r) => `${r.method} ${r.path}` === route);
      expect(await asked()).toHaveLength(1);

      await page.request.post(`${api}/__mock/scenarios?session=${session}`, { data: { [route]: {} } });
      await retry.click();
      await expect(loaded(module)).toBeVisible();
      // The log carries on across the change of scenario: one failed request plus one retry makes
      // 2.
      expect(await asked()).toHaveLength(2);
      await expect(bridgeLog(page).locator('[data-method="closeModuleView"]')).toHaveCount(0);
    });
  }
});
