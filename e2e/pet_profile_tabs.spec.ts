/*
 * Exercises the health and products tabs of a pet's home: the plan card and microchip copy,
 * removing, searching and adding products, the cart sheet, and the retry after a failed search or
 * tab. Each flow is checked on up to three sides: what the module shows, which requests the mock
 * API logged for the session, and which calls the host's bridge list recorded. openHome gives a
 * test its session, openProducts switches the tab, and sheet picks the open dialog by its heading.
 * Thor (5512) has a tour to skip first, while 5513 opens without one.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

// The clipboard permissions let the test read back what the copy button wrote; without them
// readText could be refused.
test.use({ viewport: { width: 390, height: 844 }, permissions: ['clipboard-read', 'clipboard-write'] });

async function openHome(page: Page, petId: string, scenario?: string) {
  const session = `pet-tabs-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint: 'petProfile', args: JSON.stringify({ petId }), session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/**
 * Joins method, path and JSON body into one string. A body-less entry gives 'DELETE
 * /superapp/pets/5513/products/9000', one with a body 'POST /superapp/pets/5513/products
 * {"sku":"7892000100042"}'. The keys keep the order in which they were logged, so expected strings
 * must list them in that order.
 */
const requests = async (page: Page, session: string) =>
  (
    (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
      method: string;
      path: string;
      body: unknown;
    }[]
  ).map((r) => `${r.method} ${r.path}${r.body === null || r.body === undefined ? '' : ` ${JSON.stringify(r.body)}`}`);

const shoot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * The list sits in the host page, outside the module's frame, and holds the calls the module made
 * to the app.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * Dialogs are told apart by their heading. The inner locator must come from the same frame as the
 * dialog, hence module and not page. Once the sheet closes the locator matches nothing, which is
 * what the toHaveCount(0) checks rely on.
 */
const sheet = (module: FrameLocator, title: string) =>
  module.getByRole('dialog').filter({ has: module.getByRole('heading', { name: title }) });

async function openProducts(module: FrameLocator) {
  // exact keeps out other buttons whose name merely contains the word.
  await module.getByRole('button', { name: 'Produtos', exact: true }).click();
  await expect(module.getByTestId('products-tab')).toBeVisible();
}

test('health tab: the plan card, the microchip copy, the plan options and the routines', async ({ page }) => {
  const { module } = await openHome(page, '5512');
  // The tour lies over Thor's home on a first visit and has to go before the tab can be used.
  await module.getByRole('button', { name: 'Pular' }).click();
  await expect(module.getByText('Plano ativo')).toBeVisible();
  await expect(module.getByText('Plano Saúde Essencial')).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Indicados para Thor' })).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Rotinas de saúde' })).toBeVisible();
  await shoot(page, 'health-tab');
  await expectAccessible(page);

  await module.getByRole('button', { name: 'Copiar microchip' }).click();
  await expect(module.getByText('Código copiado')).toBeVisible();
  // Runs in the host page and reads the browser's clipboard, so it proves that the text really
  // left the module's frame.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The number is copied with its spaces, in groups of 3, 3, 3, 3 and 3 digits.
  expect(copied).toBe('982 000 411 234 567');

  await module.getByRole('button', { name: 'Opções de plano' }).click();
  const options = sheet(module, 'Opções de plano');
  await expect(options.getByRole('button', { name: 'Ver contrato do plano' })).toBeVisible();
  await expectAccessible(page);
  await options.getByRole('button', { name: 'Ver contrato do plano' }).click();
  // Choosing an option must close the sheet as well as open the link.
  await expect(options).toHaveCount(0);
  // Other links may have been opened before, so only the newest openDeeplink entry is looked at.
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText(
    '/plano-de-saude/contrato',
  );
});

test('products tab: remove a product, search "ração" over two pages and add one', async ({ page }) => {
  const { module, session } = await openHome(page, '5513');
  await openProducts(module);
  await expect(module.getByTestId('product-card').first()).toBeVisible();
  await shoot(page, 'products-tab');
  await expectAccessible(page);

  // Each product's remove button carries the product's name, which makes it unique among the
  // cards.
  await module.getByRole('button', { name: 'Excluir Ração Campo Verde Cães Adultos Frango 15 kg' }).click();
  const remove = sheet(module, 'Excluir produto');
  await expect(remove.getByText('Deseja excluir este produto da rotina?')).toBeVisible();
  await shoot(page, 'remove-sheet');
  await expectAccessible(page);
  // Scoped to the sheet: "Excluir" alone would also match the remove buttons on the cards behind
  // it.
  await remove.getByRole('button', { name: 'Excluir' }).click();
  await expect(module.getByText('Produto excluído da rotina')).toBeVisible();
  await expect(remove).toHaveCount(0);
  // exact addresses the card's own button; without it the name would also match "Excluir" followed
  // by the same product.
  await expect(
    module.getByRole('button', { name: 'Ração Campo Verde Cães Adultos Frango 15 kg', exact: true }),
  ).toHaveCount(0);
  // One read is enough, because the message and the vanished card show that the deletion has been
  // answered.
  expect(await requests(page, session)).toContain('DELETE /superapp/pets/5513/products/9000');

  // More than one button can carry this name on the tab, so the first is taken to satisfy
  // Playwright's strict mode.
  await module.getByRole('button', { name: 'Adicionar produto' }).first().click();
  const field = module.getByRole('searchbox', { name: 'O que está procurando?' });
  await expect(field).toBeVisible();
  await field.fill('ração');
  await module.getByRole('button', { name: 'Buscar' }).click();
  await expect(module.getByRole('heading', { name: 'Produtos' })).toBeVisible();
  await expect(
    module.getByRole('button', { name: 'Ração Seca Premium Cães Adultos Frango e Arroz 15 kg' }),
  ).toBeVisible();
  await shoot(page, 'search-results');
  await expectAccessible(page);
  // Jumping to the end of the list is what makes it ask for the next page; the browser clamps the
  // value to the last scroll position.
  await module.getByTestId('infinity-scroll-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(
    module.getByRole('button', { name: 'Ração Seca Natural Cães Porte Pequeno Cordeiro 3 kg' }),
  ).toBeVisible();
  // "page":2 shows that the scroll sent a second request and not just a redraw. The species goes
  // along from the pet, not from the search field. The string must match in full, key order
  // included.
  await expect
    .poll(() => requests(page, session))
    .toContain('POST /superapp/pets/search-products {"term":"ração","specie":"gatos","page":2,"tab":"products"}');

  await module.getByRole('button', { name: 'Ração Seca Natural Cães Porte Pequeno Cordeiro 3 kg' }).click();
  const add = sheet(module, 'Adicionar à rotina');
  await expect(add.getByText('Ração Seca Natural Cães Porte Pequeno Cordeiro 3 kg')).toBeVisible();
  await expectAccessible(page);
  // Adding also leaves the search: the products tab is back on screen with the message over it.
  await add.getByRole('button', { name: 'Adicionar' }).click();
  await expect(module.getByText('Produto adicionado à rotina')).toBeVisible();
  await expect(module.getByTestId('products-tab')).toBeVisible();
  // The new product has to come first, ahead of the ones the pet already had.
  await expect(module.getByTestId('product-card').first()).toContainText(
    'Ração Seca Natural Cães Porte Pequeno Cordeiro 3 kg',
  );
  expect(await requests(page, session)).toContain('POST /superapp/pets/5513/products {"sku":"7892000100042"}');
});

test('a product card opens the sheet; "Adicionar ao carrinho" sends quantity 2', async ({ page }) => {
  const { module, session } = await openHome(page, '5513');
  await openProducts(module);
  // Without exact the name would also match this product's remove button.
  await module.getByRole('button', { name: 'Antipulgas Protek Cães 10 a 20 kg', exact: true }).click();
  const product = sheet(module, 'Produto');
  await expect(product.getByText('Vendido e entregue pela loja')).toBeVisible();
  // The quantity starts at 1, so one press gives the 2 that must later reach the cart.
  await product.getByRole('button', { name: 'Aumentar' }).click();
  await expect(product.getByText('2', { exact: true })).toBeVisible();
  await shoot(page, 'product-sheet');
  await expectAccessible(page);
  // The sheet asks for the price of this one sku when it opens; the path holds the product's slug
  // and then its sku.
  expect(await requests(page, session)).toContain('GET /superapp/pets/prices/antipulgas-protek-caes/7891000200204');
  await product.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
  await expect(product).toHaveCount(0);
  const added = bridgeLog(page).locator('[data-method="addItemsToCart"]');
  // Exactly one call: a single press may not add the product twice.
  await expect(added).toHaveCount(1);
  await expect(added).toContainText('"source":"pet_profile"');
  // The sku is the one from the price request, and the quantity is sent as a number, not as text.
  await expect(added).toContainText('{"sku":"7891000200204","quantity":2}');
});

test('the search: nothing found, then a failure with the support code and "Tentar novamente"', async ({ page }) => {
  const { module } = await openHome(page, '5513');
  await openProducts(module);
  await module.getByRole('button', { name: 'Adicionar produto' }).first().click();
  const field = module.getByRole('searchbox', { name: 'O que está procurando?' });
  // The blanks around the term must be trimmed: the message below quotes "xyz" with none inside
  // the quotation marks.
  await field.fill('  xyz  ');
  await field.press('Enter');
  await expect(module.getByText('Não farejamos resultados para "xyz"')).toBeVisible();
  await expect(module.getByText('Que tal tentar outras palavras?')).toBeVisible();
  await shoot(page, 'search-empty');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Refazer busca' }).click();
  // Searching again starts in the field, ready for typing, without another tap.
  await expect(field).toBeFocused();

  // Set only now, because the search above had to succeed with no results. The status and the
  // cf-ray header apply to the next search.
  await page
    .getByRole('textbox', { name: 'Cenário', exact: true })
    .fill('pets.searchProducts:500;h.cf-ray=7c1e2d3f4a-GRU');
  await page.getByRole('button', { name: 'Aplicar cenário' }).click();
  // Waits until the host confirms the scenario; a search sent earlier could still get the normal
  // answer.
  await expect(page.getByText('Cenário aplicado')).toBeVisible();
  await field.fill('ração');
  await module.getByRole('button', { name: 'Buscar' }).click();
  await expect(module.getByText('Erro: 106/simfp0001/7c1e2d3f4a-GRU')).toBeVisible();
  await shoot(page, 'search-error');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  // The retry repeats the failed search with its term, as the field isn't filled again.
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(
    module.getByRole('button', { name: 'Ração Seca Premium Cães Adultos Frango e Arroz 15 kg' }),
  ).toBeVisible();
});

test('in bottomNav the products tab opens the search on the router and an add comes back with the new card', async ({
  page,
}) => {
  // bottomNav starts without a pet, so openHome doesn't fit; the pet comes from the link.
  await page.goto(
    `/host/?${new URLSearchParams({ entrypoint: 'bottomNav', session: `pet-tabs-${test.info().testId}` })}`,
  );
  const module = page.frameLocator('#module');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/minha-conta/meus-pets/5513');
  await openProducts(module);
  await module.getByRole('button', { name: 'Adicionar produto' }).first().click();
  const field = module.getByRole('searchbox', { name: 'O que está procurando?' });
  await field.fill('ração');
  await field.press('Enter');
  await module.getByRole('button', { name: 'Ração Úmida Sabor Carne Cães Filhotes 100 g' }).click();
  await sheet(module, 'Adicionar à rotina').getByRole('button', { name: 'Adicionar' }).click();
  await expect(module.getByText('Produto adicionado à rotina')).toBeVisible();
  // The home below the search must show the added product without being opened again.
  await expect(module.getByTestId('product-card').first()).toContainText('Ração Úmida Sabor Carne Cães Filhotes 100 g');
  await expectAccessible(page);
});

test('a failed products tab: "Tentar novamente" loads and tracks the products tab again', async ({ page }) => {
  const { module, session } = await openHome(page, '5513');
  // Waits for the home to load before the answer for the products tab is switched.
  await expect(module.getByRole('button', { name: 'Produtos', exact: true })).toBeVisible();
  // The key is a method and a path, so just this tab of this pet fails while the health tab keeps
  // working.
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'GET /superapp/pets/5513/tabs/products': { status: 500 } },
  });
  await module.getByRole('button', { name: 'Produtos', exact: true }).click();
  await expect(module.getByText(/^Erro: /)).toBeVisible();
  await expectAccessible(page);
  // Removed through the API and awaited, so the retry can't run into the old 500.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);

  // The tab is requested twice in all, but the log below must hold it once.
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByTestId('products-tab')).toBeVisible();
  // The failed answer came from the switch; the retry reached the handler.
  expect((await requests(page, session)).filter((r) => r === 'GET /superapp/pets/5513/tabs/products')).toHaveLength(1);
  // Takes the newest screen call only. allTextContents doesn't wait for entries, so the poll reads
  // the list again until the products tab is the last one tracked.
  await expect
    .poll(async () => (await bridgeLog(page).locator('[data-method="trackScreen"]').allTextContents()).at(-1))
    .toContain('perfil_pet_|_aba_produtos');
});
