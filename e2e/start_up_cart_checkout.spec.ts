/*
 * Loads the cart and checkout start-up screens in the host simulator at a phone-sized viewport and
 * checks what a shopper first sees. Module content is reached through the `#module` frame, while
 * the simulator's own controls and bridge log are reached through `page`. Every test waits for a
 * known text or control before the axe scan and the screenshot, since both take the screen as it
 * stands; the screenshots are saved to the output folder, not compared.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

async function open(page: Page, entrypoint: string, session: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/host/?${new URLSearchParams({ entrypoint, session })}`);
  return page.frameLocator('#module');
}

test.describe('the cart and checkout starts', () => {
  test('the cart starts the checkout when the shopper continues, without idle time having come', async ({ page }) => {
    // Idle-time loading brings the checkout's starter ahead of the tap: held back, the tap must bring it.
    await page.addInitScript(() => {
      // Init scripts run in every frame before its own scripts, so this must be registered before
      // `open` navigates. The stub returns a handle and drops the callback.
      window.requestIdleCallback = () => 0;
    });
    const screen = await open(page, 'cart', `start-up-cart-${Date.now()}`);
    await expect(screen.getByRole('list', { name: 'Itens do carrinho' })).toBeVisible();
    await expect(screen.getByTestId('cart-footer').getByRole('button', { name: 'Continuar' })).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('cart.png') });

    await screen.getByTestId('cart-footer').getByRole('button', { name: 'Continuar' }).click();
    const handOff = page.getByRole('list', { name: 'Chamadas da ponte' }).locator('[data-method="openModuleCheckout"]');
    await expect(handOff).toHaveCount(1);
  });

  test('the checkout start shows its first step', async ({ page }) => {
    const screen = await open(page, 'checkout', `start-up-checkout-${Date.now()}`);
    await expect(screen.getByText('Confira seus dados')).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('checkout.png') });
  });

  test('the address step opens the address form', async ({ page }) => {
    const screen = await open(page, 'checkout', `start-up-address-${Date.now()}`);
    await expect(screen.getByText('Confira seus dados')).toBeVisible();
    // These two buttons belong to the simulator, outside the frame. `screen` stays usable
    // afterwards because a frame locator is resolved again on each use.
    await page.getByRole('button', { name: 'Exemplo: Etapa: endereço' }).click();
    await page.getByRole('button', { name: 'Abrir checkout' }).click();
    await expect(screen.getByRole('radiogroup', { name: 'Endereços de entrega' })).toBeVisible();
    await screen.getByRole('button', { name: 'Editar endereço' }).click();
    await expect(screen.getByLabel('Rua/Avenida*')).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: test.info().outputPath('checkout-address-form.png') });
  });
});
