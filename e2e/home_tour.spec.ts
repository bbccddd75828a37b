/*
 * Drives two surfaces inside the host page's `#module` frame at phone size: the home tour and the
 * components page's home sections. Each test opens a host URL whose session name comes from its
 * own test id, acts inside the frame, then checks the outcome. The tour tests read it from the
 * outer page, where the bridge calls and the native-screen notice appear, while the components
 * test reads a callback log kept inside the frame. The tests share only constants and locator
 * helpers, no mutable state.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The bridge log belongs to the outer page, so this takes the page and not the frame. A locator is
 * looked up again at each assertion, so it may be built before any call has been logged.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
const shoot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * One entry per reported visit, not per distinct page: stepping back to a page adds another entry.
 */
const steps = (page: Page) => bridgeLog(page).locator('[data-method="trackScreen"]');

/**
 * Returns a locator into the frame, not into the host page. The test id stays the same on a retry,
 * so a retried test uses the same session name again.
 */
async function openTour(page: Page) {
  await page.goto(`/host/?${new URLSearchParams({ entrypoint: 'homeTour', session: `tour-${test.info().testId}` })}`);
  return page.frameLocator('#module');
}

/**
 * Kept in page order, because the walk below derives the step number from the index: `titles[1]`
 * goes with "Step 2".
 */
const titles = [
  'Você sabe tudo que tem no app da Vulmora?',
  'Clube de Descontos',
  'Acesso rápido ao Plano de Saúde',
  'Crie e edite suas recorrências (Zelto)',
];

test('the tour walks its four pages by keyboard, reports each step and finishes with "Fechar"', async ({ page }) => {
  const tour = await openTour(page);
  await expect(tour.getByRole('heading', { name: titles[0] })).toBeVisible();
  // The first page is reported on opening, before any key is pressed.
  await expect(steps(page)).toHaveCount(1);
  await expect(steps(page).first()).toContainText('Onboarding Home - Step 1');
  await expect(tour.getByRole('button', { name: 'Pular' })).toBeVisible();
  await shoot(page, 'tour-1');
  await expectAccessible(page);

  for (const [index, title] of titles.entries()) {
    // Page one was checked above and needs no key press to reach, so the loop moves forward three
    // times, ending on index 3, "Step 4".
    if (index === 0) continue;
    await tour.getByRole('button', { name: 'Próximo' }).focus();
    await page.keyboard.press('Enter');
    // Waiting for the new heading before the next round keeps the next Enter from landing while
    // the old page is still showing.
    await expect(tour.getByRole('heading', { name: title })).toBeVisible();
    await expect(steps(page).last()).toContainText(`Onboarding Home - Step ${index + 1}`);
    await expect(tour.getByRole('button', { name: 'Anterior' })).toBeVisible();
    await shoot(page, `tour-${index + 1}`);
  }
  // One report on opening plus three moves gives 4, so a step reported twice would fail here.
  await expect(steps(page)).toHaveCount(4);
  await expectAccessible(page);
  // Going back adds a fifth entry that says "Step 3", so the last entry is checked and not the
  // total. The following "Próximo" returns to the final page, where "Fechar" is pressed.
  await tour.getByRole('button', { name: 'Anterior' }).click();
  await expect(steps(page).last()).toContainText('Onboarding Home - Step 3');
  await tour.getByRole('button', { name: 'Próximo' }).click();
  await tour.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Tela nativa: finishTour' })).toBeVisible();
  await expect(bridgeLog(page).locator('[data-method="finishTour"]')).toHaveCount(1);
  // An expected count of zero passes at once, so it has to come after the finish notice and call
  // have been seen.
  await expect(bridgeLog(page).locator('[data-method="skipTour"]')).toHaveCount(0);
});

test('"Pular" on the first page tells the host to skip, and nothing else', async ({ page }) => {
  const tour = await openTour(page);
  await expect(steps(page)).toHaveCount(1);
  await tour.getByRole('button', { name: 'Pular' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Tela nativa: skipTour' })).toBeVisible();
  await expect(steps(page)).toHaveCount(1);
  await expect(bridgeLog(page).locator('[data-method="finishTour"]')).toHaveCount(0);
});

/**
 * Loads a page by path instead of an entrypoint. `URLSearchParams` encodes the inner `?section=`,
 * so it stays part of the `page` value and does not become a parameter of the host.
 */
async function openHomeSections(page: Page) {
  const params = new URLSearchParams({
    page: '/dev/components/index.html?section=home_sections',
    session: `home-sections-${test.info().testId}`,
  });
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

test('the components page draws every home section from the fixtures and logs their callbacks', async ({ page }) => {
  const frame = await openHomeSections(page);
  const log = frame.getByTestId('component-log');
  await expect(frame.getByText('Compre de novo')).toBeVisible();
  for (const text of [
    'Thor',
    'Mia',
    'Cachorro',
    'Gato',
    'Pássaros',
    'Serviços',
    'Dicas para o seu pet',
    'Economize mais',
    'Nossas lojas',
  ]) {
    // `exact` keeps "Gato" from matching longer texts, and `first()` allows a text that occurs
    // more than once. Being attached is enough here; visibility is not required.
    await expect(frame.getByText(text, { exact: true }).first()).toBeAttached();
  }
  await expect(frame.getByText('Frete grátis acima de')).toBeVisible();
  await shoot(page, 'sections-top');
  await expectAccessible(page);

  await frame.getByRole('button', { name: 'Gato', exact: true }).click();
  await expect(log).toContainText('CategoriesWidget.onChipTap · Gato');
  await expect(frame.getByRole('button', { name: 'Arranhadores', exact: true })).toBeVisible();
  await frame.getByRole('button', { name: 'Banho', exact: true }).click();
  await expect(log).toContainText('TipsWidget.onTap · Banho');
  await frame.getByRole('button', { name: /Compre de novo/ }).click();
  await expect(log).toContainText('NbaWidget.onTap · Compre de novo');
  await frame.getByRole('button', { name: /Mia/ }).click();
  // The callback reports the pet's id, not its name: tapping Mia logs 102.
  await expect(log).toContainText('PetsWidget.onPetTap · 102');
  await frame
    .getByRole('button', { name: /Fale com a loja/ })
    .first()
    .click();
  await expect(log).toContainText('ShopsWidget.onContact · Vulmora Paulista');
  // `onSeen` is expected once this section is in view, with no tap. The scroll does nothing if the
  // section is already visible.
  await frame.getByRole('region', { name: 'Seção Vitrine' }).scrollIntoViewIfNeeded();
  await expect(log).toContainText('HomeRecomendationsWidget.onSeen');
  await frame.getByRole('region', { name: 'Seção Carrossel de dicas' }).scrollIntoViewIfNeeded();
  await shoot(page, 'sections-middle');
  await frame.getByRole('region', { name: 'Seção Lojas' }).scrollIntoViewIfNeeded();
  await shoot(page, 'sections-bottom');

  await frame.getByLabel('Fundo alternativo').check();
  await frame.getByLabel('Carregando').check();
  // The braces are a literal part of the test id; plain quotes do no interpolation.
  await expect(frame.getByTestId('NbaSkeleton{0}')).toBeVisible();
  await expect(frame.getByTestId('BannersCaroselSkeleton')).toBeAttached();
  await expect(frame.getByTestId('HomeRecomendationsSkeleton')).toBeAttached();
  await expect(frame.getByTestId('BenefitsLoading')).toBeAttached();
  await expect(frame.getByTestId('ShopsLoading')).toBeAttached();
  await shoot(page, 'sections-loading');
  await frame.getByRole('region', { name: 'Seção Benefícios' }).scrollIntoViewIfNeeded();
  await shoot(page, 'sections-loading-bottom');
  await expectAccessible(page);
  // "Carregando" is still checked at this point, so the invitation to register a pet has to appear
  // even while the other sections show their loading state.
  await frame.getByLabel('Sem pets').check();
  await expect(frame.getByText('Cadastre seu pet e receba dicas e ofertas feitas para ele.')).toBeVisible();
});
