/*
 * Follows a shopper through the module as the host opens it: product, search, cart, and checkout
 * up to the placed order. `start` loads the host page with an entrypoint and optional JSON
 * arguments and returns a locator into the frame. Most checks read the module's screen, and the
 * search test also reads the bridge log, because there the host opens the next screen. The
 * checkout test is one chain in which each step needs the previous one completed.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

async function start(page: Page, entrypoint: string, args?: string) {
  // The session depends on the test alone, so repeated `start` calls within one test share it,
  // while different tests stay apart.
  const params = new URLSearchParams({ entrypoint, session: `journey-${test.info().testId}` });
  if (args !== undefined) params.set('args', args);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

test('the module page runs under its content-security policy without a violation', async ({ page }) => {
  const violations: string[] = [];
  // Attached before the first load so that early messages are caught. The same array keeps filling
  // over all three page loads.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // Reads the policy header through a separate request. Without this, the empty list at the end
  // would also pass if no policy were sent at all.
  const response = await page.request.get('/index.html?entrypoint=cart');
  expect(response.headers()['content-security-policy']).toContain("default-src 'none'");

  // The frame locator resolves afresh on each use, so `module` still works after the later `start`
  // calls reload the host page, and their return values can be dropped.
  const module = await start(page, 'product', '{"slug": "racao-premium-caes-adultos-15kg", "pdp_club_enabled": true}');
  await expect(
    module.getByTestId('floating-footer').getByRole('button', { name: 'Adicionar ao carrinho' }),
  ).toBeVisible();
  await start(page, 'cart');
  await expect(module.getByTestId('cart-footer').getByRole('button', { name: 'Continuar' })).toBeVisible();
  await start(page, 'bottomNav');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  // Comparing with an empty array, not a length, prints the violation texts on failure.
  expect(violations).toEqual([]);
});

test('search "racao" and Enter: the host opens the listing in the module', async ({ page }) => {
  const module = await start(page, 'search');
  const field = module.getByPlaceholder('O que está procurando?');
  // Typed without accents, yet the listing is expected to show products named "Ração".
  await field.fill('racao');
  await field.press('Enter');
  // Enter does not simply change the screen inside the module: the host's log must show that it
  // opened the `catalog` entry. Only then is the listing checked.
  await expect(bridgeLog(page).getByText('o host abriu a entrada catalog')).toBeVisible();
  await expect(module.getByRole('button', { name: /Ração/ }).first()).toBeVisible();
  await expectAccessible(page);
});

test('after adding to the cart, the sheet shows the subtotal the host answers for the cart', async ({ page }) => {
  const module = await start(page, 'product', '{"slug": "racao-premium-caes-adultos-15kg", "pdp_club_enabled": true}');
  await module.getByTestId('floating-footer').getByRole('button', { name: 'Adicionar ao carrinho' }).click();
  const dialog = module.getByRole('dialog');
  await expect(dialog.getByText('Subtotal do carrinho')).toBeVisible();
  // The classic cart's subtotal, as the mock API computes it for the simulator's cart.
  await expect(dialog.getByText('R$ 304,60')).toBeVisible();
  // The word "done" must not appear as text in the sheet. This comes after the subtotal is
  // visible, since a zero count would pass on a sheet that has not been filled yet.
  await expect(dialog.getByText('done')).toHaveCount(0);
});

test('cart, checkout with Pix, order placed: the address chosen and one total from the delivery to the end', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const module = await start(page, 'cart');
  const footer = module.getByTestId('cart-footer');
  await expect(footer.getByRole('button', { name: 'Continuar' })).toBeVisible();
  await expect(footer.getByText('R$ 304,60')).toBeVisible();
  await footer.getByRole('button', { name: 'Continuar' }).click();

  await expect(module.getByText('Confira seus dados')).toBeVisible();
  await module.getByLabel('CPF*').fill('111.444.777-35');
  await module.getByLabel('Celular*').fill('11987654321');
  await module.getByRole('button', { name: 'Salvar dados' }).click();

  const addresses = module.getByRole('radiogroup', { name: 'Endereços de entrega' });
  // The address picked here is the one the Campinas check on the final page looks for.
  await addresses.getByText(/Marcos Souza/).click();
  await module.getByRole('button', { name: 'Continuar' }).click();

  await expect(module.getByText('Escolha a forma de entrega')).toBeVisible();
  const pickup = module.getByRole('dialog', { name: 'Retire perto de você' });
  // `isVisible` answers at once without waiting, so the pickup dialog is optional: when it is not
  // showing, the step is skipped and not failed.
  if (await pickup.isVisible()) await pickup.getByRole('button', { name: 'Fechar' }).click();
  // The cart's R$ 304,60 with the other seller's R$ 9,90 delivery: the same figure on every step.
  const total = 'R$ 314,50';
  // The amount may occur several times, including in hidden elements, so hidden matches are
  // dropped before the first is taken.
  await expect(module.getByText(total).filter({ visible: true }).first()).toBeVisible();
  // `exact` is needed because name matching otherwise accepts any button whose name contains
  // "Continuar".
  await module.getByRole('button', { name: 'Continuar', exact: true }).click();

  await expect(module.getByText('Escolha a forma de pagamento')).toBeVisible();
  await expect(module.getByText(total).filter({ visible: true }).first()).toBeVisible();
  await module.getByRole('button', { name: 'Pix' }).click();
  await module.getByRole('button', { name: 'Finalizar compra' }).click();

  await expect(module.getByRole('heading', { name: 'Pedido concluído', level: 1 })).toBeVisible();
  await expect(module.getByText('Pix', { exact: true }).first()).toBeVisible();
  await expect(module.getByText(total).filter({ visible: true }).first()).toBeVisible();
  await expect(module.getByText(/Campinas/).first()).toBeVisible();
  // Paying with Pix must leave no card line on the order. The check follows the visible heading,
  // so it runs against the drawn page.
  await expect(module.getByText('Cartão de crédito final 1234')).toHaveCount(0);
  await page.locator('#module').screenshot({ path: test.info().outputPath('order-placed.png') });
  await expectAccessible(page);
});
