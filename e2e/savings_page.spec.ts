import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

test.use({ viewport: { width: 390, height: 844 } });

async function openSavingsPage(page: Page, from: 'gestão do Clube' | 'home', scenario?: string) {
  const params = new URLSearchParams({
    page: '/dev/components/index.html?section=savings_page',
    session: `savings-${from.length}-${Date.now()}`,
  });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  const frame = page.frameLocator('#module');
  await frame.getByRole('button', { name: `Abrir da ${from}` }).click();
  return frame;
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test('the savings page shows its total, bar, sources and opportunity card, and links through the host', async ({
  page,
}) => {
  const frame = await openSavingsPage(page, 'home');
  await expect(frame.getByText('Economia Vulmora', { exact: true })).toBeVisible();
  const details = frame.getByTestId('savings-details-card');
  await expect(details).toContainText('R$ 1.234');
  for (const source of ['Frete grátis', 'Descontos do Clube', 'Banho e tosa']) {
    await expect(details.getByText(source)).toBeVisible();
  }
  await expect(frame.getByText('Assine o Plano Saúde e economize também nas consultas')).toBeVisible();
  await expect(bridgeLog(page).locator('[data-method="trackScreen"]').first()).toContainText('resumo_economia');
  await expect(bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'view_element' })).toHaveCount(
    1,
  );
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('savings-page.png') });

  await frame.getByText('Conhecer o Plano Saúde').click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText('/plano-de-saude');
  // Opened from the home, the management link goes to the host as well.
  await frame.getByText('Ver produtos').click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').nth(1)).toContainText(
    '/clube-de-descontos/gestao',
  );
});

test('opened from management, the management link closes the page and asks the host nothing', async ({ page }) => {
  const frame = await openSavingsPage(page, 'gestão do Clube');
  await frame.getByText('Ver produtos').click();
  await expect(frame.getByRole('button', { name: 'Abrir da gestão do Clube' })).toBeVisible();
  await expect(frame.getByText('Economia Vulmora', { exact: true })).toHaveCount(0);
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toHaveCount(0);
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'item:descontos-clube' }),
  ).toHaveCount(1);
});

test('a failing savings answer shows the error view with the support code, and its retry loads again', async ({
  page,
}) => {
  const frame = await openSavingsPage(page, 'home', 'globalEconomy.get:503;h.cf-ray=8f2a');
  await expect(frame.getByText(/^Erro: 106\/simfp0001\/8f2a$/)).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('savings-error.png') });
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await expect(page.getByText('Cenários limpos')).toBeVisible();
  await frame.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(frame.getByText('Frete grátis')).toBeVisible();
});

test('the savings card rolls and rings to rest, reports its view once and changes its amount', async ({ page }) => {
  await page.goto(`/host/?${new URLSearchParams({ page: '/dev/components/index.html?section=savings_card' })}`);
  const frame = page.frameLocator('#module');
  // What counts as seen is measured against the simulator's window, so the phone comes into view first.
  await page.locator('#module').scrollIntoViewIfNeeded();
  const card = frame.getByTestId('economy-card');
  await expect(card.getByText('R$ 1.234,56')).toBeAttached();
  await expect(card.getByTestId('money-text')).toHaveAttribute('data-progress', '1');
  await expect(frame.getByTestId('ring').locator('path[data-segment]')).toHaveCount(3);
  await expect(frame.getByTestId('component-log')).toContainText('onViewElement · card:economia-clube');
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('savings-card.png') });

  await frame.getByRole('button', { name: 'Mudar o valor' }).click();
  await expect(card.getByText('R$ 1.302,56')).toBeAttached();
  await card.getByRole('button').click();
  await expect(frame.getByTestId('component-log')).toContainText('onTap · open_economy_details_page');
  await expect(frame.getByTestId('component-log').getByText(/onViewElement/)).toHaveCount(1);

  await frame.getByRole('button', { name: 'Carregando' }).click();
  await expect(frame.getByTestId('economy-card-skeleton')).toBeVisible();
  await frame.getByRole('button', { name: 'Sem cartão' }).click();
  await expect(frame.getByTestId('economy-card-skeleton')).toHaveCount(0);
  await expect(frame.getByTestId('economy-card')).toHaveCount(0);
});
