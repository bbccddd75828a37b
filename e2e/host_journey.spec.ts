import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

async function start(page: Page, entrypoint: string, args?: string) {
  const params = new URLSearchParams({ entrypoint, session: `journey-${test.info().testId}` });
  if (args !== undefined) params.set('args', args);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

test('the module page runs under its content-security policy without a violation', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  const response = await page.request.get('/index.html?entrypoint=cart');
  expect(response.headers()['content-security-policy']).toContain("default-src 'none'");

  const module = await start(page, 'product', '{"slug": "racao-premium-caes-adultos-15kg", "pdp_club_enabled": true}');
  await expect(
    module.getByTestId('floating-footer').getByRole('button', { name: 'Adicionar ao carrinho' }),
  ).toBeVisible();
  await start(page, 'cart');
  await expect(module.getByRole('button', { name: 'Continuar' })).toBeVisible();
  await start(page, 'bottomNav');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  expect(violations).toEqual([]);
});

test('search "racao" and Enter: the host opens the listing in the module', async ({ page }) => {
  const module = await start(page, 'search');
  const field = module.getByPlaceholder('O que está procurando?');
  await field.fill('racao');
  await field.press('Enter');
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
  await expect(dialog.getByText('done')).toHaveCount(0);
});
