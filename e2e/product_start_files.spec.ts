import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { recordModules } from './support/start_modules';

const slug = 'racao-campo-verde-caes-adultos';

test.use({ viewport: { width: 390, height: 844 } });

test('the product start leaves the lower sections and the sheets for later; scrolling draws the sections', async ({
  page,
}) => {
  // Idle-time loading would fetch them once the product is drawn: hold it back to see what the start needs.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const scripts = recordModules(page, { short: true });
  const args = JSON.stringify({ slug, sku: '7891000100101', pdp_club_enabled: true });
  await page.goto(`/host/?${new URLSearchParams({ entrypoint: 'product', session: `files-${Date.now()}`, args })}`);
  const module = page.frameLocator('#module');
  await expect(module.getByRole('button', { name: 'Adicionar ao carrinho' }).last()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const later = [
    'variant_lower_sections',
    'selectors_widget',
    'buy_together_section_widget',
    'product_info_section_widget',
    'product_modals',
    'zipcode_modal_builder',
    'discount_club',
    'location',
    // What taps do, and the analytics of taps, load with the first tap.
    'product_tap_code',
    'product_analytics_tracker_impl',
    'cdp_events_injector_module',
  ];
  expect(scripts.filter((name) => later.includes(name))).toEqual([]);

  // The card's part below its prices comes first, then the sections below the card.
  const card = module.getByTestId('variant-card');
  await card.getByTestId('deferred-section').scrollIntoViewIfNeeded();
  await expect(card.getByText('Tamanho')).toBeVisible();
  expect(scripts).toContain('variant_lower_sections');
  // Drawn already if the card's lower part brought it near.
  const below = module.getByTestId('deferred-section');
  if ((await below.count()) > 0) await below.scrollIntoViewIfNeeded();
  await expect(module.getByTestId('information-card')).toBeVisible();
  expect(scripts).toContain('product_info_section_widget');
  await expectAccessible(page);
});

test('the image viewer start fetches the viewer and none of the product page', async ({ page }) => {
  const scripts = recordModules(page, { short: true });
  const args = JSON.stringify({ selectedIndex: 0, imageUrls: ['https://images.vulmora.test/racao-premium-1.png'] });
  await page.goto(`/host/?${new URLSearchParams({ entrypoint: 'productImageViewer', args })}`);
  const module = page.frameLocator('#module');
  await expect(module.getByRole('banner').getByText('Imagens', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: '/tmp/issue-19p-productImageViewer.png' });
  expect(scripts).toContain('product_image_viewer_page');
  const productPage = ['product_page', 'product_bloc', 'product_repository_impl', 'product_injector_module'];
  expect(scripts.filter((name) => productPage.includes(name))).toEqual([]);
  await expectAccessible(page);
});
