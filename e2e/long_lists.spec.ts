/*
 * Scrolls a cart of 100 items and a carousel of 1,000 pages and checks that the DOM does not grow
 * with the distance covered. Both tests count the elements under the list at rest, scroll in
 * steps, wait with `afterPaint` and count again, then compare every sample with the first count.
 * The carousel test also records which pictures were requested on the way.
 */
import { expect, type FrameLocator, type Locator, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { afterPaint } from './support/settle';

test.use({ viewport: { width: 390, height: 844 } });

/** The element nodes under `root`. */
const nodesUnder = (root: Locator) => root.evaluate((element) => element.querySelectorAll('*').length);

/** The nearest scrolling ancestor of the list (the page's own scroller when none). */
async function scrollListBy(list: Locator, pixels: number): Promise<void> {
  // The callback runs in the browser and cannot see `pixels`, so the distance is passed in as
  // `by`.
  await list.evaluate((element, by) => {
    let scroller: Element | null = element.parentElement;
    while (scroller !== null) {
      const overflow = getComputedStyle(scroller).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && scroller.scrollHeight > scroller.clientHeight) break;
      scroller = scroller.parentElement;
    }
    (scroller ?? document.scrollingElement)?.scrollBy(0, by);
  }, pixels);
}

test('a cart of 100 items draws the rows near the screen only, and its DOM stays near its size while scrolled', async ({
  page,
}) => {
  // The time in the session value gives every run a different one, so a retry does not share it
  // with the attempt before.
  const params = new URLSearchParams({
    entrypoint: 'cart',
    session: `long-cart-${Date.now()}`,
    args: '[]',
    host: 'cart.hundredItems',
  });
  await page.goto(`/host/?${params}`);
  const module: FrameLocator = page.frameLocator('#module');
  const items = module.getByRole('list', { name: 'Itens do carrinho' });
  await expect(items.getByText('Ração Seca Cães Adultos Frango e Arroz 15 kg (1)')).toBeVisible();
  await expectAccessible(page);
  // All 100 list items exist from the start, although only rows near the screen have their
  // contents. `:scope >` counts direct children, so a list nested in a row would not change the
  // number.
  await expect(items.locator(':scope > li')).toHaveCount(100);
  // Already includes the 100 list items, so growth seen later comes from the rows' contents.
  const atStart = await nodesUnder(items);
  const sizes: number[] = [];
  for (let step = 0; step < 12; step++) {
    await scrollListBy(items, 1200);
    await afterPaint(items);
    sizes.push(await nodesUnder(items));
  }
  // Further on to the end of the list: the last row is drawn, the first is released.
  const last = items.getByText(/\(100\)$/);
  // Stops as soon as the last row exists. At most 60 steps of 600 pixels add 36,000 to the 14,400
  // already scrolled; if the row has still not appeared, the next check fails.
  for (let step = 0; step < 60 && (await last.count()) === 0; step++) {
    await scrollListBy(items, 600);
    await afterPaint(items);
    sizes.push(await nodesUnder(items));
  }
  await expect(last.first()).toBeVisible();
  await expect(items.getByText('Ração Seca Cães Adultos Frango e Arroz 15 kg (1)')).toHaveCount(0);
  // Leaves room for rows of different make-up: from a start of 400 elements, each sample must stay
  // below 1,000.
  for (const size of sizes) expect(size).toBeLessThan(atStart * 2.5);
  await page.locator('#module').screenshot({ path: test.info().outputPath('long-cart.png') });
});

test('a carousel of 1,000 pages keeps a handful of pages and pictures while it is swiped', async ({ page }) => {
  // A set, so a picture that is requested again on the way counts once. The listener is in place
  // before the page loads and so sees the first pictures too.
  const pictures = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.searchParams.has('pagina')) pictures.add(url.searchParams.get('pagina') ?? '');
  });
  await page.goto('/gallery/?sections=carousel_lists');
  const strip = page.getByTestId('gallery-long-carousel');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.getByRole('img', { name: 'Página 1', exact: true })).toBeVisible();
  const atStart = await nodesUnder(strip);
  const scroller = strip.locator('div').first();
  const sizes: number[] = [];
  for (let step = 0; step < 12; step++) {
    // Moves 2.4 times the visible width per step: 936 pixels for a strip 390 wide.
    await scroller.evaluate((element) => element.scrollBy({ left: element.clientWidth * 0.8 * 3 }));
    await afterPaint(strip);
    sizes.push(await nodesUnder(strip));
  }
  await expect(page.getByTestId('long-carousel-page')).not.toHaveText('Página 1 de 1000');
  // A fixed allowance of ten elements, and not a factor as in the cart, so even a slow leak over
  // the twelve steps would show.
  for (const size of sizes) expect(size).toBeLessThanOrEqual(atStart + 10);
  // Only the pages that came near were fetched, never the thousand.
  expect(pictures.size).toBeGreaterThan(5);
  expect(pictures.size).toBeLessThan(120);
  await strip.screenshot({ path: test.info().outputPath('long-carousel.png') });
});
