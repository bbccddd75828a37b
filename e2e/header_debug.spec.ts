/*
 * Plays the user of a simulated host whose module runs in the `#module` frame. A test first sets
 * the host's answers, then opens the module, and checks what the frame shows and which calls the
 * host's bridge log recorded. The answers come first because the module asks for them as it
 * starts. The last test skips the host and only looks at the gallery's headers.
 */
import { expect, type Page, test } from '@playwright/test';

// The copy buttons write to the clipboard, and their success messages are asserted below, so
// access is granted up front.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Changes one of the simulated host's answers through its answer editor, and reads it back: the editor is
 * live while a page opened from the address calls the host, and an edit made while it redraws can be lost.
 */
async function setHostAnswer(page: Page, method: string, value: unknown) {
  const methodField = page.getByLabel('Método');
  const valueField = page.getByLabel('Valor (JSON)');
  // `toPass` runs the whole block again from the top after any failure, including a JSON parse
  // error. Repeating is harmless because each pass selects the same method and writes the same
  // value. It has no time limit of its own, so the test's timeout ends it.
  await expect(async () => {
    await methodField.selectOption(method);
    await valueField.fill(JSON.stringify(value));
    await page.getByRole('button', { name: 'Salvar valor' }).click();
    // Choosing the method again shows its stored answer.
    await methodField.selectOption(method === 'getHeaders' ? 'getUserData' : 'getHeaders');
    // Coming back from another method is what makes the editor load the stored answer.
    // `getHeaders` takes the detour through `getUserData`, the others through `getHeaders`.
    await methodField.selectOption(method);
    // Both sides are compared as parsed values, so the editor may format the JSON as it likes.
    expect(JSON.parse(await valueField.inputValue())).toEqual(value);
  }).toPass();
}

/** Opens the module's `debug` entry point from the simulator, after the answers were set. */
async function openDebug(page: Page) {
  await page.getByRole('link', { name: 'debug', exact: true }).click();
  await page.getByRole('button', { name: 'Abrir debug' }).click();
  // A frame locator is resolved at each use, so it can be returned before the frame has loaded;
  // the caller's first assertion does the waiting.
  return page.frameLocator('#module');
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test.describe('the debug entry point', () => {
  test('a staff user goes through the headers list and the overrides', async ({ page }) => {
    await page.goto('/host/');
    // This answer is what sets this test apart from the next one, which keeps the host's default
    // user and gets the error view from the same entry point.
    await setHostAnswer(page, 'getUserData', { email: 'marina.lima@vulmora.com.br', first_name: 'Marina' });
    const module = await openDebug(page);

    await expect(module.getByText('Versão: 5.12.0 - Build: 51200')).toBeVisible();
    await expect(module.getByText('RELEASE')).toBeVisible();
    await expect(module.getByText('marina.lima@vulmora.com.br')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('header_debug-debug.png') });

    await module.getByRole('button', { name: 'Copiar e-mail' }).click();
    await expect(module.getByText('E-mail copiado!')).toBeVisible();

    await module.getByText(/^Headers \(\d+\)$/).click();
    const list = module.getByRole('list', { name: 'Headers' });
    await expect(list.getByText('user-agent', { exact: true })).toBeVisible();
    // The session's secrets are shortened and have no copy button.
    await expect(list.getByText('sim-…oken')).toHaveCount(3);
    await expect(list.getByText('sim-…-key')).toBeVisible();
    // The shortened values above have already been found, so the list is drawn and a zero count
    // means the full value is absent, not late.
    await expect(list.getByText('sim-spree-token')).toHaveCount(0);
    await expect(module.getByRole('button', { name: 'Copiar X-Spree-Token' })).toHaveCount(0);
    await module.getByRole('button', { name: 'Copiar user-agent' }).click();
    await expect(module.getByText('Valor copiado para a área de transferência!')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('header_debug-headers.png') });

    await module.getByRole('button', { name: 'Voltar' }).click();
    await module.getByText('Remote Configs').click();
    const menu = module.getByRole('region', { name: 'menu_club_experiment' });
    await expect(menu.getByRole('button', { name: /Valor atual/ })).toContainText('0');
    // The attribute is checked directly: the button is marked as unavailable through ARIA, which
    // doesn't need the native `disabled`.
    await expect(module.getByRole('region', { name: 'debug_mode_enabled' }).getByRole('button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await menu.getByRole('button', { name: /Valor atual/ }).click();
    await module.getByRole('option', { name: '2' }).click();
    await expect(module.getByText('Configuração atualizada com sucesso!')).toBeVisible();
    await expect(menu.getByRole('button', { name: /Valor atual/ })).toContainText('2');
    await page.screenshot({ path: test.info().outputPath('header_debug-overrides.png') });

    await menu.getByRole('button', { name: 'Restaurar menu_club_experiment' }).click();
    await expect(module.getByText('Configuração restaurada para o valor do Firebase.')).toBeVisible();
    // The value goes 0, 2, 0: the restore has to bring back the starting value, not just show its
    // message.
    await expect(menu.getByRole('button', { name: /Valor atual/ })).toContainText('0');
  });

  test('anybody else gets the error view and sees nothing of the session', async ({ page }) => {
    await page.goto('/host/');
    const module = await openDebug(page);
    await expect(module.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    // Checked only after the error view is visible, as an empty frame would also have no headers.
    await expect(module.getByText(/^Headers/)).toHaveCount(0);
    // Shows that the module did ask the host for the user, so the refusal isn't just a module that
    // never got that far.
    await expect(bridgeLog(page).locator('[data-method="getUserData"]').first()).toBeVisible();
    await expect(module.getByText(/sim-/)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('header_debug-denied.png') });
  });
});

test('a sample page header shows the cart badge and the zip code, and saves a new zip code', async ({ page }) => {
  await page.goto('/host/?page=/dev/probes/header.html');
  await setHostAnswer(page, 'getCartQuantity', 3);
  // The host answers with bare digits and the header shows them masked: 01311000 becomes
  // 01311-000.
  await setHostAnswer(page, 'getZipcode', '01311000');
  const module = await openDebug(page);

  await expect(module.getByTestId('cart-badge')).toHaveText('3');
  await expect(module.getByRole('button', { name: '01311-000' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('header_debug-header.png') });

  await module.getByRole('button', { name: /^Carrinho/ }).click();
  // The log can hold earlier deeplinks, so the newest entry is the one that belongs to this click.
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText('/carrinho');

  await module.getByRole('button', { name: '01311-000' }).click();
  await expect(module.getByText('Entregar em')).toBeVisible();
  const continuar = module.getByRole('button', { name: 'Continuar' });
  // Keys are sent one by one, so the field formats as it would for a user. Seven digits keep the
  // button disabled; the eighth, typed below, completes 04567-000.
  await module.getByLabel('Digite seu CEP').pressSequentially('0456700');
  await expect(continuar).toBeDisabled();
  await module.getByLabel('Digite seu CEP').pressSequentially('0');
  await expect(module.getByLabel('Digite seu CEP')).toHaveValue('04567-000');
  await page.screenshot({ path: test.info().outputPath('header_debug-zipcode.png') });
  await continuar.click();
  await expect(module.getByText('Entregar em')).toHaveCount(0);
  // The value is sent with its hyphen. With neither `first()` nor `last()`, a second `saveZipcode`
  // entry would make the locator ambiguous and fail the check.
  await expect(bridgeLog(page).locator('[data-method="saveZipcode"]')).toContainText('04567-000');
});

test('the gallery shows the headers on every background', async ({ page }) => {
  await page.goto('/gallery/?sections=headers');
  const section = page.getByTestId('gallery-headers');
  // An exact count, so adding or removing a header in the gallery means changing it here.
  await expect(section.locator('header')).toHaveCount(10);
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: test.info().outputPath('header_debug-gallery.png') });
});
