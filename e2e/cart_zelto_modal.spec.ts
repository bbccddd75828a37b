import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

async function openOffer(page: Page) {
  // The simulator draws the module in a phone-sized frame (390 wide).
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/host/?entrypoint=openProductZeltoModal');
  const module = page.frameLocator('#module');
  const sheet = module.getByTestId('modal-panel');
  await expect(sheet.getByRole('heading', { name: 'Comprar com recorrência' })).toBeVisible();
  return { module, sheet };
}

test.describe('the recurring-delivery offer', () => {
  test('quantity, frequency page, and "Adicionar ao carrinho" through the host', async ({ page }) => {
    const { module, sheet } = await openOffer(page);
    // The default main period is chosen when the sheet first shows.
    await expect(sheet.getByRole('button', { name: /Frequência\s*A cada 30 dias/ })).toBeVisible();
    await expectAccessible(page);

    await sheet.getByRole('button', { name: 'Aumentar' }).click();
    await expect(sheet.getByText('R$439,80')).toBeVisible();
    await expect(sheet.getByText('R$499,80')).toBeVisible();
    await page.locator('#module').screenshot({ path: '/tmp/issue-40-offer-sheet.png' });

    await sheet.getByRole('button', { name: 'Como funciona?' }).click();
    const benefits = module.getByTestId('modal-panel').filter({ hasText: 'Receba sem se preocupar' });
    await expect(benefits.getByRole('heading', { name: 'Zelto' })).toBeVisible();
    await expectAccessible(page);
    await benefits.getByRole('button', { name: 'Entendi' }).click();
    await expect(benefits).toHaveCount(0);

    await sheet.getByRole('button', { name: /Frequência/ }).click();
    await expect(module.getByText('Editar frequência')).toBeVisible();
    await expect(module.getByText('Receber esse produto:')).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: '/tmp/issue-40-frequency-page.png' });
    // A period was chosen: every option is listed at once.
    await expect(module.getByRole('radio', { name: 'A cada 45 dias' })).toBeVisible();
    await module.getByText('A cada 45 dias').click();
    await expect(module.getByText('Editar frequência')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: /Frequência\s*A cada 45 dias/ })).toBeVisible();

    await sheet.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
    const add = bridgeLog(page).locator('[data-method="addToCart"]');
    await expect(add).toHaveCount(1);
    await expect(add).toContainText('"sku":"7896181210014"');
    await expect(add).toContainText('"quantity":2');
    await expect(add).toContainText('"period":45');
    await expect(add).toContainText('"behavior":"enabled"');
    await expect(bridgeLog(page).locator('[data-method="closeModuleView"]')).toHaveCount(1);
    await expect(
      bridgeLog(page)
        .locator('[data-method="trackEvent"]')
        .filter({ hasText: 'modal-zelto:receber-com-frequencia:a-cada-45-dias' }),
    ).toHaveCount(1);
  });

  test('"Receber somente uma vez" asks for no frequency; the close icon closes the module', async ({ page }) => {
    const { sheet } = await openOffer(page);
    await sheet.getByRole('checkbox', { name: 'Receber somente uma vez' }).click();
    await expect(sheet.getByText('Quer mesmo adicionar sem frequência?')).toBeVisible();
    await expect(sheet.getByRole('button', { name: /Frequência/ })).toHaveCount(0);
    await expectAccessible(page);
    await sheet.getByRole('checkbox', { name: 'Receber somente uma vez' }).click();
    await expect(sheet.getByRole('button', { name: /Frequência\s*A cada 30 dias/ })).toBeVisible();

    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(bridgeLog(page).locator('[data-method="closeModuleView"]')).toHaveCount(1);
    await expect(bridgeLog(page).locator('[data-method="addToCart"]')).toHaveCount(0);
  });
});
