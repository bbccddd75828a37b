import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

type Seen = { method: string; path: string; body: Record<string, unknown> | null };

async function requests(page: Page, session: string): Promise<Seen[]> {
  return (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as Seen[];
}

const listingRequests = async (page: Page, session: string) =>
  (await requests(page, session)).filter((r) => r.method === 'POST' && r.path === '/superapp/catalog');

function open(page: Page, params: Record<string, string>) {
  return page.goto(`/host/?${new URLSearchParams(params)}`);
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test('catalog with a search path lists the first page of the search', async ({ page }) => {
  const session = `catalog-search-${Date.now()}`;
  await open(page, { entrypoint: 'catalog', args: '{"path": "busca?q=racao"}', session });
  const module = page.frameLocator('#module');
  const list = module.getByRole('list', { name: 'Produtos' });
  await expect(list.getByRole('listitem')).toHaveCount(6);
  await expect(list.getByText('Ração Campo Verde Cães Adultos Frango 15 kg')).toBeVisible();
  await expect(bridgeLog(page).locator('[data-method="getZipcode"]')).toContainText('01310-100');
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: '/tmp/issue-25-catalog-provisional.png' });

  const [sent] = await listingRequests(page, session);
  expect(sent?.body).toEqual({
    path: 'busca?q=racao',
    term: null,
    selectedSortOption: null,
    collections: null,
    page: 1,
    zipcode: '01310-100',
    sortBy: 'default',
    facets: [],
  });
});

test('a catalog deep link in bottomNav sends the department path and its facet', async ({ page }) => {
  const session = `catalog-link-${Date.now()}`;
  await open(page, { entrypoint: 'bottomNav', session });
  const module = page.frameLocator('#module');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Deep link' }).fill('/cachorro/racao?cor=azul');
  await page.getByRole('button', { name: 'Enviar deep link' }).click();
  await expect(module.getByRole('list', { name: 'Produtos' }).getByRole('listitem').first()).toBeVisible();
  await expectAccessible(page);
  const [sent] = await listingRequests(page, session);
  expect(sent?.body).toMatchObject({
    path: '/cachorro/racao',
    page: 1,
    sortBy: 'default',
    facets: [{ key: 'cor', values: ['azul'] }],
  });
});

test('a failed listing shows the error view with the support code and the ray', async ({ page }) => {
  const session = `catalog-error-${Date.now()}`;
  await open(page, {
    entrypoint: 'catalog',
    args: '{"path": "busca?q=racao"}',
    session,
    scenario: 'catalog.listing:500;h.cf-ray=7d1e2f3a4b-GRU',
  });
  const module = page.frameLocator('#module');
  await expect(module.getByText('Erro: 106/simfp0001/7d1e2f3a4b-GRU')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: '/tmp/issue-25-catalog-error.png' });
});
