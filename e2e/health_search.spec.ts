/*
 * Checks the network search from the accredited network's home: suggestions, a clinic's details,
 * the empty and failing answers and the old search, and then the shared health widgets in the
 * gallery. openAffiliations brings the module to the loaded home, search types a term there, and
 * suggestions finds the resulting list. What the user's choices report is read from the bridge
 * calls on the host page. The gallery test uses neither these helpers nor the module frame, since
 * its section is part of the page itself.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/**
 * `scenario` changes what the mock API answers, while `host` changes how the host behaves; both
 * are left out of the URL unless given.
 */
async function openAffiliations(page: Page, options: { scenario?: string; host?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  const params = new URLSearchParams({
    entrypoint: 'healthNetworkAffiliations',
    session: `search-${test.info().testId}`,
  });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  if (options.host !== undefined) params.set('host', options.host);
  await page.goto(`/host/?${params}`);
  const module = page.frameLocator('#module');
  await expect(module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true })).toBeVisible();
  return module;
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

const placeholder = 'Busque por clínicas ou cuidados';

async function search(module: FrameLocator, text: string) {
  await module.getByRole('searchbox', { name: placeholder }).click();
  // Located again because the click on the home's box opens the search, whose field has the same
  // name. The focus is awaited before typing, so the keys go to that field and not to a box that
  // is about to disappear.
  const field = module.getByRole('searchbox', { name: placeholder });
  await expect(field).toBeFocused();
  await field.pressSequentially(text);
  return field;
}

const suggestions = (module: FrameLocator) => module.getByRole('list', { name: 'Sugestões' });

test('from the accredited network, "vac" lists the suggestions and "Vacina V10" comes back', async ({ page }) => {
  const module = await openAffiliations(page);
  await search(module, 'vac');
  const list = suggestions(module);
  // An array makes `toHaveText` check the number and order of the headings too.
  await expect(list.getByRole('heading')).toHaveText(['Procedimentos', 'Clínicas', 'Especialidades']);
  await expect(list.getByRole('button', { name: 'Vacina V10' })).toBeVisible();
  await shot(page, 'search-results');
  await expectAccessible(page);

  await list.getByRole('button', { name: 'Vacina V10' }).click();
  await expect(module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true })).toBeVisible();
  await expect(
    bridgeLog(page).locator('[data-method="trackEcommerceEvent"]').filter({ hasText: 'view_search_result' }),
  ).toContainText('"search_term":"Vacina V10"');
  const clicks = bridgeLog(page).locator('[data-method="trackEvent"]');
  await expect(clicks.filter({ hasText: 'busca:opcao:vacina-v10' })).toHaveCount(1);
});

test('the clinic opens its details above the search; "Cancelar" leaves without an item', async ({ page }) => {
  const module = await openAffiliations(page);
  await search(module, 'patas');
  await suggestions(module).getByRole('button', { name: 'Clínica Veterinária Patas & Cia' }).click();
  await expect(module.getByText('Detalhe do prestador')).toBeVisible();
  await shot(page, 'details-affiliate');

  // The device's back button belongs to the host page, so it is looked up on `page` and not in the
  // module. It must close the details only: the suggestions are still there.
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(suggestions(module)).toBeVisible();
  await module.getByRole('button', { name: 'Cancelar' }).click();
  await expect(module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true })).toBeVisible();
  // No item was chosen, so the search event that the test above finds after "Vacina V10" must not
  // appear.
  await expect(bridgeLog(page).locator('[data-method="trackEcommerceEvent"]')).toHaveCount(0);
});

test('a term without results shows the empty message with the term', async ({ page }) => {
  const module = await openAffiliations(page);
  await search(module, 'xyz');
  await expect(module.getByRole('heading', { name: 'Não encontramos resultados para "xyz"' })).toBeVisible();
  await expect(module.getByText('Revise sua busca e tente novamente.')).toBeVisible();
  await expect(module.locator('svg[data-file="alert.svg"] path').first()).toBeAttached();
  await shot(page, 'search-empty');
  await expectAccessible(page);
});

test('a failing search shows the support code with the fingerprint and the ray, and tries again', async ({ page }) => {
  const module = await openAffiliations(page, { scenario: 'health.networkSearchV2:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU' });
  await search(module, 'vac');
  await expect(module.getByText(/^Erro: 106\/simfp0001\/8f2a1b3c4d5e6f70-GRU$/)).toBeVisible();
  await shot(page, 'search-error');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  // The scenario is still in force, so the retry fails again and the error has to stay or come
  // back.
  await expect(module.getByText(/^Erro: 106\//)).toBeVisible();
});

test('with the old search the host says so, and the other path answers', async ({ page }) => {
  const module = await openAffiliations(page, { host: 'health.oldNetworkSearch' });
  await search(module, 'vac');
  // Only one heading is expected, against three with the new search; this is how the two answers
  // are told apart.
  await expect(suggestions(module).getByRole('heading')).toHaveText(['Procedimentos']);
});

test.describe('gallery', () => {
  test('the "Saúde" section shows the shared widgets; its pet sheet without pets loads from the mock API', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/gallery/?sections=health');
    const section = page.getByTestId('gallery-health');
    await expect(section.getByText('Seu saldo')).toBeVisible();
    // Waits until the browser has finished loading the seal, so the screenshot doesn't catch it
    // half drawn.
    await expect(section.getByRole('img', { name: 'seal_premium.svg' })).toHaveJSProperty('complete', true);
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: test.info().outputPath('gallery-health.png') });

    const term = section.getByRole('textbox', { name: 'Termo destacado' });
    await term.scrollIntoViewIfNeeded();
    await expect(section.locator('strong')).toHaveText(['Vacinação', 'vacinação']);
    await term.fill('reforco');
    // Typing without the cedilla still marks "reforço", as "Vacinação" and "vacinação" are both
    // marked above: neither case nor accents count, and the text keeps its own spelling.
    await expect(section.locator('strong')).toHaveText(['reforço']);
    await section.screenshot({ path: test.info().outputPath('gallery-health-lower.png') });

    await section.getByRole('button', { name: 'Pets da API' }).click();
    const sheet = section.getByRole('dialog', { name: 'Selecionar Pet' });
    await expect(sheet.getByRole('listitem')).toHaveCount(3);
    await section.screenshot({ path: test.info().outputPath('gallery-pet-sheet.png') });
    await expectAccessible(page, { include: '[data-testid="gallery-health"]' });
    // `nth` counts from 0, so this is the second of the three pets, the one with id 15 in the log.
    await sheet.getByRole('listitem').nth(1).getByRole('button').click();
    await expect(section.getByTestId('health-log')).toContainText('onPetSelected 15');

    await section.getByRole('button', { name: 'Como funciona' }).click();
    const info = section.getByTestId('information-modal');
    await expect(info.getByRole('listitem')).toHaveCount(3);
    await section.screenshot({ path: test.info().outputPath('gallery-information.png') });
    await expectAccessible(page, { include: '[data-testid="gallery-health"]' });
    await section.getByRole('button', { name: 'Continuar' }).click();
    await expect(section.getByTestId('health-log')).toContainText('onClose');
  });
});
