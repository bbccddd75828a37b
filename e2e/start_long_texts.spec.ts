import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const long = 'a'.repeat(100_000);

/**
 * Starts `entrypoint` in the simulator's frame the way the host does for an argument too long for an address
 * (by a start call), at 4x CPU slowdown, and answers how long the start took to draw `shown`.
 */
async function startWith(page: Page, entrypoint: string, argument: unknown, shown: RegExp) {
  await page.setViewportSize({ width: 390, height: 844 });
  // A start by call whose frame is then emptied: the next start is the test's own.
  await page.goto('/host/?entrypoint=checkout');
  const module = page.frameLocator('#module');
  await expect(module.getByText('Confira seus dados')).toBeVisible();
  await page.locator('#module').evaluate((frame: HTMLIFrameElement) => {
    frame.src = '/index.html?empty';
  });
  await expect
    .poll(() =>
      page
        .locator('#module')
        .evaluate(
          (frame: HTMLIFrameElement) =>
            typeof (frame.contentWindow as { SuperAppModule?: { start?: unknown } }).SuperAppModule?.start,
        ),
    )
    .toBe('function');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const started = Date.now();
  await page.locator('#module').evaluate(
    (frame: HTMLIFrameElement, [name, text]) => {
      const module = (
        frame.contentWindow as unknown as { SuperAppModule: { start(n: string, a: string[]): Promise<void> } }
      ).SuperAppModule;
      void module.start(name, [text]).catch(() => undefined);
    },
    [entrypoint, JSON.stringify(argument)] as const,
  );
  await expect(module.getByText(shown).first()).toBeVisible({ timeout: 30_000 });
  const took = Date.now() - started;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.locator('#module').screenshot({ path: test.info().outputPath(`${entrypoint}-long-texts.png`) });
  return { module, took };
}

test.describe('a start whose every text is 100,000 characters long answers at once', () => {
  test('the listing', async ({ page }) => {
    const { took } = await startWith(
      page,
      'catalog',
      { path: long, activeFacets: [{ key: long, values: [long] }] },
      /resultados|Erro|Tente/,
    );
    expect(took).toBeLessThan(2000);
    await expectAccessible(page);
  });

  test('adding a product to a recurrence', async ({ page }) => {
    const { took } = await startWith(
      page,
      'zeltoAddRecurrence',
      { sku: long, slug: long, product: { id: long, name: long, price: 1, quantity: 1 } },
      /Erro|Tente|Frequência|Volte/,
    );
    expect(took).toBeLessThan(2000);
    await expectAccessible(page);
  });
});
