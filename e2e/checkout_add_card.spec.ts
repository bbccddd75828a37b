/*
 * Pays with a newly typed card and follows the purchase through success, a failed encryption and a
 * request that breaks off. `openPayment` passes a prepared answer as the start arguments, so the
 * checkout begins at the payment step; `openAddCard` and `fillCard` must follow in that order.
 * Outcomes are read from the screen, the host's bridge log and the mock API's request log. Two of
 * the tests also search the logs for card data that must not appear there.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { paymentStepAnswer } from '../dev/api/fixtures/payment_fixtures';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
const requestsOf = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    body: Record<string, unknown> | null;
  }[];

async function openPayment(page: Page, options: { session: string; host?: string }) {
  await page.setViewportSize({ width: 390, height: 844 });
  const params = new URLSearchParams({
    entrypoint: 'checkout',
    session: options.session,
    args: JSON.stringify(paymentStepAnswer('card')),
  });
  // Set only when given, since `URLSearchParams` would turn undefined into the text "undefined".
  if (options.host !== undefined) params.set('host', options.host);
  await page.goto(`/host/?${params}`);
  const screen = page.frameLocator('#module');
  await expect(screen.getByText('Escolha a forma de pagamento')).toBeVisible();
  return screen;
}

async function openAddCard(screen: FrameLocator) {
  await screen.getByRole('button', { name: 'Adicionar cartão de crédito' }).click();
  await expect(screen.getByText('Adicionar cartão', { exact: true })).toBeVisible();
  await expect(screen.getByLabel('Número do cartão*')).toBeVisible();
}

async function fillCard(screen: FrameLocator) {
  // Keys go in one at a time so the field can react to each; the brand text checked next follows
  // from the typed number.
  await screen.getByLabel('Número do cartão*').pressSequentially('4111111111111111');
  // Asks only that the text is in the document, not that it can be seen.
  await expect(screen.getByText('Bandeira Visa')).toBeAttached();
  await screen.getByLabel('Nome impresso no cartão*').pressSequentially('Ana Souza');
  await screen.getByLabel('Validade (MM/AA)*').pressSequentially('0529');
  await screen.getByLabel('CVV*').pressSequentially('123');
  await screen.getByRole('button', { name: /^Parcelamento/ }).click();
  // The same instalment text may appear more than once, so the first match is taken.
  await screen.getByText('3x de R$ 86,60').first().click();
}

test.describe('checkout, "Adicionar cartão"', () => {
  test('pays with a new card: the host encrypts it before the order is placed', async ({ page }) => {
    const session = `add-card-${Date.now()}`;
    const consoleLines: string[] = [];
    // Attached before the page opens, so that lines written during loading are collected too.
    page.on('console', (message) => consoleLines.push(message.text()));
    const screen = await openPayment(page, { session });
    await openAddCard(screen);
    await expectAccessible(page);
    await fillCard(screen);
    await expect(screen.getByRole('button', { name: 'Parcelamento: 3x de R$ 86,60' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Finalizar compra' })).toBeEnabled();
    await page.locator('#module').screenshot({ path: test.info().outputPath('add-card-filled.png') });
    await expectAccessible(page);

    await screen.getByRole('button', { name: 'Finalizar compra' }).click();
    await expect(screen.getByText('Pedido concluído').first()).toBeVisible();

    const encrypt = bridgeLog(page).locator('[data-method="encryptCreditCard"]');
    await expect(encrypt).toHaveCount(1);
    await expect(encrypt).toContainText(
      '[oculto: chaves generationtime, number, holderName, cvc, expiryMonth, expiryYear;',
    );
    // Only PUT requests are kept, so reads made by the checkout don't disturb the exact list of
    // paths.
    const puts = (await requestsOf(page, session)).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.path)).toEqual(['/superapp/checkout/R123456789/payment']);
    // The whole body is compared, so an extra field with a value would fail. `installments: 3`
    // comes from the choice made in `fillCard`. The request log shows a marker for the security
    // code and the encrypted card, so this proves that the fields are there, not what they held.
    expect(puts[0]?.body).toEqual({
      payment_id: 1,
      installments: 3,
      credit_card_id: null,
      credit_card_cvv: '[redacted]',
      encrypted_credit_card: '[redacted]',
      is_main_credit_card: false,
      apple_pay_token: null,
      dedu_option_id: null,
      dedu_payment_method_id: null,
      birth_date: null,
    });
    // The log spans the whole session, so a single entry means the key was fetched once from
    // opening to purchase.
    const keyRequests = (await requestsOf(page, session)).filter((r) => r.path.endsWith('/encryption-key'));
    expect(keyRequests).toHaveLength(1);
    await expect(
      bridgeLog(page).locator('[data-method="trackCheckoutEvent"]').filter({ hasText: 'add_payment_info' }),
    ).toContainText('"payment_type":"cartao-de-credito"');

    // The card never shows in the simulator's log, the console or the module's storage.
    const logText = await bridgeLog(page).innerText();
    // `page.frames()` starts with the main frame, so index 1 is its first child. The spread copies
    // the stored entries into a plain object that can be searched as one string.
    const storage = await page.frames()[1]?.evaluate(() => JSON.stringify({ ...localStorage }));
    // The number is searched for both as typed and in the grouped form the field displays. `"cvc"`
    // keeps its quotes to find a JSON key: the bridge log rightly lists the bare word cvc among
    // the hidden keys, and that must not count as a hit.
    for (const secret of ['4111111111111111', '4111 1111', 'sim-enc-', '"cvc"']) {
      expect(logText).not.toContain(secret);
      expect(storage ?? '').not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
    }
  });

  test('a failed encryption shows the alert at the top and keeps the card', async ({ page }) => {
    const session = `add-card-fail-${Date.now()}`;
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const screen = await openPayment(page, { session, host: 'card.encryptFails' });
    await openAddCard(screen);
    await fillCard(screen);
    await screen.getByRole('button', { name: 'Finalizar compra' }).click();
    await expect(
      screen.getByText('Erro ao finalizar o pedido. Verifique as informações ou tente outra forma de pagamento.'),
    ).toBeInViewport();
    await expect(screen.getByLabel('Número do cartão*')).toHaveValue('4111 1111 1111 1111');
    await expect(screen.getByRole('button', { name: 'Finalizar compra' })).toBeEnabled();
    // Encryption comes before the order, so its failure must leave no purchase request at all. The
    // alert is already showing, so the attempt has ended when the log is read.
    expect((await requestsOf(page, session)).filter((r) => r.method === 'PUT')).toEqual([]);
    await page.locator('#module').screenshot({ path: test.info().outputPath('add-card-failure.png') });
    await expectAccessible(page);
    const logText = await bridgeLog(page).innerText();
    // The security code is searched for with quotes because a bare 123 also occurs inside longer
    // values, such as the order number R123456789.
    for (const secret of ['4111111111111111', '"123"']) {
      expect(logText).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
    }
  });

  test('no answer to the purchase says the order may be placed, keeps the purchase off and leads to "Meus pedidos"', async ({
    page,
  }) => {
    const session = `add-card-unknown-${Date.now()}`;
    const screen = await openPayment(page, { session });
    // Only the PUT is broken off; other requests to this path go on as usual. A reset connection
    // gives the page no answer, so it can't tell whether the order was placed. The handler must be
    // in place before the purchase is tapped.
    await page.route('**/superapp/checkout/*/payment', (route) =>
      route.request().method() === 'PUT' ? route.abort('connectionreset') : route.fallback(),
    );
    await openAddCard(screen);
    await fillCard(screen);
    await screen.getByRole('button', { name: 'Finalizar compra' }).click();
    await expect(screen.getByText('Seu pedido pode ter sido feito')).toBeInViewport();
    await expect(screen.getByText(/Erro ao finalizar o pedido/)).toHaveCount(0);
    const purchase = screen.getByRole('button', { name: 'Finalizar compra' });
    await expect(purchase).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button; a plain click would hang here until
    // it timed out. The press should have no effect, which the count at the end confirms.
    await purchase.click({ force: true });
    await expectAccessible(page);
    await screen.getByRole('button', { name: 'Ver meus pedidos' }).click();
    await expect(bridgeLog(page).locator('[data-method="closeCheckoutAndRedirect"]')).toContainText(
      '/minha-conta/pedidos',
    );
    // Still the one encryption of the first attempt: the forced press started no second purchase.
    await expect(bridgeLog(page).locator('[data-method="encryptCreditCard"]')).toHaveCount(1);
  });
});
