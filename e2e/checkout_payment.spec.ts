/*
 * Exercises the payment step from the choice of method to the order, with success, refusal and
 * unknown outcomes, against a mock API that records requests by session. `openPayment` starts the
 * checkout at that step, and the tests then act inside the module's frame. The results are read
 * from three places: the screen, the bridge list on the host page and `requestsOf`, which shows
 * what reached the API. Those recorded requests are read once, without retries, so each test first
 * waits for a screen or bridge effect that shows the attempt has run its course.
 */
import { expect, type Page, test } from '@playwright/test';
import { type PaymentStepVariant, paymentStepAnswer } from '../dev/api/fixtures/payment_fixtures';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * Returns what the mock API recorded for one session, in a single read. The type is a cast and
 * nothing checks it at run time; `body` can be null, hence the optional chaining in the callers.
 */
const requestsOf = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    headers: Record<string, string>;
    body: Record<string, unknown> | null;
  }[];

async function openPayment(
  page: Page,
  options: { session: string; variant?: PaymentStepVariant; host?: string; scenario?: string },
) {
  await page.setViewportSize({ width: 390, height: 844 });
  const params = new URLSearchParams({
    entrypoint: 'checkout',
    session: options.session,
    args: JSON.stringify(paymentStepAnswer(options.variant ?? 'card')),
  });
  // Optional parameters are set only when given, because `URLSearchParams` would write a missing
  // one as the text "undefined".
  if (options.host !== undefined) params.set('host', options.host);
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  const screen = page.frameLocator('#module');
  // Waiting for the step's heading here lets the tests act on the returned frame without a wait of
  // their own.
  await expect(screen.getByText('Escolha a forma de pagamento')).toBeVisible();
  return screen;
}

/**
 * The words may match more than one element, and a strict locator fails on several matches;
 * `first()` settles that. It takes the page, not a frame, so one helper serves every purchase.
 */
const orderPlaced = (page: Page) => page.frameLocator('#module').getByText('Pedido concluído').first();

test.describe('checkout, "Pagamento"', () => {
  test('a saved card with its code and "3x" places the order; another card empties the code', async ({ page }) => {
    const session = `payment-card-${Date.now()}`;
    const consoleLines: string[] = [];
    // Attached before the page opens, so that lines logged during loading are collected too and
    // can be searched for the code at the end.
    page.on('console', (message) => consoleLines.push(message.text()));
    const screen = await openPayment(page, { session });
    await expectAccessible(page);
    const cvv = screen.getByLabel('Código de segurança (CVV)*');
    // The simulator's recording switch is off, so the wrapper is there but lets go of its mask.
    await expect(
      screen.locator('[data-masked-field="savedCardSecurityCode"] [data-key="payment_cvv_input"]'),
    ).toBeAttached();

    await cvv.pressSequentially('1234');
    await screen.getByRole('radio', { name: /Mastercard crédito/ }).check();
    // The four digits belonged to the other card. An empty field here shows that a typed code does
    // not follow the shopper to a different card.
    await expect(screen.getByLabel('Código de segurança (CVV)*')).toHaveValue('');
    // Back to the first card, since the request below is expected to carry `card-1234`; its code
    // has to be typed again.
    await screen.getByRole('radio', { name: /Visa crédito/ }).check();
    await screen.getByLabel('Código de segurança (CVV)*').pressSequentially('123');
    await page.locator('#module').screenshot({ path: test.info().outputPath('card-content.png') });

    // The name is matched by its beginning because it grows with the choice: "Parcelamento" later
    // reads "Parcelamento: 3x de R$ 86,60".
    await screen.getByRole('button', { name: /^Parcelamento/ }).click();
    await expect(screen.getByText('Escolha uma opção')).toBeVisible();
    await page.locator('#module').screenshot({ path: test.info().outputPath('installments-page.png') });
    await expectAccessible(page);
    await screen.getByText('3x de R$ 86,60').click();
    await expect(screen.getByRole('button', { name: 'Parcelamento: 3x de R$ 86,60' })).toBeVisible();

    await screen.getByRole('button', { name: 'Finalizar compra' }).click();
    await expect(orderPlaced(page)).toBeVisible();
    // All PUTs are kept, not just the first one found, so the comparison with a one-entry list
    // also fails on a second payment request.
    const put = (await requestsOf(page, session)).filter((r) => r.method === 'PUT');
    expect(put.map((r) => [r.path, r.headers['x-spree-order-token']])).toEqual([
      ['/superapp/checkout/R123456789/payment', 'sim-order-token'],
    ]);
    // `toMatchObject` tolerates further fields. The security code is recorded as "[redacted]", so
    // this proves that the field was sent, not which digits it held.
    expect(put[0]?.body).toMatchObject({
      payment_id: 1,
      installments: 3,
      credit_card_id: 'card-1234',
      credit_card_cvv: '[redacted]',
    });
    // The quotes are part of the search: the order number R123456789 contains 123 as well, but not
    // `"123"` as a whole value.
    expect(await bridgeLog(page).innerText()).not.toContain('"123"');
    expect(consoleLines.join('\n')).not.toContain('"123"');
  });

  test('Pix in one tap, and the delete-card sheet', async ({ page }) => {
    const session = `payment-pix-${Date.now()}`;
    const screen = await openPayment(page, { session });
    await screen.getByRole('button', { name: 'Excluir cartão' }).click();
    await expect(
      screen.getByText('não estará mais disponível para a compra de produtos e serviços.', { exact: false }),
    ).toContainText('Ao confirmar, o cartão **** 1234 não estará mais disponível');
    await expectAccessible(page);
    // With the sheet open, two buttons carry this name: the one that opened the sheet and the one
    // that confirms. `last()` takes the confirming one.
    await screen.getByRole('button', { name: 'Excluir cartão' }).last().click();
    await expect(screen.getByText('Cartão excluído com sucesso')).toBeVisible();
    // Nobody clicked this card; the selection moved to it once the selected card was deleted.
    await expect(screen.getByRole('radio', { name: /Mastercard crédito/ })).toBeChecked();

    await screen.getByRole('button', { name: 'Pix' }).click();
    await expect(screen.getByText('Pague na hora pelo app do seu banco.')).toBeVisible();
    await screen.getByRole('button', { name: 'Finalizar compra' }).click();
    await expect(orderPlaced(page)).toBeVisible();
    const put = (await requestsOf(page, session)).find((r) => r.method === 'PUT');
    // The nulls matter: a card was still selected before the switch to Pix, and none of it may
    // travel with the order. A field left out altogether would fail too, as `toMatchObject` tells
    // undefined from null.
    expect(put?.body).toMatchObject({ payment_id: 2, credit_card_id: null, installments: null });
  });

  test('the wallet pays with the host token; a closed wallet sheet sends nothing', async ({ page }) => {
    const session = `payment-wallet-${Date.now()}`;
    const screen = await openPayment(page, { session, variant: 'wallet' });
    await screen.getByRole('button', { name: /^Parcelamento/ }).click();
    await screen.getByText('2x de R$ 129,90').click();
    await screen.getByRole('button', { name: 'Finalizar compra' }).click();
    await expect(orderPlaced(page)).toBeVisible();
    // The wallet call gets the instalments as display text, while the request that follows carries
    // the token the host returned.
    await expect(bridgeLog(page).locator('[data-method="applePay"]')).toContainText('"installments":"2 parcelas de"');
    const put = (await requestsOf(page, session)).find((r) => r.method === 'PUT');
    expect(put?.body).toMatchObject({ payment_id: 5, apple_pay_token: 'sim-wallet-token' });

    // A fresh session keeps the PUT of the purchase above out of the count below.
    const closed = `payment-wallet-none-${Date.now()}`;
    const again = await openPayment(page, { session: closed, variant: 'wallet', host: 'wallet.none' });
    await again.getByRole('button', { name: /^Parcelamento/ }).click();
    await again.getByText('2x de R$ 129,90').click();
    await again.getByRole('button', { name: 'Finalizar compra' }).click();
    // The empty PUT list proves something only after the attempt is over. The logged wallet call
    // shows that it began, and the enabled button that it ended.
    await expect(bridgeLog(page).locator('[data-method="applePay"]')).toHaveCount(1);
    await expect(again.getByRole('button', { name: 'Finalizar compra' })).toBeEnabled();
    expect((await requestsOf(page, closed)).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  test('an unreadable success says the order may be placed, keeps the purchase off and leads to "Meus pedidos"', async ({
    page,
  }) => {
    const session = `payment-unknown-${Date.now()}`;
    const screen = await openPayment(page, { session, scenario: 'checkout.payment:malformed' });
    await screen.getByLabel('Código de segurança (CVV)*').pressSequentially('123');
    await screen.getByRole('button', { name: /^Parcelamento/ }).click();
    await screen.getByText('2x de R$ 129,90').click();
    await screen.getByRole('button', { name: 'Finalizar compra' }).click();
    // Being in the viewport is stricter than being visible: the notice has to be in sight without
    // the shopper scrolling to it.
    await expect(screen.getByText('Seu pedido pode ter sido feito')).toBeInViewport();
    await expect(screen.getByText(/Erro ao finalizar o pedido/)).toHaveCount(0);
    const purchase = screen.getByRole('button', { name: 'Finalizar compra' });
    await expect(purchase).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout. The count of one PUT below then shows that the extra press sent nothing.
    await purchase.click({ force: true });
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('payment-unknown-outcome.png') });
    expect((await requestsOf(page, session)).filter((r) => r.method === 'PUT')).toHaveLength(1);
    await screen.getByRole('button', { name: 'Ver meus pedidos' }).click();
    await expect(bridgeLog(page).locator('[data-method="closeCheckoutAndRedirect"]')).toContainText(
      '/minha-conta/pedidos',
    );
  });

  test('no answer to the purchase is an unknown outcome too; "Já conferi" lets the shopper pay again', async ({
    page,
  }) => {
    const session = `payment-no-answer-${Date.now()}`;
    const screen = await openPayment(page, { session });
    let cut = true;
    // The handler reads `cut` at each request, so changing the variable later lets the next PUT
    // through without removing the route. Other methods on the same path fall through in both
    // states.
    await page.route('**/superapp/checkout/*/payment', (route) =>
      cut && route.request().method() === 'PUT' ? route.abort('connectionreset') : route.fallback(),
    );
    await screen.getByLabel('Código de segurança (CVV)*').pressSequentially('123');
    await screen.getByRole('button', { name: /^Parcelamento/ }).click();
    await screen.getByText('2x de R$ 129,90').click();
    await screen.getByRole('button', { name: 'Finalizar compra' }).click();
    await expect(screen.getByText('Seu pedido pode ter sido feito')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Finalizar compra' })).toBeDisabled();
    // Restored before the shopper pays again; otherwise the second PUT would be dropped like the
    // first.
    cut = false;
    await screen.getByRole('button', { name: 'Já conferi, pagar de novo' }).click();
    await expect(screen.getByText('Seu pedido pode ter sido feito')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Finalizar compra' }).click();
    await expect(orderPlaced(page)).toBeVisible();
    // Two payments were attempted but one is recorded: the first was aborted in the browser and
    // did not reach the API.
    expect((await requestsOf(page, session)).filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  test('a refused card shows the alert at the top; a "dialog" error shows "Ops!"', async ({ page }) => {
    const session = `payment-refused-${Date.now()}`;
    const screen = await openPayment(page, { session, scenario: 'checkout.payment:paymentSnackbar' });
    await screen.getByLabel('Código de segurança (CVV)*').pressSequentially('123');
    await screen.getByRole('button', { name: /^Parcelamento/ }).click();
    await screen.getByText('2x de R$ 129,90').click();
    await screen.getByRole('button', { name: 'Finalizar compra' }).click();
    await expect(screen.getByText('Cartão recusado pela operadora.')).toBeInViewport();
    // The code survives a refusal, unlike a change of card, and the second press further down
    // relies on it: nothing is typed again before it.
    await expect(screen.getByLabel('Código de segurança (CVV)*')).toHaveValue('123');
    await expectAccessible(page);
    expect(await bridgeLog(page).innerText()).not.toContain('"123"');

    // Sets a new answer for the running session, so that the next press meets the dialog error
    // without a reload, with the form as the refusal left it.
    await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
      data: {
        'checkout.payment': {
          status: 422,
          body: { type: 'dialog', message: 'O prazo de entrega mudou.', redirect_step: 'delivery' },
        },
      },
    });
    await screen.getByRole('button', { name: 'Finalizar compra' }).click();
    const dialog = screen.getByRole('dialog');
    await expect(dialog.getByText('Ops!')).toBeVisible();
    await expect(dialog.getByText('O prazo de entrega mudou.')).toBeVisible();
    await expectAccessible(page);
  });

  test('the split charges and the unavailable card with "Excluir Clube"', async ({ page }) => {
    const screen = await openPayment(page, { session: `payment-split-${Date.now()}`, variant: 'split' });
    await expect(screen.getByText('Este pedido será separado em 2 cobranças.')).toBeVisible();
    await expect(screen.getByText('Cobrança 2')).toBeVisible();
    // The screenshot shows the frame's visible area, so the second charge must be scrolled into it
    // first.
    await screen.getByText('Cobrança 2').scrollIntoViewIfNeeded();
    await page.locator('#module').screenshot({ path: test.info().outputPath('split-charges.png') });
    await expectAccessible(page);

    const unavailable = await openPayment(page, { session: `payment-club-${Date.now()}`, variant: 'unavailable' });
    await expect(unavailable.getByRole('button', { name: 'Finalizar compra' })).toBeDisabled();
    await unavailable.getByRole('button', { name: 'Excluir Clube' }).click();
    await expect(unavailable.getByText('Você será levado ao carrinho para remover o clube.')).toBeVisible();
    await expectAccessible(page);
    // Cancelling is tried first because confirming closes the module. Opening the sheet again
    // afterwards also shows that cancelling left the button working.
    await unavailable.getByRole('button', { name: 'Cancelar' }).click();
    await expect(unavailable.getByText('Você será levado ao carrinho para remover o clube.')).toBeHidden();
    await unavailable.getByRole('button', { name: 'Excluir Clube' }).click();
    await unavailable.getByRole('button', { name: 'Confirmar' }).click();
    // The closing notice belongs to the host page, so it is looked for on `page` and not inside
    // the frame.
    await expect(page.getByRole('status').filter({ hasText: 'closeModuleView' })).toBeVisible();
  });
});
