/*
 * Exercises the catalog module through the simulator: search results, paging, filters,
 * collections, brands and the department pages. Its main evidence is the body of the requests the
 * mock API recorded, read by session name, next to what the frame shows and what the bridge log
 * lists. Requests that may go out after the visible change are polled, while the others are read
 * once the screen has settled. The order of the recorded requests matters, because several tests
 * compare the whole sequence.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

// Applies to all tests here, so `open` sets no size of its own.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The type is a cast over parsed JSON, not a check. `body` may be null, hence the `?.` wherever a
 * field is read.
 */
type Seen = { method: string; path: string; body: Record<string, unknown> | null };

/**
 * A single read with no retry. Where a request can still be on its way, wrap the call in
 * `expect.poll`.
 */
async function requests(page: Page, session: string): Promise<Seen[]> {
  return (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as Seen[];
}

/**
 * Filters on method and path but keeps the recorded order, so index 0 is the first listing request
 * and index 1 the next.
 */
const listingRequests = async (page: Page, session: string) =>
  (await requests(page, session)).filter((r) => r.method === 'POST' && r.path === '/superapp/catalog');

/**
 * `params` is spread after the default, so a test could pass its own `links`. `args` has to be
 * JSON text, since it travels as one query value.
 */
async function open(page: Page, params: Record<string, string>): Promise<FrameLocator> {
  // The host's links stay notices: these tests read what the listing handed over.
  await page.goto(`/host/?${new URLSearchParams({ links: 'notice', ...params })}`);
  return page.frameLocator('#module');
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });
const firstCard = 'Ração Campo Verde Cães Adultos Frango 15 kg';

test('a search lists its results, loads page 2 at the end and opens a product through the host', async ({ page }) => {
  const session = `catalog-search-${Date.now()}`;
  const module = await open(page, { entrypoint: 'catalog', args: '{"path": "busca?q=racao"}', session });
  await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
  await expect(module.getByText('(10 resultados)')).toBeVisible();
  await expect(module.getByText('Patrocinado')).toBeVisible();
  await expect(module.getByText('A partir de')).toBeVisible();
  // The zipcode may be asked for more than once, and `first()` keeps the text check on a single
  // entry. The same value must appear in the listing request below.
  await expect(bridgeLog(page).locator('[data-method="getZipcode"]').first()).toContainText('01310-100');
  await expectAccessible(page);
  await shot(page, 'catalog-results');

  // `toEqual` pins the full body of the first page, so an extra field fails as well. `term` is
  // still null here although the path holds `q=racao`; page 2 sends `racao`.
  const [first] = await listingRequests(page, session);
  expect(first?.body).toEqual({
    path: 'busca?q=racao',
    term: null,
    selectedSortOption: null,
    collections: null,
    page: 1,
    zipcode: '01310-100',
    sortBy: 'default',
    facets: [],
  });
  // Several events can share this path, so the names are collected and the impression has to be
  // among them.
  const sent = await requests(page, session);
  expect(
    sent.filter((r) => r.path === '/superapp/cdp-events/retail-media-event').map((r) => r.body?.event_name),
  ).toContain('sponsored_product_impression');

  // `scrollHeight` is more than the list can scroll, and the browser stops at the end, which is
  // what asks for page 2.
  await module.getByTestId('infinity-scroll-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // Attached rather than visible, as a card of page 2 may lie outside the part of the list on
  // screen.
  await expect(module.getByRole('button', { name: 'Ração Vitalpet Gatos Filhotes 1 kg' })).toBeAttached();
  // Comparing all page numbers with `[1, 2]` also catches a page that is requested twice by the
  // same scroll.
  await expect.poll(async () => (await listingRequests(page, session)).map((r) => r.body?.page)).toEqual([1, 2]);
  expect((await listingRequests(page, session))[1]?.body).toMatchObject({ term: 'racao', page: 2 });

  // Back to the top, so that the first card is in view again before it is clicked.
  await module.getByTestId('infinity-scroll-list').evaluate((list) => list.scrollTo(0, 0));
  await module.getByRole('button', { name: firstCard }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText(
    '/racao-campo-verde-caes-adultos/p?sku=7891000100103',
  );
  // The search-click code loads in idle time or with the click.
  await expect
    .poll(async () => (await requests(page, session)).some((r) => r.path === '/superapp/algolia/clicked-object'))
    .toBe(true);
});

test('on a slow network the listing start shows its loading state until the results come', async ({ page }) => {
  const session = `catalog-slow-${Date.now()}`;
  // The delay keeps the loading state on screen long enough for both the progress bar check and
  // the accessibility check, which must finish before the results replace it.
  const module = await open(page, {
    entrypoint: 'catalog',
    args: '{"path": "busca?q=racao"}',
    session,
    scenario: 'catalog.listing:delay=2000',
  });
  await expect(module.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
  await expectAccessible(page);
  await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
  // Read after the results are drawn: the wait must not have led to a second listing request.
  expect(await listingRequests(page, session)).toHaveLength(1);
});

test('"Avise-me" ends in the confirmation', async ({ page }) => {
  const session = `catalog-notify-${Date.now()}`;
  const module = await open(page, { entrypoint: 'catalog', args: '{"path": "busca?q=racao"}', session });
  await module.getByRole('button', { name: 'Avise-me' }).click();
  await expect(module.getByText('Você será avisado por email quando o produto estiver disponível.')).toBeVisible();
  const sent = await requests(page, session);
  // If no reminder was sent, `find` gives undefined and the comparison fails, so this covers both
  // the request and its body.
  expect(sent.find((r) => r.path === '/superapp/reminders/in_stock')?.body).toEqual({ sku: '7893000394018' });
});

test('an empty search shows the quick filters, and a tile searches for it', async ({ page }) => {
  const session = `catalog-empty-${Date.now()}`;
  const module = await open(page, { entrypoint: 'catalog', args: '{"path": "busca?q=xyz"}', session });
  await expect(module.getByText('Não farejamos resultados para "xyz"')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Refazer busca' })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Coleiras' })).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'catalog-empty');
  // `exact` keeps the tile apart from product cards, whose names also begin with "Ração". The tile
  // searches without accents, so the heading and the path say `racao`.
  await module.getByRole('button', { name: 'Ração', exact: true }).click();
  await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
  // The racao listing runs well below the screen: page 2 waits for a scroll towards its end.
  await expect
    .poll(async () => (await listingRequests(page, session)).map((r) => `${r.body?.path} ${r.body?.page}`))
    .toEqual(['busca?q=xyz 1', 'busca?q=racao 1']);
  // The expected list grows by one entry, `busca?q=racao 2`. The two earlier entries stay in it,
  // which shows that the scroll did not repeat page 1 or the empty search.
  await module.getByTestId('infinity-scroll-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await expect
    .poll(async () => (await listingRequests(page, session)).map((r) => `${r.body?.path} ${r.body?.page}`))
    .toEqual(['busca?q=xyz 1', 'busca?q=racao 1', 'busca?q=racao 2']);
});

test('a catalog deep link in bottomNav sends the department path and its facet', async ({ page }) => {
  const session = `catalog-link-${Date.now()}`;
  const module = await open(page, { entrypoint: 'bottomNav', session });
  // Wait for the bar so that the module is running when the link arrives.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/cachorro/racao?cor=azul');
  await expect(module.getByRole('button', { name: firstCard })).toBeVisible();
  await expectAccessible(page);
  // The link is split in two: `/cachorro/racao` becomes the path, and `cor=azul` leaves it and
  // becomes the facet with key `cor` and values `['azul']`.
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
  const module = await open(page, {
    entrypoint: 'catalog',
    args: '{"path": "busca?q=racao"}',
    session,
    scenario: 'catalog.listing:500;h.cf-ray=7d1e2f3a4b-GRU',
  });
  // The last part of the text is the `cf-ray` value from the scenario, so this exact match fails
  // if the header of the failed response is dropped.
  await expect(module.getByText('Erro: 106/simfp0001/7d1e2f3a4b-GRU')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'catalog-error');
});

test('a collection shows its header, count and rules sheet; a brand its count', async ({ page }) => {
  const module = await open(page, {
    entrypoint: 'catalog',
    args: '{"path": "/colecoes/verao"}',
    session: `col-${Date.now()}`,
  });
  await expect(module.getByText('3 produtos encontrados')).toBeVisible();
  // Checked after the count is visible, because zero headings would also be true of a screen that
  // has not loaded yet.
  await expect(module.getByRole('heading', { name: /Resultados para/ })).toHaveCount(0);
  await module.getByRole('button', { name: /Conferir regras/ }).click();
  await expect(module.getByText('Regras da promoção')).toBeVisible();
  await expect(module.getByText('Enquanto durarem os estoques.')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'catalog-collection-rules');
  await module.getByRole('button', { name: 'Entendido' }).click();
  await expect(module.getByText('Regras da promoção')).toHaveCount(0);

  // Opens again in the same page, which replaces the collection. `module` and `brand` both point
  // at `#module`, so from here on `module` would find the brand listing too.
  const brand = await open(page, {
    entrypoint: 'catalog',
    args: '{"path": "/marcas/vulmora-nutri"}',
    session: `brand-${Date.now()}`,
  });
  await expect(brand.getByText('(2 produtos)')).toBeVisible();
});

test('a recommendation added from the empty results goes to the host and the cart count is asked again', async ({
  page,
}) => {
  const module = await open(page, {
    entrypoint: 'catalog',
    args: '{"path": "busca?q=xyz"}',
    session: `rec-${Date.now()}`,
  });
  const log = bridgeLog(page);
  await expect(module.getByText('Recomendados para você')).toBeAttached();
  // The count of one before the click is the baseline: it lets the two further down be put down to
  // the add.
  await expect(log.locator('[data-method="getCartQuantity"]')).toHaveCount(1);
  await module.getByRole('button', { name: 'Adicionar Petisco Bifinho Frango 500 g' }).click();
  // The add goes out as a link that carries the SKU and quantity 1, not as an `addToCart` call.
  // The log must then show one wait for pending cart requests and a second question for the cart
  // count.
  await expect(log.locator('[data-method="openDeeplink"]')).toContainText(
    '/carrinho/add/variant_sku/7899001100028/quantity/1',
  );
  await expect(log.locator('[data-method="waitCartPendingRequests"]')).toHaveCount(1);
  await expect(log.locator('[data-method="getCartQuantity"]')).toHaveCount(2);
});

test('the filter icon is tracked and opens the filter screen', async ({ page }) => {
  const module = await open(page, {
    entrypoint: 'catalog',
    args: '{"path": "busca?q=racao"}',
    session: `filter-${Date.now()}`,
  });
  await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
  await module.getByRole('button', { name: 'Filtrar' }).click();
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'header:item:opcoes' }),
  ).toHaveCount(1);
  await expect(module.getByText('Filtros', { exact: true })).toBeVisible();
});

test.describe('the filter screen', () => {
  // Shared start of the filter tests. The results heading is awaited first so that the filter
  // opens on a loaded listing, and the first listing request is already in the session's log.
  async function openFilter(page: Page, session: string) {
    const module = await open(page, { entrypoint: 'catalog', args: '{"path": "busca?q=racao"}', session });
    await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
    await module.getByRole('button', { name: 'Filtrar' }).click();
    await expect(module.getByText('Filtros', { exact: true })).toBeVisible();
    return module;
  }

  test('a sort choice returns and the listing reloads with it; a category tick reloads with its facet', async ({
    page,
  }) => {
    const session = `filter-flow-${Date.now()}`;
    const module = await openFilter(page, session);
    await expect(module.getByRole('button', { name: /Ordenar por:/ })).toBeVisible();
    await expect(module.getByText('Receba hoje')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'catalog-filter');
    await module.getByRole('button', { name: /Ordenar por:/ }).click();
    // Choosing an option leaves the filter screen by itself, with no apply button. The listing
    // must then start again from page 1, which is why the poll checks the page along with the
    // sort.
    await module.getByRole('option', { name: 'Menor preço' }).click();
    await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
    await expect
      .poll(async () =>
        (await listingRequests(page, session)).some((r) => r.body?.sortBy === 'lowest_price' && r.body?.page === 1),
      )
      .toBe(true);

    await module.getByRole('button', { name: 'Filtrar' }).click();
    await module.getByRole('button', { name: 'Abrir Categorias' }).click();
    await module.getByRole('button', { name: 'Abrir Cachorro' }).click();
    await expect(module.getByText('Ver mais')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'catalog-filter-categories');
    // The name matches by substring, so more than one checkbox can qualify and `first()` picks the
    // top one. Ticking it returns to the listing just as the sort option does.
    await module.getByRole('checkbox', { name: 'Ração' }).first().click();
    await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
    // The facet value joins both levels, "Cachorro" and "Ração", into `Cachorro > Ração`.
    // Comparing JSON text demands exactly this one facet and also depends on `key` coming before
    // `values`.
    await expect
      .poll(async () =>
        (await listingRequests(page, session)).some(
          (r) =>
            JSON.stringify(r.body?.facets) === JSON.stringify([{ key: 'facets.taxons', values: ['Cachorro > Ração'] }]),
        ),
      )
      .toBe(true);
  });

  test('a failed same-day lookup shows the error view with the support code, and its retry looks up again', async ({
    page,
  }) => {
    const session = `filter-error-${Date.now()}`;
    const module = await openFilter(page, session);
    await module.getByRole('button', { name: 'alterar' }).click();
    // The failure is switched on after the filter screen has opened, so the lookup made on opening
    // still succeeds and the one for the new zipcode fails.
    await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
      data: { 'catalog.sameDay': { status: 500 } },
    });
    // Filling in the eight digits is enough to start the lookup; nothing is pressed. The typed
    // `04538133` is sent as `04538-133`.
    await module.getByLabel('Informe seu CEP').fill('04538133');
    await expect(module.getByText(/^Erro: 106\//)).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'catalog-filter-error');
    // An empty switch lets the route answer again and keeps the session's request log.
    await page.request.post(`${api}/__mock/scenarios?session=${session}`, { data: { 'catalog.sameDay': {} } });
    await module.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(module.getByText('04538-133')).toBeVisible();
    const lookups = (await requests(page, session)).filter((r) => r.path === '/superapp/catalog/same-day-delivery');
    // Three lookups in order: the one on opening with `01310-100`, the failed one for the new
    // zipcode, and the retry, which must repeat the new zipcode instead of going back to the old
    // one.
    expect(lookups.map((r) => r.body?.zipcode)).toEqual(['01310-100', '04538-133', '04538-133']);
  });
});

test.describe('the department pages', () => {
  test('a department path opens the department page; a category opens the store link', async ({ page }) => {
    const session = `dep-${Date.now()}`;
    // A path with one segment opens the department page, whereas `/cachorro/racao` in the deep
    // link test above leads to a product listing.
    const module = await open(page, { entrypoint: 'catalog', args: '{"path": "/cachorro"}', session });
    await expect(module.getByRole('button', { name: 'Petiscos' })).toBeVisible();
    await expect(module.getByText('Recomendados para você')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'catalog-department');
    await module.getByRole('button', { name: 'Petiscos' }).click();
    // The category is handed to the host as a link instead of being opened inside the module, so
    // the evidence is in the bridge log.
    await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText('/cachorro/petiscos');
    await expect(
      bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'menu:item:petiscos' }),
    ).toHaveCount(1);
  });

  test('the older department page opens the older search page for a category', async ({ page }) => {
    const session = `old-dep-${Date.now()}`;
    const module = await open(page, { entrypoint: 'department', args: '{"department": "racao"}', session });
    await expect(module.getByRole('button', { name: 'Ração seca' })).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'catalog-old-department');
    const [sent] = (await requests(page, session)).filter((r) => r.path === '/superapp/department');
    // The inner double quotes are part of the value: the collection is sent as `"racao"` with its
    // quotes, and the search request below does the same with `"racao/seca"`.
    expect(sent?.body).toEqual({ collections: ['"racao"'] });
    await module.getByRole('button', { name: 'Ração seca' }).click();
    // The heading shows that the search page has opened, so its request can be read right after
    // without polling.
    await expect(module.getByRole('heading', { name: 'Ração seca' })).toBeVisible();
    const [search] = (await requests(page, session)).filter((r) => r.path === '/superapp/search');
    // Here the category opens within the module and sends its own search: an empty term, with the
    // collection alone narrowing the results.
    expect(search?.body).toMatchObject({ term: '', page: 1, collections: ['"racao/seca"'], zipcode: '01310-100' });
    await expectAccessible(page);
    await shot(page, 'catalog-old-search');
  });
});
