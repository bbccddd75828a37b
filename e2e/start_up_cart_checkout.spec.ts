import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { recordModules } from './support/start_modules';

const stepReaders = [
  'user_step_model',
  'address_step_model',
  'delivery_step_model',
  'payment_step_model',
  'zelto_step_model',
  'discount_club_step_model',
  'conclusion_step_model',
];

const stepPages = [
  'user_step_page',
  'address_step_page',
  'delivery_step_page',
  'payment_step_page',
  'zelto_step_page',
  'discount_club_step_page',
  'conclusion_step_page',
];

/** The short names of the modules the page fetches from now on, in the frames of one entry point if given. */
function scriptsOf(page: Page, entrypoint?: string): { has(name: string): boolean } {
  const names = recordModules(page, { short: true, entrypoint });
  return { has: (name) => names.includes(name) };
}

async function open(page: Page, entrypoint: string, session: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/host/?${new URLSearchParams({ entrypoint, session })}`);
  return page.frameLocator('#module');
}

test.describe('the cart and checkout starts', () => {
  test('the cart fetches none of the checkout steps, and starts the checkout when the shopper continues', async ({
    page,
  }) => {
    // What the start needs: idle-time loading, which brings the checkout's starter, comes after it.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    // The cart's frame: the checkout it hands off to opens in a frame of its own.
    const scripts = scriptsOf(page, 'cart');
    const screen = await open(page, 'cart', `start-up-cart-${Date.now()}`);
    await expect(screen.getByRole('list', { name: 'Itens do carrinho' })).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByTestId('cart-footer').getByRole('button', { name: 'Continuar' })).toBeVisible();
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: '/tmp/issue-19k-cart.png' });
    expect(stepPages.filter((name) => scripts.has(name))).toEqual([]);
    expect(['get_step_page', 'checkout_repository_impl', 'checkout_model'].filter((name) => scripts.has(name))).toEqual(
      [],
    );

    await screen.getByTestId('cart-footer').getByRole('button', { name: 'Continuar' }).click();
    const handOff = page.getByRole('list', { name: 'Chamadas da ponte' }).locator('[data-method="openModuleCheckout"]');
    await expect(handOff).toHaveCount(1);
    // The checkout's services come now; the build may group them with the checkout's first step, which the
    // checkout start fetches together with them.
    expect(scripts.has('checkout_repository_impl')).toBe(true);
  });

  test("the checkout's first step fetches its own page only", async ({ page }) => {
    const scripts = scriptsOf(page);
    const screen = await open(page, 'checkout', `start-up-checkout-${Date.now()}`);
    await expect(screen.getByText('Confira seus dados')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: '/tmp/issue-19k-checkout.png' });
    expect(stepPages.filter((name) => scripts.has(name))).toEqual(['user_step_page']);
    expect(stepReaders.filter((name) => scripts.has(name))).toEqual(['user_step_model']);
    // The address form and its services come with the form, and no cart code comes with the checkout.
    expect(['address_page', 'cart_page', 'cart_injector_module'].filter((name) => scripts.has(name))).toEqual([]);
  });

  test('the address step opens the address form, whose code comes with it', async ({ page }) => {
    const scripts = scriptsOf(page);
    const screen = await open(page, 'checkout', `start-up-address-${Date.now()}`);
    await expect(screen.getByText('Confira seus dados')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Exemplo: Etapa: endereço' }).click();
    await page.getByRole('button', { name: 'Abrir checkout' }).click();
    await expect(screen.getByRole('radiogroup', { name: 'Endereços de entrega' })).toBeVisible();
    expect(scripts.has('address_page')).toBe(false);
    await screen.getByRole('button', { name: 'Editar endereço' }).click();
    await expect(screen.getByLabel('Rua/Avenida*')).toBeVisible();
    expect(scripts.has('address_page')).toBe(true);
    await expectAccessible(page);
    await page.locator('#module').screenshot({ path: '/tmp/issue-19k-checkout-address-form.png' });
  });
});
