/*
 * Walks the health coverage journey inside the simulated host's frame, against a mock API whose
 * failures are picked by a scenario in the host's address. `open` builds that address and returns
 * the frame together with the session id, which a test can use to change the scenario or read the
 * requests on the mock. Assertions look at the frame, at the host's bridge log and notices, and at
 * the mock's request log. Accessibility scans run on the states along the way, each after its
 * content has appeared.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

/**
 * The tests call the mock directly here, outside the page. The port must be the one the mock
 * listens on, so `API_PORT` overrides the default.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

// The network step needs the device position. The granted permission keeps a browser prompt from
// stopping it, and the fixed point makes it repeatable.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5614, longitude: -46.6559 } });

async function open(page: Page, options: { args?: string; scenario?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  // The test id keeps tests running side by side from sharing scenarios and request logs. Opening
  // twice within one test gives the same session.
  const session = `health-coverage-${test.info().testId}`;
  const params = new URLSearchParams({
    entrypoint: 'healthCoverageJourney',
    session,
    args: options.args ?? '{"petId":12}',
    // The host's network screen stays a notice: the journey goes on below it.
    links: 'notice',
  });
  // Left out of the address altogether when a test gives none, so the mock is not handed an empty
  // scenario.
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * `allTextContents()` reads the log once without waiting, so callers first wait for the screen
 * whose view they look for.
 */
const screenViews = async (page: Page) =>
  (await bridgeLog(page).locator('[data-method="trackScreen"]').allTextContents()).join('\n');

test("Thor's coverage: the notice, a plan row's sheet, a category's procedures narrowed by a chip, a search, the cart and the network", async ({
  page,
}) => {
  const { module } = await open(page);
  const categories = module.getByRole('list', { name: 'Categorias de cobertura' });
  // With an array, `toHaveText` checks the number, the text and the order of the buttons at once.
  await expect(categories.getByRole('button')).toHaveText([
    'Consultas',
    'Vacinas',
    'Exames laboratoriais',
    'Cirurgias',
    'Odontologia',
  ]);
  await expect(module.getByRole('searchbox', { name: 'Busque coberturas ou adicionais' })).toBeVisible();
  await expect(module.getByText('Período de carência')).toBeVisible();
  await shot(page, 'categories');
  await expectAccessible(page);
  expect(await screenViews(page)).toContain('categorias');

  await module.getByRole('button', { name: 'Plano Saúde Essencial' }).click();
  const sheet = module.getByRole('dialog', { name: 'Plano Saúde Essencial' });
  await expect(sheet).toContainText('cobre consultas, vacinas e exames do Thor');
  await shot(page, 'plan-sheet');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Ok. Entendi' }).click();
  // Zero matches means the sheet has left the accessibility tree, so the buttons below it can be
  // looked up without meeting its own.
  await expect(sheet).toHaveCount(0);

  // Other close buttons may match the name, so the first in document order is taken; the next line
  // confirms that it was the notice's.
  await module.getByRole('button', { name: 'Fechar' }).first().click();
  await expect(module.getByText('Período de carência')).toHaveCount(0);

  await categories.getByRole('button', { name: 'Consultas' }).click();
  // The locator is looked up anew at each use, so `cards` follows the chip, the search and the
  // return from it without being defined again.
  const cards = module.getByRole('heading', { level: 3 });
  await expect(cards).toHaveText(['Consulta clínica geral', 'Consulta de emergência', 'Consulta comportamental']);
  await expect(module.getByText('Coparticipação de R$ 25,00').first()).toBeVisible();
  await expect(module.getByRole('button', { name: 'Todos' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'procedures');
  await module.getByRole('button', { name: 'Em carência' }).click();
  await expect(cards).toHaveText(['Consulta de emergência']);
  await expect(module.getByRole('button', { name: 'Em carência' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'procedures-shortage');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Todos' }).click();
  await expect(cards).toHaveCount(3);
  expect(await screenViews(page)).toContain('procedimentos');

  // The network for a procedure: the overlay, the device position, then the host's screen.
  await module.getByRole('button', { name: 'Ver rede credenciada' }).click();
  const opened = bridgeLog(page).locator('[data-method="openHealthNetworkAffiliations"]');
  // Waits for the call, which comes only after the position is known, and also requires that one
  // click makes just one call.
  await expect(opened).toHaveCount(1);
  await expect(opened).toContainText('"procedure_id":101');
  // With `links` set to `notice` the host reports the call in a list instead of covering the
  // module, which is why the walk can go on in the same frame.
  await expect(page.getByRole('list', { name: 'Avisos do host' })).toContainText('openHealthNetworkAffiliations');

  await module.getByRole('button', { name: 'Adicionar ao carrinho' }).click();
  await expect(module.getByText('Item adicionado ao carrinho com sucesso.')).toBeVisible();

  // A search from the procedures, then back to them.
  const search = module.getByRole('searchbox', { name: 'Busque coberturas ou adicionais' });
  await search.fill('vacina');
  // The level 2 headings are the categories of the hits. "Consulta de vacinação" contains
  // "vacina", so Consultas appears as well, after Vacinas.
  await expect(module.getByRole('heading', { level: 2 })).toHaveText(['Vacinas', 'Consultas']);
  await expect(cards).toHaveText(['Vacina V10', 'Vacina antirrábica', 'Consulta de vacinação']);
  await shot(page, 'search');
  await expectAccessible(page);
  expect(await screenViews(page)).toContain('resultado_busca_procedimentos');
  // Emptying the field returns to the procedures the search started from, not to the categories.
  await search.fill('');
  await expect(cards).toHaveText(['Consulta clínica geral', 'Consulta de emergência', 'Consulta comportamental']);

  // System back: the procedures go back to the categories.
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  // The first back press is handled inside the module; only the second, made on the categories,
  // reaches the host as a request to close.
  await expect(categories.getByRole('button')).toHaveCount(5);
  // On the categories it leaves the screen.
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(page.getByRole('list', { name: 'Avisos do host' })).toContainText('closeModuleView');
});

test('a category opened by keyboard starts at its heading, and back returns the focus to the category', async ({
  page,
}) => {
  const { module } = await open(page);
  const consultas = module
    .getByRole('list', { name: 'Categorias de cobertura' })
    .getByRole('button', { name: 'Consultas' });
  // Focus and Enter stand in for a click, because the test is about where the keyboard focus goes
  // next.
  await consultas.focus();
  await page.keyboard.press('Enter');
  await expect(module.getByRole('heading', { name: 'Consultas', level: 2 })).toBeFocused();
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  // The locator finds the button again by name, so this holds even if the list was built anew on
  // the way back.
  await expect(consultas).toBeFocused();
});

test('a search for "xyz" finds nothing, and "Fazer outra busca" clears the field and returns', async ({ page }) => {
  const { module } = await open(page);
  const search = module.getByRole('searchbox', { name: 'Busque coberturas ou adicionais' });
  // Waiting for the categories first makes sure that the empty result comes from the search and
  // not from data still loading.
  await expect(module.getByRole('list', { name: 'Categorias de cobertura' })).toBeVisible();
  await search.fill('xyz');
  await expect(module.getByText('Não encontramos resultados')).toBeVisible();
  await expect(module.getByText('Refaça sua busca e tente novamente')).toBeVisible();
  await shot(page, 'search-empty');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Fazer outra busca' }).click();
  await expect(search).toHaveValue('');
  // The button that was pressed goes away with the empty view, so the focus has to land somewhere
  // useful: the field, ready for the next search.
  await expect(search).toBeFocused();
  await expect(module.getByRole('list', { name: 'Categorias de cobertura' })).toBeVisible();
});

test('a 500 with a ray shows the support code, and "Tentar novamente" loads the categories', async ({ page }) => {
  // The scenario names the endpoint, the status after the colon and, after `h.`, a response
  // header. That `cf-ray` value is the last part of the support code expected below.
  const { module, session } = await open(page, {
    scenario: 'health.coverage.categories:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU',
  });
  await expect(module.getByText('Erro: 106/simfp0001/8f2a1b3c4d5e6f70-GRU')).toBeVisible();
  await shot(page, 'error');
  await expectAccessible(page);
  // The scenario stays active for the session until it is deleted; without this the retry would
  // meet the same 500.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('list', { name: 'Categorias de cobertura' }).getByRole('button')).toHaveCount(5);
  const asked = await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json();
  const coverage = asked
    .map((r: { method: string; path: string }) => `${r.method} ${r.path}`)
    .filter((line: string) => line.includes('coverage_journey'));
  // Other requests of the session are filtered out above. Comparing the whole array means that a
  // second coverage request in the log would fail the test.
  expect(coverage).toEqual(['GET /superapp/health/coverage_journey/categories']);
});

test('a 401 shows the no-plan view and a pending registration the pet onboarding', async ({ page }) => {
  const { module } = await open(page, { scenario: 'health.coverage.categories:401' });
  await expect(module.getByText('Você ainda não possui Plano de Saúde Pet')).toBeVisible();
  await expectAccessible(page);
  // Loads the host again in the same page and session with the other scenario. From here on
  // `module` would point at the new frame too, since both locators belong to this page.
  const pending = await open(page, { scenario: 'health.coverage.categories:healthPendingRegistration' });
  await expect(pending.module.getByRole('button', { name: 'Continuar cadastro' })).toBeVisible();
  await expectAccessible(page);
});

test('in bottomNav the link "/plano-de-saude/coberturas/12/34" opens the categories of pet 12', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // `open` is not used because it starts the journey directly; here the module starts on its
  // bottom navigation and the link has to lead to the journey.
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  // The link is sent only once the navigation is visible, so that it reaches a running module.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/plano-de-saude/coberturas/12/34');
  // The five categories show that the link stops at the list, even though its path carries a
  // second number after the pet's.
  await expect(module.getByRole('list', { name: 'Categorias de cobertura' }).getByRole('button')).toHaveCount(5);
  await expect(module.getByRole('button', { name: 'Plano Saúde Essencial' })).toBeVisible();
  await expectAccessible(page);
});
