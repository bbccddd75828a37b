/*
 * Opens the main screens at three phone widths, takes a picture of each and runs the accessibility
 * check on it. The loop at the end declares the same six tests once per width, so there are
 * eighteen in all. Each goes through `open`, which loads the simulator in a desktop window and
 * narrows only the phone in it, then waits for something typical of the screen before `shoot`. The
 * pictures are not compared with a reference: a test fails on a missing element, an accessibility
 * finding or a measured distance.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { paymentStepAnswer } from '../dev/api/fixtures/payment_fixtures';
import { expectAccessible } from './support/a11y';
import { settled } from './support/settle';

/** The phone widths the screens must hold at: a small Android, the common iPhone, a large phone. */
const widths = [360, 390, 430] as const;

/**
 * Returns the module's frame, already at the width under test. The window stays 1280 wide to hold
 * the simulator; the module sees only the width of its iframe. `params` must name the entry point,
 * and `args`, where given, is JSON text.
 */
async function open(page: Page, width: number, params: Record<string, string>): Promise<FrameLocator> {
  await page.setViewportSize({ width: 1280, height: 900 });
  // The width is part of the session name, so the runs of one screen do not share mock data.
  // `params` is spread last and would win over this session if it held one.
  const query = new URLSearchParams({ session: `layout-${test.info().testId}-${width}`, ...params });
  await page.goto(`/host/?${query}`);
  // The simulator's phone is 390 wide; its frame takes the width under test.
  await page.locator('#module').evaluate((frame, w) => {
    // This function runs in the browser and cannot see the test's variables, which is why the
    // width is handed over as an argument. The iframe fills its parent, so the parent is the
    // element to resize.
    const phone = frame.parentElement as HTMLElement;
    phone.style.width = `${w}px`;
  }, width);
  return page.frameLocator('#module');
}

/**
 * The width goes into the file name, as in `cart-360.png`, so that pictures of one screen can be
 * put side by side.
 */
async function shoot(page: Page, name: string, width: number) {
  await page.locator('#module').screenshot({ path: test.info().outputPath(`${name}-${width}.png`) });
}

for (const width of widths) {
  // The width in the title keeps the full test names apart; Playwright refuses two tests with the
  // same one in a file.
  test.describe(`at ${width} px`, () => {
    test('listing and filter screen', async ({ page }) => {
      const module = await open(page, width, { entrypoint: 'catalog', args: '{"path": "busca?q=racao"}' });
      await expect(module.getByRole('heading', { name: 'Resultados para racao' })).toBeVisible();
      // A first picture must be visible before the screenshot, or it could show the listing with
      // its images still to come.
      await expect(module.locator('img').first()).toBeVisible();
      await shoot(page, 'listing', width);
      await expectAccessible(page);
      await module.getByRole('button', { name: 'Filtrar' }).click();
      await expect(module.getByText('Filtros', { exact: true })).toBeVisible();
      await shoot(page, 'filter', width);
      await expectAccessible(page);
    });

    test('product page', async ({ page }) => {
      const module = await open(page, width, {
        entrypoint: 'product',
        args: JSON.stringify({ slug: 'racao-campo-verde-caes-adultos', sku: '7891000100103', pdp_club_enabled: true }),
      });
      await expect(module.getByRole('heading').first()).toBeVisible();
      await expect(module.getByRole('button', { name: /Adicionar/ }).first()).toBeVisible();
      await shoot(page, 'product', width);
      await expectAccessible(page);
    });

    test('cart', async ({ page }) => {
      const module = await open(page, width, { entrypoint: 'cart', args: '[]' });
      await expect(module.getByRole('button', { name: 'Continuar' }).last()).toBeVisible();
      await shoot(page, 'cart', width);
      await expectAccessible(page);
    });

    test('checkout payment and new card', async ({ page }) => {
      // The fixture's answer puts the checkout directly on the payment step, with no need to walk
      // through the earlier ones.
      const module = await open(page, width, {
        entrypoint: 'checkout',
        args: JSON.stringify(paymentStepAnswer('card')),
      });
      await expect(module.getByText('Escolha a forma de pagamento')).toBeVisible();
      await shoot(page, 'payment', width);
      await expectAccessible(page);
      await module.getByRole('button', { name: 'Adicionar cartão de crédito' }).click();
      await expect(module.getByLabel('Número do cartão*')).toBeVisible();
      await shoot(page, 'new-card', width);
      // The footer sits on the bottom edge, with nothing under it but its own padding.
      const finish = module.getByRole('button', { name: 'Finalizar compra' });
      // Both numbers are measured inside the iframe, from the top of its visible area. With a
      // height of 800 and a button ending at 784 the gap is 16 and passes; a button cut off by the
      // edge gives a negative gap, and one floating 32 or more above it fails too.
      const gap = await finish.evaluate(
        (button) => button.ownerDocument.documentElement.clientHeight - button.getBoundingClientRect().bottom,
      );
      expect(gap).toBeGreaterThanOrEqual(0);
      expect(gap).toBeLessThan(32);
      await expectAccessible(page);
    });

    test('Zelto home', async ({ page }) => {
      const module = await open(page, width, { entrypoint: 'zeltoHome' });
      await expect(module.getByText('Meu Zelto').first()).toBeVisible();
      await settled(page);
      await shoot(page, 'zelto-home', width);
      await expectAccessible(page);
    });

    test('order refund', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      // Started without an order: the number is then typed in the simulator's argument field and
      // the entry point opened again from there.
      const module = await open(page, width, { entrypoint: 'orderDetails' });
      await page.getByLabel('Argumento (JSON)').fill(JSON.stringify({ orderNumber: 'R482913057' }));
      await page.getByRole('button', { name: 'Abrir orderDetails' }).click();
      // Set once more after the reopening, so the refund steps run at the tested width whatever
      // that did to the phone.
      await page.locator('#module').evaluate((frame, w) => {
        (frame.parentElement as HTMLElement).style.width = `${w}px`;
      }, width);
      await module.getByRole('button', { name: 'Cancelar pedido' }).click();
      await module.getByText('Comprei por engano').click();
      await module.getByRole('button', { name: 'Continuar' }).click();
      await module.getByRole('textbox', { name: 'Escreva aqui...' }).fill('Comprei o tamanho errado do produto');
      await module.getByRole('button', { name: 'Continuar' }).click();
      await expect(module.getByText('Como você quer receber o seu dinheiro?')).toBeVisible();
      await shoot(page, 'refund', width);
      await expectAccessible(page);
    });
  });
}
