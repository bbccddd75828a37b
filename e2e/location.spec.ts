/*
 * Exercises the place search and the zip-code sheet at phone size, checking both what the member
 * sees and what the host is told. Most tests open the simulated host, act inside the `#module`
 * frame and then read the resulting calls from the bridge log on the outer page. Failures and
 * permissions are set up before the navigation, through the address or the browser context. The
 * last test opens the gallery directly, without the host around it, and checks the accessibility
 * of the sheet's section there.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * Returns a live array: the listener goes on adding to it after the function has returned, so
 * callers read its length again later. Requests made before the call are not in it, so it has to
 * be called before the page is opened.
 */
const autocompleteRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/superapp/geoloc/places/autocomplete')) seen.push(request.url());
  });
  return seen;
};

// Runs before each test's own navigation, so pages are laid out at this size from their first
// paint.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test.describe('the "Alterar local" search page', () => {
  test('shows the saved places and sends a chosen suggestion to the host', async ({ page }) => {
    await page.goto('/host/?entrypoint=searchLocation');
    const module = page.frameLocator('#module');
    await expect(module.getByText('Sugeridos')).toBeVisible();
    await expect(module.getByRole('button', { name: 'Exibir locais perto de mim' })).toBeVisible();
    await expect(module.getByText('Meus locais')).toBeVisible();
    await expect(module.getByRole('button', { name: /^Casa - Rua Haddock Lobo/ })).toBeVisible();
    await expect(module.getByRole('button', { name: /^Trabalho - / })).toBeVisible();
    await page.locator('#module').screenshot({ path: test.info().outputPath('search-initial.png') });
    await expectAccessible(page);

    // Types letter by letter with real key events, as a member would, instead of setting the value
    // in one go.
    await module.getByPlaceholder('Buscar um local').pressSequentially('aug');
    const first = module.getByRole('button', { name: 'Rua Augusta, 1500 - Consolação, São Paulo - SP' });
    await expect(first).toBeVisible();
    await expect(module.getByRole('heading', { name: 'Sugestões' })).toBeVisible();
    // The pattern is case-sensitive and anchored: typing "aug" must leave a span holding exactly
    // "Aug", in the place's own spelling, and 700 is the computed value of bold.
    await expect(first.locator('span', { hasText: /^Aug$/ }).first()).toHaveCSS('font-weight', '700');
    await page.locator('#module').screenshot({ path: test.info().outputPath('search-suggestions.png') });
    await expectAccessible(page);

    await first.click();
    // Takes the last entry of this method in the log, in case there are earlier ones.
    const result = bridgeLog(page).locator('[data-method="locationResult"]').last();
    await expect(result).toContainText('place-augusta-1500');
    // A suggestion is sent without coordinates but with a session token. The place found from the
    // device's position, further down, carries a null token instead.
    await expect(result).toContainText('"latitude":null');
    await expect(result).toContainText(/"session_token":"[0-9a-f-]{36}"/);
    // The page stays open for the host to close.
    await expect(module.getByPlaceholder('Buscar um local')).toBeVisible();
  });

  test('an unknown place shows the empty state', async ({ page }) => {
    await page.goto('/host/?entrypoint=searchLocation');
    const module = page.frameLocator('#module');
    await module.getByPlaceholder('Buscar um local').pressSequentially('xyz');
    await expect(module.getByText('Não encontramos resultados para "xyz"')).toBeVisible();
    await expect(module.getByText('Revise sua busca e tente novamente.')).toBeVisible();
    await module.getByRole('button', { name: 'Cancelar' }).click();
    await expect(module.getByText('Meus locais')).toBeVisible();
  });

  test('a failing search shows the support code, and "Tentar novamente" repeats it', async ({ page }) => {
    // Attached before the navigation so that the count starts from nothing.
    const requests = autocompleteRequests(page);
    await page.goto('/host/?entrypoint=searchLocation&scenario=geoloc.autocomplete:500');
    const module = page.frameLocator('#module');
    await module.getByPlaceholder('Buscar um local').pressSequentially('aug');
    await expect(module.getByText(/^Erro: \d+\/simfp0001/)).toBeVisible();
    await page.locator('#module').screenshot({ path: test.info().outputPath('search-error.png') });
    await expectAccessible(page);
    // Three letters were typed, yet exactly one request went out, and the failure was not repeated
    // by itself. Checked once the error is on screen, when that request has already been answered.
    expect(requests).toHaveLength(1);
    await module.getByRole('button', { name: 'Tentar novamente' }).click();
    // Polled, because the click can return before the new request has been recorded.
    await expect.poll(() => requests.length).toBe(2);
    // The retry must send the same text again, with no new typing.
    expect(requests[1]).toContain('input=aug');
  });

  test.describe('with the position allowed', () => {
    // Set on a group of its own, so that the permission and the position apply to the browser
    // context of this test and not to its neighbours.
    test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5614, longitude: -46.6559 } });

    test('"Exibir locais perto de mim" sends the reverse-geocoded place', async ({ page }) => {
      await page.goto('/host/?entrypoint=searchLocation');
      const module = page.frameLocator('#module');
      await module.getByRole('button', { name: 'Exibir locais perto de mim' }).click();
      const result = bridgeLog(page).locator('[data-method="locationResult"]').last();
      await expect(result).toContainText('Avenida Paulista, 1578 - Bela Vista, São Paulo - SP');
      await expect(result).toContainText('"session_token":null');
    });
  });

  test('without the position, the settings sheet explains how to allow it', async ({ page, context }) => {
    // Drops any permission the context was given, before the page can ask for the position.
    await context.clearPermissions();
    await page.goto('/host/?entrypoint=searchLocation');
    const module = page.frameLocator('#module');
    // A headless browser refuses the prompt at once.
    await module.getByRole('button', { name: 'Exibir locais perto de mim' }).click();
    await expect(module.getByText('Ative a localização no app')).toBeVisible();
    await page.locator('#module').screenshot({ path: test.info().outputPath('search-settings.png') });
    await expectAccessible(page);
    await module.getByRole('button', { name: 'Abrir configurações' }).click();
    await expect(bridgeLog(page).locator('[data-method="openAppSettings"]')).toHaveCount(1);
    // A count of zero asks for the sheet to be gone from the DOM, where a hidden check would also
    // accept one that is still mounted.
    await expect(module.getByText('Ative a localização no app')).toHaveCount(0);
  });
});

test.describe('the zip-code sheet in the gallery', () => {
  test('saves an accepted CEP with the host and keeps a refused one open', async ({ page }) => {
    // The gallery runs in the simulator's frame, so the bridge log shows what the sheet asks of the host.
    await page.goto('/host/?page=%2Fgallery%2Findex.html%3Fsections%3Dzipcode_modal&entrypoint=debug');
    const gallery = page.frameLocator('#module');
    const section = gallery.getByTestId('gallery-zipcode-modal');
    await section.getByRole('button', { name: 'Consultar disponibilidade' }).click();
    await expect(gallery.getByText('Informe sua localização')).toBeVisible();
    await expect(gallery.getByText('Consultar disponibilidade de produto')).toBeVisible();
    const field = gallery.getByLabel('Informe seu CEP');
    const confirm = gallery.getByRole('button', { name: 'Consultar CEP' });
    // With an empty field there is nothing to look up, so the button must not be usable yet.
    await expect(confirm).toBeDisabled();

    await field.pressSequentially('99999999');
    // Eight digits are typed and the field adds the hyphen itself: 99999999 becomes 99999-999.
    await expect(field).toHaveValue('99999-999');
    await confirm.click();
    await expect(section.getByTestId('zipcode-log')).toContainText('99999-999: recusado');
    await expect(confirm).toBeEnabled();
    // Means something only after the refusal has been logged above; earlier, zero calls would just
    // show that the answer was still on its way.
    await expect(bridgeLog(page).locator('[data-method="saveZipcode"]')).toHaveCount(0);

    // Empties the field first, so that the next digits do not follow those of the refused CEP.
    await field.fill('');
    await field.pressSequentially('01310100');
    await page.locator('#module').screenshot({ path: test.info().outputPath('zipcode-sheet.png') });
    await confirm.click();
    await expect(gallery.getByText('Informe sua localização')).toHaveCount(0);
    await expect(bridgeLog(page).locator('[data-method="saveZipcode"]')).toContainText('01310-100');
    await expect(section.getByTestId('zipcode-log')).toContainText('modal fechado: true');
  });
});

// Here the gallery is the top page, so its elements are found from `page` with no frame between,
// and the accessibility check is given the sheet's section as its scope.
test("the gallery's zip-code sheet passes the accessibility check", async ({ page }) => {
  await page.goto('/gallery/?sections=zipcode_modal');
  const section = page.getByTestId('gallery-zipcode-modal');
  await section.getByRole('button', { name: 'Consultar disponibilidade' }).click();
  await expect(section.getByText('Informe sua localização')).toBeVisible();
  await section.getByLabel('Informe seu CEP').pressSequentially('01310100');
  await section.screenshot({ path: test.info().outputPath('zipcode-gallery.png') });
  await expectAccessible(page, { include: '[data-testid="gallery-zipcode-modal"]' });
});
