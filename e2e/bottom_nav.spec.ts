import { expect, type Page, test } from '@playwright/test';

const store = 'https://www.vulmora.com.br';

async function openBottomNav(page: Page) {
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  return module;
}

async function sendDeeplink(page: Page, link: string) {
  await page.getByRole('textbox', { name: 'Deep link' }).fill(link);
  await page.getByRole('button', { name: 'Enviar deep link' }).click();
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test('bottomNav shows the five tabs and switches between them', async ({ page }) => {
  const module = await openBottomNav(page);
  const bar = module.getByRole('navigation');
  await expect(bar.getByRole('button')).toHaveText(['Início', 'Clube', 'Plano Saúde', 'Recorrências', 'Mais']);
  await expect(bar.getByRole('button', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
  await page.screenshot({ path: '/tmp/bottom_nav-home.png' });
  await bar.getByRole('button', { name: 'Mais' }).click();
  await expect(bar.getByRole('button', { name: 'Mais' })).toHaveAttribute('aria-current', 'page');
  await expect(bridgeLog(page).locator('[data-method="trackEvent"]').last()).toContainText('bottom-nav:item');
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(bar.getByRole('button', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
});

test('injected links open in the right tab', async ({ page }) => {
  const module = await openBottomNav(page);
  const bar = module.getByRole('navigation');
  await sendDeeplink(page, `${store}/plano-de-saude`);
  await expect(bar.getByRole('button', { name: 'Plano Saúde' })).toHaveAttribute('aria-current', 'page');
  await sendDeeplink(page, `${store}/carrinho`);
  await expect(bar.getByRole('button', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
  await expect(module.getByText('Seu carrinho', { exact: true })).toBeVisible();
  await sendDeeplink(page, '/minha-conta/dedu');
  await expect(bar.getByRole('button', { name: 'Mais' })).toHaveAttribute('aria-current', 'page');
  await page.screenshot({ path: '/tmp/bottom_nav-menu-link.png' });
});

test('"/busca?q=racao" opens the catalog route in the home tab', async ({ page }) => {
  const module = await openBottomNav(page);
  await module.getByRole('navigation').getByRole('button', { name: 'Clube' }).click();
  await sendDeeplink(page, '/busca?q=racao');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(module.getByText('/busca?q=racao')).toBeVisible();
  await page.screenshot({ path: '/tmp/bottom_nav-search.png' });
});

test('a sign-in link asks the host to sign in when nobody is signed in', async ({ page }) => {
  await openBottomNav(page);
  await page.getByLabel('Método').selectOption('getUserData');
  await page.getByRole('radio', { name: 'Sem handler (nenhum)' }).check();
  await sendDeeplink(page, `${store}/minha-conta/pedidos`);
  await expect(bridgeLog(page).locator('[data-method="openLogin"]')).toContainText(
    JSON.stringify({ url: `${store}/minha-conta/pedidos` }).slice(1, -1),
  );
});

test('an unknown link goes to the external browser', async ({ page }) => {
  await openBottomNav(page);
  await sendDeeplink(page, `${store}/a/b/c/d`);
  await expect(bridgeLog(page).locator('[data-method="openExternalBrowser"]')).toContainText(`${store}/a/b/c/d`);
  await sendDeeplink(page, 'javascript:alert(1)');
  await expect(bridgeLog(page).locator('[data-method="onDeeplink"]')).toHaveCount(2);
  await expect(bridgeLog(page).locator('[data-method="openExternalBrowser"]')).toHaveCount(1);
});
