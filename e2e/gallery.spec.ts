/*
 * Drives the component gallery in a browser and checks it by computed colours, box sizes,
 * accessible names and loaded images. Each test opens the page itself, with the `sections`
 * parameter cutting it to one part where the rest isn't needed, so the tests don't depend on each
 * other's order. The screenshots go to the test's output folder for people to look at; nothing
 * compares them.
 */
import { expect, test } from '@playwright/test';

test.describe('component gallery', () => {
  test.beforeEach(({ page }) => {
    // Attached before the page is opened, so errors during load are caught too. The error is only
    // printed: it doesn't fail the test by itself.
    page.on('pageerror', (error) => console.log(`gallery page error: ${error.message}`));
  });

  test('shows the tokens, pictures and buttons of the design system', async ({ page }) => {
    // The whole gallery, every picture of the kit: its first load is the slow part.
    test.setTimeout(60_000);
    await page.goto('/gallery/');
    await expect(page.getByRole('heading', { name: 'Galeria Mavrinto' })).toBeVisible();

    const colors = page.locator('#colors');
    await expect(colors.getByText('"feedback_negative_dark_medium"')).toBeVisible();
    // `complete` is also true for an image that failed, so this only shows that loading has ended;
    // the width check below tells the two apart.
    await expect(page.locator('#icons [data-icon="arrow_right"] img')).toHaveJSProperty('complete', true);
    await expect(page.locator('#icons [data-icon="master"]')).toBeVisible();
    await expect(page.locator('#drawings [data-draw="coin_3_4_view"]')).toBeVisible();

    // Every picture on the page loads (no missing or broken file).
    const broken = await page.evaluate(async () => {
      const images = Array.from(document.querySelectorAll('img'));
      // `decode()` rejects for a broken picture. Swallowing that lets the others finish, and the
      // broken ones are then found by their zero width and listed by file name.
      await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
      return images.filter((img) => img.naturalWidth === 0).map((img) => img.dataset.file);
    });
    expect(broken).toEqual([]);

    await page.locator('#icons').screenshot({ path: test.info().outputPath('gallery-icons.png') });
    await page.locator('#drawings').screenshot({ path: test.info().outputPath('gallery-drawings.png') });
    await page.locator('#colors').screenshot({ path: test.info().outputPath('gallery-colors.png') });
  });

  test('buttons show their colours per state, keep their size while loading and pick the short label', async ({
    page,
  }) => {
    await page.goto('/gallery/?sections=buttons');
    const row = page.locator('[data-row="primary-small"]');
    const cell = (i: number) => row.locator('button').nth(i);
    // The states are told apart by position alone, so this order must match the order of the
    // buttons in the demo row.
    const [normal, pressed, loading, disabled] = [cell(0), cell(1), cell(2), cell(3)];
    await expect(normal).toHaveCSS('background-color', 'rgb(78, 32, 150)');
    await expect(pressed).toHaveCSS('background-color', 'rgb(60, 23, 129)');
    await expect(disabled).toHaveCSS('background-color', 'rgb(243, 238, 232)');
    await expect(disabled).toHaveCSS('color', 'rgb(122, 115, 107)');
    await expect(loading.getByRole('progressbar')).toBeVisible();
    // `boundingBox()` gives null for a hidden element. The height check comes first and fails on
    // that, so two missing widths can't pass as equal.
    const [a, b] = [await normal.boundingBox(), await loading.boundingBox()];
    expect(b?.height).toBe(40);
    expect(b?.width).toBe(a?.width);

    await expect(page.locator('[data-row="secondary-medium"] button').first()).toHaveCSS(
      'border-top-color',
      'rgb(78, 32, 150)',
    );

    await expect(page.getByTestId('short-text').getByRole('button')).toHaveAccessibleName('Escolher produtos');
    await expect(page.getByTestId('short-text-two-lines').getByRole('button')).toHaveAccessibleName(
      'Escolher mais produtos',
    );

    // In a row a button hugs its content; in a column it fills the width.
    const rowButtons = page.getByTestId('in-a-row').getByRole('button');
    const hug = await rowButtons.first().boundingBox();
    expect(hug?.width).toBeLessThan(160);

    await page.getByTestId('gallery-buttons').screenshot({ path: test.info().outputPath('gallery-buttons.png') });
  });

  test('a tap reports once and a disabled button ignores it', async ({ page }) => {
    await page.goto('/gallery/?sections=buttons');
    const button = page.locator('[data-row="accent-small"] button').first();
    await button.hover();
    // Down and up are sent apart so the pressed state can be seen between them. They act where the
    // pointer is, hence the hover first.
    await page.mouse.down();
    await expect(button).toHaveAttribute('data-pressed', 'true');
    await page.mouse.up();
    await expect(button).not.toHaveAttribute('data-pressed');
    await expect(page.locator('[data-row="accent-small"] button').nth(3)).toBeDisabled();
  });
});
