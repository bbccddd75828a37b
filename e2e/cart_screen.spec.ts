/*
 * Runs the cart screen in a real browser through the simulator page and checks it from three
 * sides: what the module draws inside the `#module` frame, which calls appear in the bridge log on
 * the outer page, and which HTTP requests the mock API recorded. Every test makes its own session
 * name, hands it to `open`, and uses the same name again when it reads requests back. The bridge
 * log and the request log are read after a visible result, because that result is what shows the
 * calls have been made.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

/**
 * `??` falls back to 5174 when the variable is unset, but an empty string would be kept and leave
 * the URL without a port.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

/** Opens an entry point in the simulator with its own mock API session, host situations and switches. */
async function open(page: Page, options: { entrypoint?: string; session: string; host?: string; scenario?: string }) {
  await page.setViewportSize({ width: 1280, height: 900 });
  const params = new URLSearchParams({
    entrypoint: options.entrypoint ?? 'cart',
    session: options.session,
    args: '[]',
  });
  // An omitted option leaves its parameter out of the URL altogether, which is different from
  // sending it empty.
  if (options.host !== undefined) params.set('host', options.host);
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  // `URLSearchParams` escapes the separators inside the switches, so `cart.get:500;h.cf-ray=x`
  // travels as `cart.get%3A500%3Bh.cf-ray%3Dx` and its `=` cannot split the query.
  await page.goto(`/host/?${params}`);
  // A frame locator is lazy: nothing is awaited here, and the frame is looked up again at each
  // use. Callers must wait for some content themselves.
  return page.frameLocator('#module');
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * Takes one snapshot without retrying, so call it once the screen shows that the request is done.
 * The session goes into the query unescaped and must stay URL-safe; the cast is not checked at run
 * time.
 */
const requestsOf = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    headers: Record<string, string>;
  }[];

test.describe('the cart screen', () => {
  test('shows the skeleton, then the cart; "Continuar" opens the host checkout with the switch off', async ({
    page,
  }) => {
    // The timestamp keeps a rerun against the same mock server from counting requests of an
    // earlier run.
    const session = `cart-screen-load-${Date.now()}`;
    const screen = await open(page, { session, host: 'cart.hostCheckout,cart.pendingLate' });
    // The skeleton is short-lived, so it has to be checked and photographed before anything waits
    // for the items.
    await expect(screen.getByTestId('cart-skeleton')).toBeVisible();
    await expect(screen.getByText('Seu carrinho')).toBeVisible();
    await page.locator('#module').screenshot({ path: test.info().outputPath('cart-skeleton.png') });
    const items = screen.getByRole('list', { name: 'Itens do carrinho' });
    await expect(items.getByText('Ração Seca Cães Adultos Frango e Arroz 15 kg')).toBeVisible();
    await expect(items.getByText('Areia Higiênica para Gatos 4 kg')).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('cart-loaded.png') });

    // `evaluateAll` does not wait for elements; the item checks above make sure the load has
    // happened before the log is read.
    const methods = await bridgeLog(page)
      .locator('li')
      .evaluateAll((lines) => lines.map((line) => line.getAttribute('data-method')));
    const order = ['waitCartPendingRequests', 'fetchCartData', 'isCartMarketplaceEnabled', 'updateCartData'];
    // Presence is checked before order because `indexOf` gives -1 for a missing method, and -1
    // would pass the "less than" check below.
    expect(order.map((m) => methods.indexOf(m)).every((i) => i >= 0)).toBe(true);
    expect(methods.indexOf('waitCartPendingRequests')).toBeLessThan(methods.indexOf('isCartMarketplaceEnabled'));
    const puts = (await requestsOf(page, session)).filter((r) => r.method === 'PUT');
    // Comparing the whole array also fails on a second PUT, not just on a wrong path.
    expect(puts.map((r) => r.path)).toEqual(['/superapp/cart/R123456789']);
    expect(puts[0]?.headers['x-spree-order-token']).toBe('sim-order-token');

    await screen.getByTestId('cart-footer').getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Tela nativa: openCheckout' })).toBeVisible();
    await expect(bridgeLog(page).locator('[data-method="openCheckout"]')).toContainText(
      '{"is_subscribed":false,"is_pickup_selected":false}',
    );
  });

  test('with no cart shows the empty cart and its shelf; an add creates the cart without the token', async ({
    page,
  }) => {
    const session = `cart-screen-empty-${Date.now()}`;
    const screen = await open(page, { session, host: 'cart.none' });
    await expect(screen.getByText('Seu carrinho está vazio')).toBeVisible();
    await expect(screen.getByText('Aproveite para adicionar produtos!')).toBeVisible();
    const shelf = screen.getByRole('region', { name: 'Populares na Vulmora' });
    await expect(shelf).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('cart-empty.png') });

    // `exact` is needed because a name matches by substring otherwise, so "Adicionar" would also
    // find buttons with longer labels. `first()` then settles on one product of the shelf.
    await shelf.getByRole('button', { name: 'Adicionar', exact: true }).first().click();
    await expect(screen.getByText('Item adicionado com sucesso!')).toBeVisible();
    await expect(
      screen.getByRole('list', { name: 'Itens do carrinho' }).getByText('Tapete Higiênico 30 unidades'),
    ).toBeVisible();
    const created = (await requestsOf(page, session)).filter((r) => r.method === 'POST' && r.path === '/superapp/cart');
    // The length check carries the next one: with no request at all, `created[0]?.` would be
    // undefined too and the missing token would prove nothing.
    expect(created).toHaveLength(1);
    expect(created[0]?.headers['x-spree-order-token']).toBeUndefined();
    await expect(bridgeLog(page).locator('[data-method="updateCartData"]').last()).toContainText('sim-order-token-r');
  });

  test('five clicks on the empty cart\'s "Adicionar" in one task create one cart', async ({ page }) => {
    const session = `cart-screen-empty-once-${Date.now()}`;
    const screen = await open(page, { session, host: 'cart.none', scenario: 'cart.create:delay=500' });
    const shelf = screen.getByRole('region', { name: 'Populares na Vulmora' });
    // The loop runs inside the page as one task, so no promise callback, timer or response gets in
    // between the clicks. A lock set after an `await` would come too late for clicks two to five;
    // it has to take effect during the first click.
    await shelf
      .getByRole('button', { name: 'Adicionar', exact: true })
      .first()
      .evaluate((button: HTMLElement) => {
        for (let i = 0; i < 5; i++) button.click();
      });
    await expect(screen.getByText('Item adicionado com sucesso!')).toBeVisible();
    await expectAccessible(page);
    const created = (await requestsOf(page, session)).filter((r) => r.method === 'POST' && r.path === '/superapp/cart');
    expect(created).toHaveLength(1);
  });

  test('a failed load shows the error view with the support code, and "Tentar novamente" loads again', async ({
    page,
  }) => {
    const session = `cart-screen-error-${Date.now()}`;
    const screen = await open(page, { session, scenario: 'cart.get:500;h.cf-ray=8f2a6c1d9e-GRU' });
    await expect(screen.getByText('Que tal tentar novamente?')).toBeVisible();
    // The first part may be any number, while the last must be the `cf-ray` value set in the
    // scenario, which shows that the response header reached the screen.
    await expect(screen.getByText(/^Erro: \d+\/simfp0001\/8f2a6c1d9e-GRU$/)).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('cart-error.png') });

    // The button belongs to the simulator, outside the frame. Waiting for its notice matters: a
    // retry sent before the scenarios are cleared could meet the 500 again.
    await page.getByRole('button', { name: 'Limpar cenários' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Cenários limpos' })).toBeVisible();
    await screen.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(screen.getByRole('list', { name: 'Itens do carrinho' })).toBeVisible();
  });

  test('"Continuar" with the module checkout starts it and hands it to the host once', async ({ page }) => {
    const session = `cart-screen-module-checkout-${Date.now()}`;
    // No host switch is given here, in contrast to the first test, where `cart.hostCheckout` makes
    // the same button end in `openCheckout`.
    const screen = await open(page, { session });
    await expect(screen.getByRole('list', { name: 'Itens do carrinho' })).toBeVisible();
    await screen.getByTestId('cart-footer').getByRole('button', { name: 'Continuar' }).click();
    const handOff = bridgeLog(page).locator('[data-method="openModuleCheckout"]');
    await expect(handOff).toHaveCount(1);
    await expect(handOff).toContainText('"step":"user_data"');
    const starts = (await requestsOf(page, session)).filter((r) => r.path === '/superapp/checkout/R123456789/start');
    expect(starts).toHaveLength(1);
    expect(starts[0]?.headers['x-spree-order-token']).toBe('sim-order-token');
  });

  test('signed out, "Continuar" only asks the host to sign in', async ({ page }) => {
    const session = `cart-screen-signed-out-${Date.now()}`;
    const screen = await open(page, { session, host: 'cart.signedOut' });
    await expect(screen.getByRole('list', { name: 'Itens do carrinho' })).toBeVisible();
    await screen.getByTestId('cart-footer').getByRole('button', { name: 'Continuar' }).click();
    // Wait for the login call first. A count of zero is true even before the click has had any
    // effect, so the check below means something only after this one.
    await expect(bridgeLog(page).locator('[data-method="openLogin"]')).toHaveCount(1);
    await expect(
      bridgeLog(page).locator('[data-method="openCheckout"], [data-method="openModuleCheckout"]'),
    ).toHaveCount(0);
  });

  test('"/carrinho" in the bottom navigation opens the cart with the bar', async ({ page }) => {
    const session = `cart-screen-bottomnav-${Date.now()}`;
    const screen = await open(page, { session, entrypoint: 'bottomNav' });
    // The bar shows that the module is running before the deep link is sent to it.
    await expect(screen.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
    await page.getByLabel('Deep link').fill('https://www.vulmora.com.br/carrinho');
    await page.getByRole('button', { name: 'Enviar deep link' }).click();
    await expect(screen.getByText('Seu carrinho')).toBeVisible();
    await expect(screen.getByRole('list', { name: 'Itens do carrinho' })).toBeVisible();
    await expect(screen.getByRole('navigation')).toBeVisible();
    await page.locator('#module').screenshot({ path: test.info().outputPath('cart-bottom-nav.png') });
  });
});
