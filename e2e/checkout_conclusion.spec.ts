/*
 * Drives the last checkout screen in a browser, through a host page that embeds the module in a
 * frame and lists the module's bridge calls. `open` loads that page with a session and arguments
 * and returns the frame; screen checks go through the frame, while bridge checks read the list on
 * the outer page. The Pix case arrives from the payment step, and the other cases start at the
 * `complete` step with a mock scenario. Session names carry a timestamp, which keeps the mock
 * answers set for one case apart from the next.
 */
import { expect, type Page, test } from '@playwright/test';
import { paymentStepAnswer } from '../dev/api/fixtures/payment_fixtures';
import { expectAccessible } from './support/a11y';

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * The names come back in list order, so comparing two indexes tells which call was logged first.
 * `evaluateAll` reads once without waiting, so call this after some visible effect has been
 * awaited.
 */
const loggedMethods = (page: Page) =>
  bridgeLog(page)
    .locator('li')
    .evaluateAll((lines) => lines.map((line) => line.getAttribute('data-method')));

async function open(page: Page, params: Record<string, string>) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The host's links stay notices: the page is followed to its exit.
  await page.goto(`/host/?${new URLSearchParams({ entrypoint: 'checkout', links: 'notice', ...params })}`);
  return page.frameLocator('#module');
}

test.describe('checkout, "Pedido concluído"', () => {
  test('Pix from the payment step: code, copy, countdown, follow the order and leave', async ({ page }) => {
    const screen = await open(page, {
      session: `conclusion-pix-${Date.now()}`,
      args: JSON.stringify(paymentStepAnswer('pix')),
    });
    await screen.getByRole('button', { name: 'Finalizar compra' }).click();
    await expect(screen.getByText('Compra nº R123456789')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Pedido concluído', level: 1 })).toBeVisible();
    await expect(screen.getByText('O tempo para você pagar acaba em:')).toBeVisible();
    const remaining = screen.getByRole('timer');
    // No start value is assumed: the first reading is the baseline, and the next check retries
    // until the timer shows something else.
    const first = await remaining.innerText();
    await expect(remaining).not.toHaveText(first);
    await page.locator('#module').screenshot({ path: test.info().outputPath('conclusion-pix.png') });
    await expectAccessible(page);

    await screen.getByRole('button', { name: /^Copie o código Pix:/ }).click();
    await expect(screen.getByText('Código copiado com sucesso!')).toBeVisible();

    const methods = await loggedMethods(page);
    // `indexOf` gives -1 for a call that was not logged. Without the check on `finish`, a missing
    // finish call would let `saveUserInfo` at index 0 pass as coming later.
    const finish = methods.indexOf('handleFinishCheckout');
    expect(finish).toBeGreaterThan(-1);
    expect(methods.indexOf('saveUserInfo')).toBeGreaterThan(finish);
    // Other events share this bridge method, so the payload picks out the purchase; a count of one
    // also catches a purchase reported twice.
    await expect(
      bridgeLog(page).locator('[data-method="trackCheckoutEvent"]').filter({ hasText: '"event":"purchase"' }),
    ).toHaveCount(1);
    await expect(bridgeLog(page).locator('[data-method="saveUserInfo"]').first()).toContainText(
      '"discountClubMember":true',
    );

    await screen.getByRole('button', { name: 'Acompanhar pedido' }).click();
    await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText(
      '/minha-conta/pedidos/R123456789',
    );
    await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
    await expect(bridgeLog(page).locator('[data-method="closeCheckoutAndRedirect"]')).toContainText('"deeplink":null');
  });

  test('a failed fetch shows the error view with its code; "Tentar novamente" shows the content', async ({ page }) => {
    const session = `conclusion-fail-${Date.now()}`;
    const screen = await open(page, {
      session,
      args: JSON.stringify({ step: 'complete' }),
      scenario: 'checkout.conclusion:500',
    });
    await expect(screen.getByText(/^Erro: /)).toBeVisible();
    await page.locator('#module').screenshot({ path: test.info().outputPath('conclusion-error.png') });
    await expectAccessible(page);
    const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
    // The failing scenario has to go before the retry, or the same 500 would answer again. This is
    // why the session name is kept in a constant.
    await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
    await screen.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(screen.getByText('Compra nº R123456789')).toBeVisible();
  });

  test('bank slip and card contents', async ({ page }) => {
    const slip = await open(page, {
      session: `conclusion-billet-${Date.now()}`,
      args: JSON.stringify({ step: 'complete' }),
      scenario: 'checkout.conclusion:conclusionBillet',
    });
    await expect(slip.getByText('Linha digitável')).toBeVisible();
    await page.locator('#module').screenshot({ path: test.info().outputPath('conclusion-billet.png') });
    await expectAccessible(page);
    // This navigates the same page, so `slip` and `card` look into the same frame; the slip checks
    // must be finished by now.
    const card = await open(page, {
      session: `conclusion-card-${Date.now()}`,
      args: JSON.stringify({ step: 'complete' }),
      scenario: 'checkout.conclusion:conclusionCard',
    });
    await expect(card.getByText('3x de R$ 86,60')).toBeVisible();
    // An absence check passes at once on an empty screen, so it comes after the instalment text
    // has shown that the card content is there.
    await expect(card.getByText('Não deve aparecer')).toHaveCount(0);
    await page.locator('#module').screenshot({ path: test.info().outputPath('conclusion-card.png') });
  });
});
