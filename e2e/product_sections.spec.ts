/*
 * Exercises the sections further down the product page: buy-together, the information card,
 * answers and the comparison table. These are drawn only when they come near the screen, so each
 * test opens the page and calls scrollToSections before it looks for any of them. Purchases are
 * then confirmed in the host page's bridge log, and the like in the mock API's record for the
 * test's session.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const slug = 'racao-campo-verde-caes-adultos';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Further address parameters go in extra; the failure test uses it to pass its scenario.
 */
async function open(page: Page, session: string, args: Record<string, unknown>, extra: Record<string, string> = {}) {
  const params = new URLSearchParams({ entrypoint: 'product', session, args: JSON.stringify(args), ...extra });
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/** The sections below the variant card draw when they come near the screen: scroll towards them as a shopper. */
async function scrollToSections(module: FrameLocator) {
  const placeholder = module.getByTestId('deferred-section');
  // Needed before the loop, because count does not wait: on a page not yet drawn it would give 0
  // and the loop would end without scrolling.
  await expect(module.getByTestId('product-scroll')).toBeVisible();
  // The card's lower part and the sections below it wait apart: reach each in turn, top first.
  for (let tries = 0; tries < 4 && (await placeholder.count()) > 0; tries++) {
    // The locator is resolved anew on each pass, so first is the topmost placeholder still left.
    // After four passes the function returns even if some remain, at worst after about eight
    // seconds of timeouts, and the caller's own assertions have to notice.
    await placeholder
      .first()
      .scrollIntoViewIfNeeded({ timeout: 2000 })
      // One that drew meanwhile is gone: look again.
      .catch(() => undefined);
  }
}

test('buy-together adds the variant with the ticked companion; the information sheet opens; a like is posted', async ({
  page,
}) => {
  const session = `sections-${Date.now()}`;
  const module = await open(page, session, { slug, sku: '7891000100101', pdp_club_enabled: true });
  await scrollToSections(module);
  const section = module.getByTestId('buy-together');
  await expect(section.getByText('Este item')).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  await page.locator('#module').screenshot({ path: test.info().outputPath('buy-together.png') });
  await expectAccessible(page);

  const selectors = section.getByTestId('buy-together-selector');
  // Index 1 is the second selector. With its checkbox clicked, the purchase must carry this item
  // and 7891000300301 but not 7891000400401.
  await selectors.nth(1).getByRole('checkbox').click();
  await section.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
  // The items travel together in one addItemsToCart call, so a count of 1 along with both SKUs
  // shows that they were not added separately.
  const added = bridgeLog(page).locator('[data-method="addItemsToCart"]');
  await expect(added).toHaveCount(1);
  await expect(added).toContainText('"sku":"7891000100101"');
  await expect(added).toContainText('"sku":"7891000300301"');
  await expect(added).not.toContainText('7891000400401');

  const info = module.getByTestId('information-card');
  await info.getByRole('button', { name: 'Ver descrição completa' }).click();
  const dialog = module.getByRole('dialog');
  await expect(dialog.getByText(/proteína de frango e arroz/)).toBeVisible();
  await expectAccessible(page);
  // Closed before going on, since an open sheet would be in the way of the answer's buttons.
  await dialog.getByRole('button', { name: 'Fechar' }).click();

  const answer = module.getByTestId('answer').first();
  await answer.scrollIntoViewIfNeeded();
  await page.locator('#module').screenshot({ path: test.info().outputPath('info.png') });
  // The button's name is its count, so this works only while the mock starts the answer at 3 likes
  // and 5 dislikes.
  await answer.getByRole('button', { name: '3' }).click();
  await expect
    .poll(async () => {
      const seen: { method: string; path: string }[] = await (
        await page.request.get(`${api}/__mock/requests?session=${session}`)
      ).json();
      return seen.filter((r) => r.method === 'POST' && r.path === '/superapp/product/answer/ans-901/votes').length;
    })
    .toBe(1);
  // The like counts up and the earlier dislike is taken back: 3 and 5 become 4 and 4.
  await expect(answer.getByRole('button', { name: '4' })).toHaveCount(2);
});

test('a failing buy-together offer leaves the page without the section', async ({ page }) => {
  const session = `sections-fail-${Date.now()}`;
  const module = await open(page, session, { slug, sku: '7891000100101' }, { scenario: 'product.buyTogether:500' });
  await scrollToSections(module);
  // Waits for a neighbouring section to be drawn first; otherwise the missing buy-together could
  // just mean that the page was not ready.
  await expect(module.getByTestId('reviews-card')).toBeVisible();
  await expect(module.getByTestId('buy-together')).toHaveCount(0);
});

test('the comparison table buys the current product through its cart link', async ({ page }) => {
  const session = `sections-cmp-${Date.now()}`;
  const module = await open(page, session, { slug, sku: '7891000100103', pdp_club_enabled: true });
  await scrollToSections(module);
  const table = module.getByTestId('comparison');
  await expect(table.getByRole('table')).toBeVisible();
  await expect(table.getByRole('rowheader', { name: 'Sabor' })).toBeVisible();
  await table.scrollIntoViewIfNeeded();
  await page.locator('#module').screenshot({ path: test.info().outputPath('comparison.png') });
  // There is a "Comprar" for more than one product. The first is the current one, as the SKU
  // expected in the link shows, and a single tap must open a link for quantity 1.
  await module.getByTestId('comparison-actions').getByRole('button', { name: 'Comprar' }).first().click();
  await expect(
    bridgeLog(page)
      .locator('[data-method="openDeeplink"]')
      .filter({ hasText: '/carrinho/add/variant_sku/7891000100103/quantity/1' }),
  ).toHaveCount(1);
});
