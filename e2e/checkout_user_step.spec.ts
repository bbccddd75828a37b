/*
 * Covers the personal-data step of the checkout: its validation, saving, error displays and the
 * way out, both as a module of its own and inside the app with bottom navigation. `openCheckout`
 * loads the host page for the standalone cases, while the last test reaches the same step through
 * the cart. `fillAndSave` submits the form and leaves the outcome to the caller, since the same
 * input is used for success and for failure. Mock answers and recorded requests are tied to the
 * session name, so a test can change the API's behaviour while its page stays open.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
/**
 * Base for the deeplinks handed to the app; the tests send these addresses as messages and do not
 * load them in the browser.
 */
const store = 'https://www.vulmora.com.br';

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * One read of the requests recorded for the session, with no retry, so wait for the step's visible
 * result first.
 */
const requestsOf = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    headers: Record<string, string>;
  }[];
const loggedMethods = (page: Page) =>
  bridgeLog(page)
    .locator('li')
    .evaluateAll((lines) => lines.map((line) => line.getAttribute('data-method')));

/** Opens the checkout with the simulator's user-step example (the argument goes by a start call). */
async function openCheckout(page: Page, options: { session: string; scenario?: string; args?: string }) {
  await page.setViewportSize({ width: 390, height: 844 });
  const params = new URLSearchParams({ entrypoint: 'checkout', session: options.session });
  // Left out when not given, so that the host page does not receive the text "undefined" as a
  // scenario or an argument.
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  if (options.args !== undefined) params.set('args', options.args);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

async function fillAndSave(screen: FrameLocator) {
  // The number has to pass the CPF check-digit rule: for 111444777 the weighted sums are 162 and
  // 204, which leave 8 and 6 modulo 11 and so give 3 and 5. An arbitrary number could stop at
  // validation and send no request.
  await screen.getByLabel('CPF*').fill('111.444.777-35');
  await screen.getByLabel('Celular*').fill('11987654321');
  await screen.getByRole('button', { name: 'Salvar dados' }).click();
}

test.describe('checkout, "Seus dados"', () => {
  test('shows the errors, then saves and opens the next step with its snack bar', async ({ page }) => {
    const session = `checkout-user-${Date.now()}`;
    const screen = await openCheckout(page, { session });
    await expect(screen.getByText('Confira seus dados')).toBeVisible();
    await expect(screen.getByText('ana.souza@exemplo.com.br')).toBeVisible();
    // The personal data never rides in the module's address.
    expect(await page.locator('#module').getAttribute('src')).toBe('/index.html');
    await expectAccessible(page);

    await screen.getByRole('button', { name: 'Salvar dados' }).click();
    // Two messages for the two fields that `fillAndSave` fills, CPF and mobile; `exact` keeps
    // longer texts containing these words out of the count.
    await expect(screen.getByText('Campo obrigatório', { exact: true })).toHaveCount(2);
    await page.locator('#module').screenshot({ path: test.info().outputPath('user-step-errors.png') });
    await expectAccessible(page);

    await fillAndSave(screen);
    await expect(screen.getByText('Escolha o endereço da entrega')).toBeVisible();
    await expect(screen.getByText('Dados salvos com sucesso!')).toBeVisible();
    // A list of one also shows that the earlier press, with both fields empty, sent nothing. The
    // pair checks that the order token travels as a header.
    const puts = (await requestsOf(page, session)).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, r.headers['x-spree-order-token']])).toEqual([
      ['/superapp/checkout/R123456789/user', 'sim-order-token'],
    ]);
    const methods = await loggedMethods(page);
    // Only the presence of the call is checked here; -1 would mean that it was not logged.
    expect(methods.indexOf('fetchCartData')).toBeGreaterThanOrEqual(0);
    const events = bridgeLog(page).locator('[data-method="trackCheckoutEvent"]');
    await expect(events.first()).toContainText('"event":"begin_checkout"');
    await expect(events.nth(1)).toContainText('"event":"checkout_option"');
    // `nth` says nothing about further entries, so the total is fixed separately: a duplicated
    // start event would make it more than three.
    await expect(events).toHaveCount(3);
  });

  test('a dialog error shows "Ops!"; a 500 without body the inline default text', async ({ page }) => {
    const session = `checkout-user-errors-${Date.now()}`;
    const screen = await openCheckout(page, { session, scenario: 'checkout.user:422;body=checkout-dialog' });
    await fillAndSave(screen);
    const dialog = screen.getByRole('dialog');
    await expect(dialog.getByText('Ops!')).toBeVisible();
    await expect(dialog.getByText(/Não conseguimos confirmar seus dados/)).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('error-dialog.png') });
    await dialog.getByRole('button', { name: 'Entendi' }).click();
    // The dialog has to be gone before the form behind it is used again.
    await expect(dialog).toBeHidden();

    // Same session, new answer: with an empty body there is no message from the API to display, so
    // the text expected below has to come from the module itself.
    await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
      data: { 'checkout.user': { status: 500, emptyBody: true } },
    });
    // The form is not filled again. This press relies on the values kept through the first error,
    // and the CPF check below confirms them after the second.
    await screen.getByRole('button', { name: 'Salvar dados' }).click();
    await expect(screen.getByText('Ocorreu um erro. Tente novamente.')).toBeVisible();
    await expect(screen.getByLabel('CPF*')).toHaveValue('111.444.777-35');
  });

  test('a bad argument shows the error view, whose arrow closes the module', async ({ page }) => {
    // The argument is well-formed JSON, so the error view comes from what it says and not from a
    // parsing failure.
    const screen = await openCheckout(page, { session: `checkout-bad-${Date.now()}`, args: '{"step":"start"}' });
    await expect(screen.getByText('Volte e tente de novo mais tarde.')).toBeVisible();
    await expectAccessible(page);
    await screen.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'closeModuleView' })).toBeVisible();
  });

  test('in bottom-navigation mode the cart hands the checkout to the router', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/host/?entrypoint=bottomNav&session=checkout-bottom-nav-${Date.now()}`);
    const screen = page.frameLocator('#module');
    // The navigation bar shows that the app is running; a deeplink sent earlier might find nobody
    // listening.
    await expect(screen.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
    await sendDeeplink(page, `${store}/carrinho`);
    await screen.getByTestId('cart-footer').getByRole('button', { name: 'Continuar' }).click();
    await expect(screen.getByText('Confira seus dados')).toBeVisible();
    await expectAccessible(page);
    // The same helper and the same two texts as in the standalone case, so both ways into the step
    // are held to one behaviour.
    await fillAndSave(screen);
    await expect(screen.getByText('Escolha o endereço da entrega')).toBeVisible();
    await expect(screen.getByText('Dados salvos com sucesso!')).toBeVisible();
    await expect(bridgeLog(page).locator('[data-method="trackCheckoutEvent"]').last()).toContainText('checkout_option');
  });
});
