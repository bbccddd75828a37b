/*
 * Runs the search and the favourites inside the host simulator, with the module in the `#module`
 * frame. Results are read from three places: the frame for what the shopper sees, the bridge list
 * for what the module asked of the host, and the mock API's log for what it requested. `start`
 * opens the simulator under a session name, and `requests` uses that name to read back the log. To
 * change a bridge answer midway, a test edits it in the simulator's form and then opens the module
 * again.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const store = 'https://www.vulmora.com.br';
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/**
 * Joins the entry point and the test's id into the session name, as in `search-<testId>`, so tests
 * running side by side do not count each other's requests. `scenario` makes the mock API
 * misbehave, as in `favorites.get:500`, and is left out of the address when not given.
 */
async function start(page: Page, entrypoint: string, scenario?: string) {
  const session = `${entrypoint}-${test.info().testId}`;
  // The host's links stay notices: these tests read what each screen handed over.
  const params = new URLSearchParams({ entrypoint, session, links: 'notice' });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/**
 * Answers the log as it stands now, without waiting. Callers poll when the request may still be on
 * its way. The cast is not checked at run time.
 */
async function requests(page: Page, session: string) {
  return (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    query: string;
    body: unknown;
  }[];
}

test('search: suggestions while typing, a product opened, and the history on reopening', async ({ page }) => {
  const { module, session } = await start(page, 'search');
  const field = module.getByPlaceholder('O que está procurando?');
  await expect(field).toBeFocused();
  await field.pressSequentially('ra');
  // The pause gives a request for the two letters "ra" time to go out if the field made one. The
  // log read below must hold `term=rac` alone, so two letters are too few to ask for suggestions.
  await page.waitForTimeout(700);
  await field.pressSequentially('c');
  await expect(module.getByRole('heading', { name: 'Sugestões' })).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Produtos' })).toBeVisible();
  await expect(module.getByRole('button', { name: 'ração para gatos' })).toBeVisible();
  await expect(module.getByText('15% OFF')).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('suggestions.png') });
  await expectAccessible(page);
  const autocompletes = (await requests(page, session)).filter((r) => r.path === '/superapp/search/autocomplete');
  expect(autocompletes.map((r) => r.query)).toEqual(['term=rac']);

  await module.getByRole('button', { name: /Ração Úmida Bosque/ }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText('"dismiss":true');
  // The click report may arrive after the bridge call, hence the poll. The array has one element,
  // so a report sent twice fails as well.
  await expect
    .poll(async () => (await requests(page, session)).filter((r) => r.path === '/superapp/algolia/clicked-object'))
    .toEqual([expect.objectContaining({ body: { query_id: 'qid-rac-01', object_id: 'obj-202', position: 1 } })]);

  await page.getByRole('button', { name: 'Abrir search' }).click();
  await expect(module.getByRole('heading', { name: 'Vistos por último' })).toBeVisible();
  await expect(module.getByText('Ração Úmida Bosque Gatos Sachê 85 g')).toBeVisible();
});

test('search: a submitted query goes to the host results, or to the catalog when the host says so', async ({
  page,
}) => {
  const { module } = await start(page, 'search');
  const field = module.getByPlaceholder('O que está procurando?');
  // The outer spaces must be dropped and the ampersand escaped: the query becomes `areia+%26+cia`.
  // Unescaped, the `&` would end the `q` parameter after "areia".
  await field.fill('  areia & cia  ');
  await field.press('Enter');
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText(`${store}/busca?q=areia+%26+cia`);
  // From here the host answers that it wants results in the module's catalog. The search is opened
  // again so that the same query can take the other route.
  await page.getByLabel('Método').selectOption('isModuleSearchResultEnabled');
  await page.getByLabel('Valor (JSON)').fill('true');
  await page.getByRole('button', { name: 'Salvar valor' }).click();
  await page.getByRole('button', { name: 'Abrir search' }).click();
  await expect(module.getByRole('heading', { name: 'Pesquisas recentes' })).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('history.png') });
  await expectAccessible(page);
  // `exact` is needed because the button that removes this entry contains the same words. The
  // catalog gets the query twice: percent-encoded in `path`, with `%20` for a space, and as typed
  // in `term`.
  await module.getByRole('button', { name: 'areia & cia', exact: true }).click();
  await expect(bridgeLog(page).locator('[data-method="openCatalog"]')).toContainText(
    '{"path":"busca?q=areia%20%26%20cia","term":"areia & cia"}',
  );
  await module.getByRole('button', { name: 'Remover areia & cia' }).click();
  await expect(module.getByRole('heading', { name: 'Pesquisas recentes' })).toHaveCount(0);
});

test('favourites: paging, adding and removing for a signed-in shopper', async ({ page }) => {
  const { module, session } = await start(page, 'favorites');
  // Names match by substring, so the card's remove button matches too, hence `first()`. For the
  // same reason the zero count after the removal covers both buttons.
  await expect(module.getByRole('button', { name: 'Ração Campo Verde Cães Adultos 15 kg' }).first()).toBeVisible();
  await expect(module.getByText('Produto esgotado')).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('favorites.png') });
  await expectAccessible(page);

  await module.getByRole('listitem').filter({ hasText: 'Arranhador Torre Gatos' }).getByText('Adicionar').click();
  await expect(bridgeLog(page).locator('[data-method="addToCart"]')).toContainText('"price":"R$ 1.234,56"');
  await expect(bridgeLog(page).locator('[data-method="waitCartPendingRequests"]')).toHaveCount(1);

  await module.getByRole('button', { name: 'Remover Ração Campo Verde Cães Adultos 15 kg dos favoritos' }).click();
  await expect(module.getByRole('button', { name: 'Ração Campo Verde Cães Adultos 15 kg' })).toHaveCount(0);
  // The card leaving the list does not prove that the request reached the API, so the log is
  // polled for it.
  await expect
    .poll(async () => (await requests(page, session)).filter((r) => r.method === 'DELETE').map((r) => r.body))
    .toEqual([{ skus: ['7891000100103'] }]);

  // Bringing the product into view may fail, and that failure is ignored; the scroll to the end of
  // the list that follows does not depend on it.
  await module
    .getByText('Shampoo Neutro Pets 500 ml')
    .scrollIntoViewIfNeeded()
    .catch(() => undefined);
  await module
    .getByRole('list', { name: 'Produtos favoritos' })
    .evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect(module.getByRole('button', { name: 'Shampoo Neutro Pets 500 ml', exact: true }).first()).toBeVisible();
  // Comparing the whole list checks that the pages were asked for in order and once each, and that
  // removing a product did not load the first page again.
  const pages = (await requests(page, session)).filter((r) => r.path === '/superapp/favorites' && r.method === 'GET');
  expect(pages.map((r) => r.query)).toEqual(['page=1', 'page=2', 'page=3']);
});

test('favourites: a signed-out shopper is invited to sign in', async ({ page }) => {
  const { module } = await start(page, 'favorites');
  // The first opening has a signed-in shopper. With no handler for `getUserData` the module learns
  // of no user, and it must be opened again to ask.
  await page.getByLabel('Método').selectOption('getUserData');
  await page.getByRole('radio', { name: 'Sem handler (nenhum)' }).check();
  await page.getByRole('button', { name: 'Abrir favorites' }).click();
  await expect(module.getByText('Olá Vulmorar, faça login para acessar seus produtos favoritos')).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('signed-out.png') });
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Entre ou cadastre-se' }).click();
  await expect(bridgeLog(page).locator('[data-method="openLogin"]')).toHaveCount(1);
});

test('favourites: a failed load shows the error view with its support code, and the retry loads again', async ({
  page,
}) => {
  const { module } = await start(page, 'favorites', 'favorites.get:500');
  await expect(module.getByText('Erro: 106/simfp0001', { exact: true })).toBeVisible();
  await expect(bridgeLog(page).locator('[data-method="onError"]')).toHaveCount(1);
  await page.locator('#module').screenshot({ path: test.info().outputPath('error.png') });
  await expectAccessible(page);
  // The failure scenario must be cleared before the retry, or the second load would fail like the
  // first.
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('Produto esgotado')).toBeVisible();
});

test('bottomNav: "/busca" opens the search and "/minha-conta/favoritos" the favourites', async ({ page }) => {
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  // Waiting for the navigation bar makes sure the module has started before a deeplink is sent.
  // The first link is a bare path and the second a full store address; both must be routed.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/busca');
  await expect(module.getByPlaceholder('O que está procurando?')).toBeVisible();
  await sendDeeplink(page, `${store}/minha-conta/favoritos`);
  await expect(module.getByText('Produto esgotado')).toBeVisible();
});
