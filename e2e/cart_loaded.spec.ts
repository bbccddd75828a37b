/*
 * Runs the cart entrypoint in the simulator against the mock API, from a full purchase path to
 * failing calls. Each test opens the cart with a session name of its own, and the host and
 * scenario parameters choose the starting cart and the answers of the API. Actions are made inside
 * the module's frame, and their effect is checked on screen, in the requests recorded for the
 * session or in the bridge calls listed by the host page.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

/** The cart in the simulator's phone frame, with its own mock API session, host switches and API switches. */
async function open(page: Page, options: { session: string; host?: string; scenario?: string }) {
  await page.setViewportSize({ width: 1280, height: 900 });
  const params = new URLSearchParams({ entrypoint: 'cart', session: options.session, args: '[]' });
  // Switches that are not given stay out of the address instead of being sent as the text
  // "undefined".
  if (options.host !== undefined) params.set('host', options.host);
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  const screen = page.frameLocator('#module');
  return screen;
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * Gives the requests the mock API has recorded so far for one session. It is a single reading, so
 * callers poll it or first wait for something on screen that depends on the request.
 */
const requestsOf = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    body: Record<string, unknown> | null;
  }[];
const litter = 'Areia Higiênica para Gatos 4 kg';
const treat = 'Petisco Bifinho Sabor Carne 500 g';

test.describe('the loaded cart', () => {
  test('five clicks on "Aplicar" in one task send one coupon request', async ({ page }) => {
    const session = `cart-coupon-once-${Date.now()}`;
    // The delay of 500 ms keeps the first coupon request unanswered while the other clicks arrive.
    const screen = await open(page, { session, host: 'cart.hostCheckout', scenario: 'cart.coupons.apply:delay=500' });
    const coupon = screen.getByRole('textbox', { name: 'Cupom de desconto' });
    await coupon.fill('bemvindo10');
    // The loop runs inside the page, so all five clicks happen before the browser can take up
    // another task. Five Playwright clicks would leave time between them for the button to be
    // redrawn.
    await screen.getByRole('button', { name: 'Aplicar' }).evaluate((button: HTMLElement) => {
      for (let i = 0; i < 5; i++) button.click();
    });
    await expect(screen.getByText(/Cupom\s*BEMVINDO10\s*aplicado!/)).toBeVisible();
    await expectAccessible(page);
    // Counted after the success text is up, when the answer has arrived and the clicks are long
    // over.
    const applied = (await requestsOf(page, session)).filter((r) => r.method === 'POST' && r.path.endsWith('/coupons'));
    expect(applied).toHaveLength(1);
  });

  test('classic: quantity, delete, coupon, delivery, gift, club, details and checkout', async ({ page }) => {
    // Eight flows on one loaded cart, each waiting on the mock API.
    test.setTimeout(90_000);
    const session = `cart-loaded-classic-${Date.now()}`;
    const screen = await open(page, { session, host: 'cart.hostCheckout' });
    const items = screen.getByRole('list', { name: 'Itens do carrinho' });
    await expect(items.getByRole('article', { name: litter })).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('cart-classic.png') });

    await items
      .getByRole('group', { name: `Quantidade de ${litter}` })
      .getByRole('button', { name: 'Aumentar' })
      .click();
    // The request may leave some time after the click, so the log is polled until exactly one
    // update for this product is there.
    await expect
      .poll(async () =>
        (await requestsOf(page, session)).filter((r) => r.method === 'PUT' && r.path.endsWith('/products/102')),
      )
      .toHaveLength(1);
    const [put] = (await requestsOf(page, session)).filter((r) => r.path.endsWith('/products/102'));
    // The body carries the new total and not the difference: one click on a quantity of 2 sends 3.
    // Other fields in the body are allowed.
    expect(put?.body).toMatchObject({ quantity: 3 });
    await expect(items.getByRole('group', { name: `Quantidade de ${litter}` })).toContainText('3');

    await items.getByRole('button', { name: `Remover ${treat}` }).click();
    await expect(items.getByRole('article', { name: treat })).toHaveCount(0);

    const coupon = screen.getByRole('textbox', { name: 'Cupom de desconto' });
    await coupon.fill('errado');
    await screen.getByRole('button', { name: 'Aplicar' }).click();
    // The message has to appear in two places at once, which is why a count is checked instead of
    // visibility.
    await expect(screen.getByText('Cupom inválido ou expirado')).toHaveCount(2);
    // A refused coupon stays in the field, in capitals, and the next fill replaces it.
    await expect(coupon).toHaveValue('ERRADO');
    await coupon.fill('bemvindo10');
    await screen.getByRole('button', { name: 'Aplicar' }).click();
    // The pattern allows any or no white space around the code, so it does not depend on how the
    // sentence is split into elements.
    await expect(screen.getByText(/Cupom\s*BEMVINDO10\s*aplicado!/)).toBeVisible();

    await screen.getByRole('button', { name: 'Entrega: Entrega padrão' }).click();
    const options = screen.getByTestId('modal-panel');
    await expect(options.getByRole('heading', { name: 'Opções de entrega' })).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('delivery-sheet.png') });
    await options.getByText('Entrega expressa').click();
    // The button's name includes the chosen delivery, so the new name shows that the choice has
    // reached the cart.
    await expect(screen.getByRole('button', { name: 'Entrega: Entrega expressa' })).toBeVisible();

    await screen.getByRole('switch', { name: /Quero receber R\$ 10,00 de cashback/ }).click();
    await expect(screen.getByRole('switch', { name: /Quero receber R\$ 10,00 de cashback/ })).toBeChecked();
    expect((await requestsOf(page, session)).some((r) => r.method === 'PUT' && r.path.endsWith('/gifts/801'))).toBe(
      true,
    );

    await screen.getByRole('button', { name: 'Adicionar clube' }).click();
    await expect(screen.getByRole('button', { name: 'Remover clube' })).toBeVisible();

    await screen.getByRole('button', { name: 'Mais detalhes' }).click();
    const summary = screen.getByRole('dialog');
    await expect(summary.getByRole('button', { name: 'Comprar' })).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('order-summary.png') });
    await summary.getByRole('button', { name: 'Comprar' }).click();
    // The host page, outside the module's frame, announces the native screen, so this is looked up
    // on the page and not on the screen locator.
    await expect(page.getByRole('status').filter({ hasText: 'Tela nativa: openCheckout' })).toBeVisible();
    // The one event expected here comes from opening the details earlier; buying from the sheet
    // must not add another.
    await expect(
      bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'link:mais-detalhes' }),
    ).toHaveCount(1);
  });

  test('a cart without a delivery asks for the zip code, then shows the delivery', async ({ page }) => {
    const session = `cart-loaded-zip-${Date.now()}`;
    const screen = await open(page, { session, host: 'cart.noDelivery' });
    const field = screen.getByRole('textbox', { name: 'Digite seu CEP' });
    await expect(screen.getByRole('heading', { name: 'Calcule seu frete' })).toBeVisible();
    // Typed key by key so that the mask works on each digit. Nine digits go in, the hyphen is
    // added after the fifth and the ninth is dropped: 013110009 becomes 01311-000.
    await field.pressSequentially('013110009');
    await expect(field).toHaveValue('01311-000');
    await screen.getByRole('button', { name: 'Confirmar' }).click();
    await expect(screen.getByRole('button', { name: 'Entrega: Entrega padrão' })).toBeVisible();
    // Other updates have no zip code and a request may have no body at all, so both are filtered
    // out. The code is sent with its hyphen, as shown in the field.
    const sent = (await requestsOf(page, session)).filter((r) => r.method === 'PUT' && r.body?.zipcode !== undefined);
    expect(sent.map((r) => r.body?.zipcode)).toContain('01311-000');
  });

  test('grouped by seller: the partner group and the retailer group with its delivery', async ({ page }) => {
    const session = `cart-loaded-marketplace-${Date.now()}`;
    const screen = await open(page, { session, host: 'cart.marketplace' });
    // Each seller's group is a region named by its heading text, so the checks below can tell
    // which group holds a control.
    const own = screen.getByRole('region', { name: 'Vendido e entregue por Vulmora' });
    const partner = screen.getByRole('region', { name: 'Vendido e entregue por Pet Parceiro' });
    await expect(own).toBeVisible();
    await expect(partner.getByText('Entrega feita pelo parceiro em até 5 dias úteis.')).toBeVisible();
    // The partner's delivery text has been seen by now, so the group is drawn and the missing
    // frequency choice is a real absence.
    await expect(partner.getByRole('button', { name: /Escolha a frequência/ })).toHaveCount(0);
    await expect(own.getByRole('button', { name: 'Entrega: Entrega padrão' })).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('cart-marketplace.png') });
    // The group can lie below the visible part of the frame, so it is scrolled in for a second
    // picture.
    await partner.scrollIntoViewIfNeeded();
    await page.locator('#module').screenshot({ path: test.info().outputPath('cart-marketplace-partner.png') });
  });

  test('a failing quantity change shows the negative snack bar and the old quantity', async ({ page }) => {
    const session = `cart-loaded-quantity-fails-${Date.now()}`;
    const screen = await open(page, { session, scenario: 'cart.products.update:500' });
    const stepper = screen.getByRole('group', { name: `Quantidade de ${litter}` });
    await expect(stepper).toBeVisible();
    await stepper.getByRole('button', { name: 'Aumentar' }).click();
    await expect(screen.getByText('Ocorreu um erro ao alterar a quantidade dos itens. Tente novamente!')).toBeVisible();
    // The increase would have made it 3. After the failed update the stepper must be back at 2,
    // the quantity the cart still holds.
    await expect(stepper.locator('output')).toHaveText('2');
  });

  test('a failed load shows the error view with the support code', async ({ page }) => {
    const session = `cart-loaded-error-${Date.now()}`;
    // The load itself answers 500, so no cart is ever drawn and the error view is the whole
    // screen.
    const screen = await open(page, { session, scenario: 'cart.get:500' });
    // Only the start of the line is matched, as the code after it may differ from run to run.
    await expect(screen.getByText(/^Erro: /)).toBeVisible();
    await expectAccessible(page);
  });
});
