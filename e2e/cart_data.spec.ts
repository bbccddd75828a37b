/*
 * Checks the cart's data and parts at two levels: a cross-origin request made from inside the host
 * page, and gallery sections that draw the order summary, coupon box, gifts and club. The gallery
 * tests click a control and then read the log beside it, which prints the callback that ran and,
 * for several of them, its argument. No cart flow is run here, so the gallery checks cover what
 * the components show and report.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { settled } from './support/settle';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.describe('cart data', () => {
  test('the module origin reads the cart cross-origin with the order token', async ({ page }) => {
    await page.goto('/host/');
    // The fetch runs in the page and not in the test process, so the browser applies its CORS
    // rules. A PUT with custom headers needs a preflight, and the body is readable only if the API
    // allows this origin. The address is passed as an argument because the page cannot see the
    // test's variables.
    const answer = await page.evaluate(async (endpoint) => {
      const response = await fetch(`${endpoint}/superapp/cart/R123456789`, {
        method: 'PUT',
        headers: {
          'content-type': 'application/json',
          'x-spree-order-token': 'sim-order-token',
          'x-mock-session': 'e2e-cart-data-cors',
        },
        body: JSON.stringify({ zipcode: '01310-100', previous_zipcode: '01310-100' }),
      });
      const body = (await response.json()) as { number: string; products: { full_name: string }[] };
      return { status: response.status, number: body.number, names: body.products.map((p) => p.full_name) };
    }, api);
    // The comparison is exact, so the order of the products counts as well as their names.
    expect(answer).toEqual({
      status: 200,
      number: 'R123456789',
      names: [
        'Ração Seca Cães Adultos Frango e Arroz 15 kg',
        'Areia Higiênica para Gatos 4 kg',
        'Petisco Bifinho Sabor Carne 500 g',
      ],
    });

    // Another order token must be refused with a status the page can read. Were the refusal sent
    // without CORS headers, fetch would reject and there would be no 403 to compare.
    const refused = await page.evaluate(async (endpoint) => {
      const response = await fetch(`${endpoint}/superapp/cart/R123456789`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json', 'x-spree-order-token': 'outro-token' },
        body: '{}',
      });
      return response.status;
    }, api);
    expect(refused).toBe(403);
  });

  test('the gallery opens the order-summary sheet with and without its buttons', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/gallery/?sections=cart_order_summary');
    const section = page.getByTestId('gallery-cart-order-summary');
    const log = section.getByTestId('order-summary-log');
    await section.scrollIntoViewIfNeeded();

    await section.getByRole('button', { name: 'Detalhes do pedido com botões' }).click();
    const sheet = section.getByRole('dialog');
    await expect(sheet.getByText('Detalhes dos itens do pedido')).toBeVisible();
    await expect(sheet.getByText('Ração Seca Cães Adultos Frango e Arroz 15 kg')).toBeVisible();
    // The coupon may be named more than once in the sheet, and a locator with several matches
    // fails unless one is picked.
    await expect(sheet.getByText('Cupom BEMVINDO10').first()).toBeVisible();
    // The check is limited to this section, leaving the rest of the gallery page out of the
    // result.
    await expectAccessible(page, { include: '[data-testid="gallery-cart-order-summary"]' });
    await settled(page);
    await section.screenshot({ path: test.info().outputPath('order-summary.png') });

    // The deep link is only logged and the sheet stays open, which the next click relies on.
    // Buying is what closes it.
    await sheet.getByRole('button', { name: 'Acessar meu Clube' }).click();
    await expect(log).toContainText('onOpenDeeplink https://www.vulmora.com.br/clube/meu-clube');
    await sheet.getByRole('button', { name: 'Comprar' }).click();
    await expect(section.getByRole('dialog')).toHaveCount(0);
    await expect(log).toContainText('onBuy');

    await section.getByRole('button', { name: 'Detalhes do pedido sem botões' }).click();
    await expect(section.getByRole('dialog').getByText('Detalhes dos itens do pedido')).toBeVisible();
    // A count of 0 passes at once on an empty page, so the title is awaited first to make the
    // absence mean something.
    await expect(section.getByRole('dialog').getByRole('button', { name: 'Comprar' })).toHaveCount(0);
    await settled(page);
    await section.screenshot({ path: test.info().outputPath('order-summary-no-actions.png') });
    await section.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
    await expect(log).toContainText('onClose');
  });

  test('the gallery draws the coupon box and the gifts and logs their callbacks', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/gallery/?sections=cart_components');
    const section = page.getByTestId('gallery-cart-components');
    await section.scrollIntoViewIfNeeded();
    const log = section.getByTestId('cart-components-log');
    // The section holds variants of the same parts, so the first one is taken here and for the
    // buttons that repeat.
    const field = section.getByRole('textbox', { name: 'Cupom de desconto' }).first();
    await field.fill('bemvindo10');
    // The field turns the text into capitals as it is entered, and the callback below receives
    // that form: bemvindo10 is applied as BEMVINDO10.
    await expect(field).toHaveValue('BEMVINDO10');
    await section.getByRole('button', { name: 'Aplicar' }).first().click();
    await expect(log).toContainText('onApply "BEMVINDO10"');
    await section.getByRole('button', { name: 'Remover cupom BEMVINDO10' }).click();
    await expect(log).toContainText('onRemove BEMVINDO10');
    // The switch is found by part of its label, and the log names the gift by its id.
    await section.getByRole('switch', { name: /Quero receber R\$ 10,00 de cashback/ }).click();
    await expect(log).toContainText('brinde do pedido 801');
    await expect(section.getByText('Cupom inválido ou expirado')).toBeVisible();
    await section.getByRole('button', { name: 'Adicionar clube' }).first().click();
    // Adding and removing the club go through the same log entry and differ in the action name it
    // prints.
    await expect(log).toContainText('clube subscribe_discount_club');
    await section.getByRole('button', { name: 'Remover clube' }).click();
    await expect(log).toContainText('clube remove_discount_club');
    await expectAccessible(page, { include: '[data-testid="gallery-cart-components"]' });
    await section.screenshot({ path: test.info().outputPath('cart-components.png') });
  });
});
