/*
 * Drives the quick-buy sheet of a catalog listing through the host page, which shows the module in
 * its `#module` frame. `open` starts the listing for "racao" under a session name, and the tests
 * then read results from the frame's own elements, the host's list of bridge calls and the mock
 * API's request log for that session. Every test builds its session from a prefix and the current
 * time, so the log it reads and the switches it sets are its own. Steps depend on their order,
 * because the counts cover everything since the page was opened.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

type Seen = { method: string; path: string; query: string };

async function requests(page: Page, session: string): Promise<Seen[]> {
  return (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as Seen[];
}

/**
 * The path is matched by its beginning, so a longer path that starts this way counts too.
 */
const quickBuyGets = async (page: Page, session: string) =>
  (await requests(page, session)).filter((r) => r.method === 'GET' && r.path.startsWith('/superapp/product/v2/racao'));

/**
 * `extra` is spread last, so a key given there replaces the default of the same name; the tests
 * use it to add `host` or `scenario`.
 */
async function open(page: Page, session: string, extra: Record<string, string> = {}): Promise<FrameLocator> {
  const params = new URLSearchParams({
    entrypoint: 'catalog',
    args: '{"path": "busca?q=racao"}',
    preset: 'productModalActivated',
    session,
    ...extra,
  });
  // The template literal turns the parameters into an encoded query, so the braces and quotes of
  // the JSON in `args` reach the host intact.
  await page.goto(`/host/?${params}`);
  const module = page.frameLocator('#module');
  // Callers may tap a card as soon as `open` returns, because the results heading is already on
  // screen. A listing that fails makes `open` itself fail.
  await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
  return module;
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * Gives a locator, not a snapshot, so `toHaveCount` and `toContainText` keep reading the log until
 * it matches or time runs out. Without `text`, all calls of the method match.
 */
const logged = (page: Page, method: string, text?: string) => {
  const calls = bridgeLog(page).locator(`[data-method="${method}"]`);
  return text === undefined ? calls : calls.filter({ hasText: text });
};
const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });
const racao = 'Ração Campo Verde Cães Adultos Frango 15 kg';
const nutrilar = 'Ração Nutrilar Gatos Castrados Salmão 10,1 kg';

test('the add button opens "Adicionar"; a chip and the buy button add to the cart and the badge is asked again', async ({
  page,
}) => {
  const session = `quick-buy-add-${Date.now()}`;
  const module = await open(page, session);
  // `first()` is needed because several impressions may be logged, and a text check on a locator
  // with more than one match fails.
  await expect(logged(page, 'trackEvent', 'DY_Variation_Impression').first()).toContainText('modal_de_produto_ativado');

  const add = module.getByRole('button', { name: `Adicionar ${racao}` });
  await add.click();
  const sheet = module.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Adicionar' })).toBeVisible();
  // The sheet names the product "Frango e Arroz" while the card says only "Frango", so this text
  // can't be mistaken for the card's.
  await expect(sheet.getByText('Ração Campo Verde Cães Adultos Frango e Arroz 15 kg')).toBeVisible();
  await expect(sheet.getByText('com clube vulmora')).toBeVisible();
  await expect(sheet.getByTestId('vulmora-price')).toContainText('R$249,90R$197,91');
  // The sheet must fill at least 55% of the frame's own height, which is read inside the frame
  // because it may differ from the page's 844. For a frame 800 pixels high the limit is 439, one
  // pixel being left for rounding. A missing box counts as 0 and fails.
  const box = await sheet.getByTestId('quick-buy-sheet').boundingBox();
  const screenHeight = await module.locator('body').evaluate(() => window.innerHeight);
  expect(box?.height ?? 0).toBeGreaterThanOrEqual(screenHeight * 0.55 - 1);
  await expect(logged(page, 'trackEvent', 'card:botao:adicionar')).toContainText('busca:7891000100103');
  await expect(logged(page, 'trackEvent', 'modal_stock_page_load')).toHaveCount(1);
  // If no request was logged, `get` is undefined, the query becomes empty and the match below
  // fails. `toMatchObject` allows further parameters beside these four.
  const [get] = await quickBuyGets(page, session);
  expect(Object.fromEntries(new URLSearchParams(get?.query))).toMatchObject({
    pdp_club_enabled: 'true',
    no_zipcode_club_price_enabled: 'false',
    sku: '7891000100103',
    is_product_modal: 'true',
  });
  await expectAccessible(page);
  await shot(page, 'sheet');

  // More than three chips: the first tap leaves only the chosen one beside "+ opções".
  await sheet.getByRole('button', { name: /^1 kg/ }).click();
  await expect(logged(page, 'trackEvent', 'modal_stock_click')).toHaveCount(1);
  await expect(sheet.getByRole('button', { name: /^10,1 kg/ })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: '+ opções' })).toBeVisible();

  // Taken just before the purchase, because the badge may have been asked for already; the later
  // check needs a rise, not a fixed total.
  const badgeAsks = await logged(page, 'getCartQuantity').count();
  await sheet.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
  await expect(sheet).toHaveCount(0);
  // The clock starts once the sheet is gone and is read again after two `waitCartPendingRequests`
  // calls are in the log. Seeing both sooner than 900 ms fails the test; slow checks in between
  // can only lengthen the measured time.
  const closedAt = Date.now();
  // The SKU ends in 101, the 1 kg chip's, not in 103 like the product the sheet was opened with:
  // the chip decides what goes into the cart.
  await expect(logged(page, 'openDeeplink', '/carrinho/add/variant_sku/7891000100101/')).toContainText(
    'quantity/1?external_group_id=0&subscribe=false',
  );
  await expect(logged(page, 'waitCartPendingRequests')).toHaveCount(2);
  expect(Date.now() - closedAt).toBeGreaterThanOrEqual(900);
  // `count()` reads the log once without waiting, so it has to be polled.
  await expect.poll(() => logged(page, 'getCartQuantity').count()).toBeGreaterThan(badgeAsks);
  // Focus goes back to the card's button.
  await expect(add).toBeFocused();
});

test('without a saved zip code, "+ opções" and a chip to check show the zip-code form, and eight digits simulate', async ({
  page,
}) => {
  const session = `quick-buy-zip-${Date.now()}`;
  const module = await open(page, session, { host: 'product.noZipcode' });
  await module.getByRole('button', { name: `Adicionar ${racao}` }).click();
  // A second dialog opens over this one later. The text filter and `first()` keep the locator on a
  // single element, since a click on several matches fails.
  const sheet = module.getByRole('dialog').filter({ hasText: 'Adicionar' }).first();
  await sheet.getByRole('button', { name: '+ opções' }).click();

  const options = module.getByRole('dialog').filter({ has: module.getByRole('heading', { name: 'Tamanho' }) });
  await expect(options.getByTestId('all-selectors')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'options');
  await options.getByRole('button', { name: /^20 kg/ }).click();
  await options.getByRole('button', { name: 'Selecionar' }).click();
  await expect(options).toHaveCount(0);

  const form = sheet.getByTestId('zipcode-form');
  await expect(form.getByText('Informe seu CEP e consulte a disponibilidade')).toBeVisible();
  // With an unchecked chip chosen, the form takes the place of the buy button, so nothing can be
  // added before the check.
  await expect(sheet.getByRole('button', { name: 'Adicionar ao carrinho' })).toHaveCount(0);
  const check = form.getByRole('button', { name: 'Consultar disponibilidade' });
  const field = form.getByRole('textbox', { name: 'Informe seu CEP' });
  // Keys are sent one by one so that the field formats them as typed. Seven digits, 0131010, show
  // as 01310-10 and leave the button disabled; the eighth enables it.
  await field.pressSequentially('0131010');
  await expect(field).toHaveValue('01310-10');
  await expect(check).toBeDisabled();
  await field.pressSequentially('0');
  await expect(check).toBeEnabled();
  await expectAccessible(page);
  await shot(page, 'zipcode');

  await check.click();
  // The host receives the bare digits, without the hyphen the field shows.
  await expect(logged(page, 'saveZipcode')).toContainText('01310100');
  await expect(sheet.getByRole('button', { name: 'Adicionar ao carrinho' })).toBeVisible();
  // The buy button is back by now, so the simulation has been sent. Its path carries the SKU of
  // the 20 kg chip and the typed zip code.
  const simulated = (await requests(page, session)).find((r) => r.path.includes('/simulate/'));
  expect(simulated).toMatchObject({
    path: '/superapp/product/v2/7891000100104/simulate/01310100',
    query: 'external_group_id=0',
  });
  // Available: the chosen chip loses its "Consultar".
  await expect(sheet.getByRole('button', { name: /^20 kg/ })).not.toContainText('Consultar');
});

test('a marketplace product shows "A partir de" and its other offers; the close icon is tracked', async ({ page }) => {
  const session = `quick-buy-seller-${Date.now()}`;
  const module = await open(page, session);
  const card = module.getByTestId('product-card').filter({ hasText: nutrilar });
  await card.getByRole('button', { name: 'Mais opções' }).click();
  // The offers dialog opens while this one is still there; `first()` keeps pointing at the sheet,
  // the earlier of the two in the document.
  const sheet = module.getByRole('dialog').first();
  // The first price has no subscriber price: the bold line shows the price.
  await expect(sheet.getByTestId('marketplace-price')).toHaveText('A partir deR$169,90R$149,90');
  await expect(logged(page, 'trackEvent', 'card:botao:mais-opcoes')).toHaveCount(1);

  await sheet.getByRole('button', { name: 'Outras opções' }).click();
  // Found by its heading, since two dialogs are open at this point.
  const buyBox = module
    .getByRole('dialog')
    .filter({ has: module.getByRole('heading', { name: 'Adicionar ao carrinho' }) });
  await expect(buyBox.getByTestId('buy-box')).toBeVisible();
  await expectAccessible(page);
  await buyBox.getByRole('button', { name: 'Adicionar ao carrinho' }).first().click();
  await expect(buyBox).toHaveCount(0);
  await expect(logged(page, 'openDeeplink', '/carrinho/add/variant_sku/7898574020021/quantity/1')).toHaveCount(1);

  // Buying from the other offers closes only that dialog, so the sheet still has to be closed by
  // itself.
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(module.getByRole('dialog')).toHaveCount(0);
  await expect(logged(page, 'trackEvent', 'modal-adicionar-produto:botao:fechar')).toContainText('busca');
});

test('a failed product shows the error view with the support code; "Tentar novamente" loads it', async ({ page }) => {
  const session = `quick-buy-error-${Date.now()}`;
  const module = await open(page, session, { scenario: 'product.get:500' });
  await module.getByRole('button', { name: `Adicionar ${racao}` }).click();
  const sheet = module.getByRole('dialog');
  await expect(sheet.getByText('Erro: 106/simfp0001')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'error');

  // The retry answers slowly: meanwhile the sheet shows its loading animation in an 80 by 80 box.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'product.get': { delayMs: 1500 } },
  });
  await sheet.getByRole('button', { name: 'Tentar novamente' }).click();
  // `:scope > div` takes only a direct child, so the animation's box is measured and not the area
  // around it.
  const loading = await sheet.getByTestId('quick-buy-loading').locator(':scope > div').boundingBox();
  expect([loading?.width, loading?.height]).toEqual([80, 80]);
  await expect(sheet.getByText('Ração Campo Verde Cães Adultos Frango e Arroz 15 kg')).toBeVisible();
  // After the retry the sheet has no origin: opening the product sends the link but no click.
  await sheet.getByRole('button', { name: /Ração Campo Verde Cães Adultos Frango e Arroz 15 kg/ }).click();
  await expect(sheet).toHaveCount(0);
  await expect(logged(page, 'openDeeplink', '/racao-campo-verde-caes-adultos/p?sku=7891000100103')).toHaveCount(1);
  // Checked after the link is in the log, because a count of zero would pass at once before the
  // tap had any effect.
  await expect(logged(page, 'trackEvent', 'modal-adicionar-produto:botao:voltar')).toHaveCount(0);
});
