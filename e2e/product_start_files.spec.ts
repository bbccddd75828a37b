import { expect, type Locator, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const slug = 'racao-campo-verde-caes-adultos';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Scrolls a section's placeholder into view when one is there. It may be drawn, and the placeholder gone, between
 * the look and the scroll: the expectation after the call tells whether the section came.
 */
async function scrollToPlaceholder(placeholder: Locator): Promise<void> {
  if ((await placeholder.count()) === 0) return;
  await placeholder
    .first()
    .scrollIntoViewIfNeeded({ timeout: 2000 })
    .catch(() => undefined);
}

test('the product start draws the lower sections as they are scrolled to', async ({ page }) => {
  // Idle-time loading held back: scrolling alone must bring the sections.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const args = JSON.stringify({ slug, sku: '7891000100101', pdp_club_enabled: true });
  await page.goto(`/host/?${new URLSearchParams({ entrypoint: 'product', session: `files-${Date.now()}`, args })}`);
  const module = page.frameLocator('#module');
  await expect(module.getByRole('button', { name: 'Adicionar ao carrinho' }).last()).toBeVisible();

  // The variant card comes as it is scrolled to (its top at the foot of the first screen does not bring it),
  // then its part below its prices, then the sections below the card.
  const card = module.getByTestId('variant-card');
  await expect(card).toHaveCount(0);
  await module.getByTestId('product-scroll').evaluate((scroller) => scroller.scrollBy(0, 400));
  await expect(card).toBeVisible();
  // Drawn already if the scroll brought it near.
  await scrollToPlaceholder(card.getByTestId('deferred-section'));
  await expect(card.getByText('Tamanho')).toBeVisible();
  // Drawn already if the card's lower part brought it near.
  await scrollToPlaceholder(module.getByTestId('deferred-section'));
  await expect(module.getByTestId('information-card')).toBeVisible();
  await expectAccessible(page);
});

test('the image viewer start shows the viewer', async ({ page }) => {
  const args = JSON.stringify({ selectedIndex: 0, imageUrls: ['https://images.vulmora.test/racao-premium-1.png'] });
  await page.goto(`/host/?${new URLSearchParams({ entrypoint: 'productImageViewer', args })}`);
  const module = page.frameLocator('#module');
  await expect(module.getByRole('banner').getByText('Imagens', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('productImageViewer.png') });
  await expectAccessible(page);
});
