/*
 * Drives the seek-care screens inside the host page, from the macro categories down to procedures,
 * filters and search, and back out again. Most tests start with `open`, which returns the module's
 * frame and the session id that ties the page to the mock API's request log and scenarios. What
 * the member sees is checked in the frame, while the device's back button, the host's notices and
 * the log of bridge calls belong to the outer page. The failure tests choose the server's answer
 * through a scenario in the URL, and the last test arrives through the bottom navigation instead.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
/**
 * Searched from `page`, not from the module's frame: a page locator does not reach into an iframe,
 * and this list is drawn by the host.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5614, longitude: -46.6559 } });

/**
 * The viewport is set before `goto`, so the first layout is already 390 wide. The session id comes
 * from the test's own id, which keeps the request logs and scenarios of different tests apart. The
 * returned frame locator is lazy: it is resolved again at each use, so it can be handed out before
 * the module has loaded.
 */
async function open(page: Page, options: { scenario?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `health-seek-care-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint: 'healthSeekCare', session, args: '{"petId":12,"productId":3}' });
  // Set only when given, since URLSearchParams would otherwise send the text "undefined" as a
  // scenario.
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * Joins the entries of one bridge method by newlines, so a single `toContain` can match in any of
 * them. It reads the log once without retrying, so callers first wait for the screen that goes
 * with the call.
 */
const logOf = async (page: Page, method: string) =>
  (await bridgeLog(page).locator(`[data-method="${method}"]`).allTextContents()).join('\n');

test('the macro categories, "Exames" to its procedures, a tick, a filter, a search and back out of the page', async ({
  page,
}) => {
  const { module } = await open(page);
  const macros = ['Consulta de rotina', 'Exames', 'Vacinas', 'Emergência'];
  for (const name of macros) await expect(module.getByRole('button', { name })).toBeVisible();
  await expect(module.getByText('Do que o Thor precisa?')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Ver toda a rede credenciada' })).toBeVisible();
  await shot(page, 'macro-categories');
  await expectAccessible(page);
  expect(await logOf(page, 'trackScreen')).toContain('categorias_de_procedimentos');

  await module.getByRole('button', { name: 'Exames' }).click();
  // The locator is evaluated afresh at each assertion, so the same `cards` follows the list
  // through the filter, the search and the way back.
  const cards = module.getByRole('heading', { level: 3 });
  // With an array, `toHaveText` checks the number and the order of the cards as well as their
  // text.
  await expect(cards).toHaveText(['Hemograma completo', 'Exame de urina', 'Perfil renal']);
  await expect(module.getByText('Coparticipação variável')).toBeVisible();
  await module.getByRole('checkbox', { name: 'Hemograma completo' }).click();
  await expect(module.getByRole('checkbox', { name: 'Hemograma completo' })).toBeChecked();
  // The filter takes the list from three cards to one. The ticked "Hemograma completo" is among
  // those hidden, so a tick does not hold a card in a filtered list.
  await module.getByRole('button', { name: 'Em carência' }).click();
  await expect(cards).toHaveText(['Exame de urina']);
  await shot(page, 'procedures');
  await expectAccessible(page);
  expect(await logOf(page, 'trackScreen')).toContain('procedimento_|_exames_laboratoriais');
  expect(await logOf(page, 'trackEvent')).toContain('filtro:botao:em-carencia');

  const search = module.getByRole('searchbox', { name: 'Buscar procedimentos' });
  await search.fill('vacina');
  // The search reaches beyond the open category and its filter: none of these three results was
  // among the exams.
  await expect(cards).toHaveText(['Vacina V10', 'Vacina antirrábica', 'Consulta de vacinação']);
  await shot(page, 'search');
  await expectAccessible(page);
  expect(await logOf(page, 'trackScreen')).toContain('resultado_busca_atendimentos');

  // "Cancelar" closes the search over the procedures, which come back filtered as they were.
  await module.getByText('Cancelar').click();
  await expect(search).toHaveValue('');
  await expect(cards).toHaveText(['Exame de urina']);
  // Back from the procedures clears the filter and returns to the macro categories; then out of the page.
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  // Waiting for the macro categories proves that the first press has landed before the second one
  // is sent.
  await expect(module.getByRole('button', { name: 'Emergência' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(page.getByRole('list', { name: 'Avisos do host' })).toContainText('closeModuleView');
});

test('"Consulta de rotina" lists its subcategories, and "xyz" offers "Fazer outra busca"', async ({ page }) => {
  const { module } = await open(page);
  await module.getByRole('button', { name: 'Consulta de rotina' }).click();
  await expect(module.getByRole('heading', { name: 'Consulta de rotina', level: 1 })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Clínica geral' })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Especialistas' })).toBeVisible();
  await shot(page, 'subcategories');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Clínica geral' }).click();
  // Exactly two cards are expected, and the same pair must return once the empty search has been
  // cleared.
  await expect(module.getByRole('heading', { level: 3 })).toHaveText([
    'Consulta clínica geral',
    'Consulta de emergência',
  ]);

  const search = module.getByRole('searchbox', { name: 'Buscar procedimentos' });
  await search.fill('xyz');
  await expect(module.getByText('Não encontramos resultados')).toBeVisible();
  await expect(module.getByText('Refaça sua busca e tente novamente')).toBeVisible();
  await shot(page, 'search-empty');
  await expectAccessible(page);
  // The inner quotes are part of the match: the event carries the flag as the string "true", not
  // as a boolean.
  expect(await logOf(page, 'trackEvent')).toContain('"busca_vazia":"true"');
  await module.getByRole('button', { name: 'Fazer outra busca' }).click();
  await expect(search).toHaveValue('');
  // The button must also put the focus back in the field, so that the next search can be typed at
  // once.
  await expect(search).toBeFocused();
  await expect(module.getByRole('heading', { level: 3 })).toHaveText([
    'Consulta clínica geral',
    'Consulta de emergência',
  ]);
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  // Exact: until the list has gone, its "Consulta clínica geral" buttons match the name too.
  await expect(module.getByRole('button', { name: 'Clínica geral', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  await expect(module.getByRole('button', { name: 'Emergência' })).toBeVisible();
});

test('"Emergência" opens the accredited network home for the pet', async ({ page }) => {
  const { module, session } = await open(page);
  await module.getByRole('button', { name: 'Emergência' }).click();
  // The request leaves some time after the tap, so the log is read again until a matching entry
  // turns up. Other network requests may stand beside it.
  await expect
    .poll(async () => {
      // Each network request becomes "pet:product:categories". In "12:3:12" the first two parts
      // are the petId 12 and productId 3 passed by `open`, and the last is the single
      // `categories[]` value; a second category would add a comma and fail the match.
      const asked = await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json();
      return asked
        .filter((r: { path: string }) => r.path === '/superapp/health/v2/network_affiliations')
        .map((r: { query: string }) => new URLSearchParams(r.query))
        .map((q: URLSearchParams) => `${q.get('pet_id')}:${q.get('product_id')}:${q.getAll('categories[]').join(',')}`);
    })
    .toContain('12:3:12');
  await expect(module.getByRole('searchbox').first()).toBeVisible();
  await expectAccessible(page);
});

test('a 500 with a ray shows the support code, and "Tentar novamente" loads the macro categories', async ({ page }) => {
  // The scenario gives the failing answer a cf-ray value as well as its status, and the support
  // code must end with that same value.
  const { module, session } = await open(page, {
    scenario: 'health.seekCare.macroCategories:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU',
  });
  await expect(module.getByText('Erro: 106/simfp0001/8f2a1b3c4d5e6f70-GRU')).toBeVisible();
  await shot(page, 'error');
  await expectAccessible(page);
  // The scenario has to go before the retry is tapped, or the macro categories would be answered
  // with 500 again.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('button', { name: 'Emergência' })).toBeVisible();
});

test('a 401 from the macro categories shows the no-plan view', async ({ page }) => {
  // A 401 here means a member without a plan, so it leads to a view of its own instead of the
  // support code.
  const { module } = await open(page, { scenario: 'health.seekCare.macroCategories:401' });
  await expect(module.getByText('Você ainda não possui Plano de Saúde Pet')).toBeVisible();
  await expectAccessible(page);
});

test('in bottomNav the health home shortcut "Buscar atendimento" opens seek care', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // No `args` are passed on this route, so the pet comes from the "Selecionar Pet" dialog further
  // down.
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  await module.getByRole('navigation').getByRole('button', { name: 'Plano Saúde' }).click();
  await module
    .getByRole('button', { name: /Buscar atendimento/ })
    .first()
    .click();
  await module.getByRole('dialog', { name: 'Selecionar Pet' }).getByRole('button', { name: /Thor/ }).click();
  await expect(module.getByRole('button', { name: 'Emergência' })).toBeVisible();
  await expect(module.getByText('Do que o Thor precisa?')).toBeVisible();
  await expectAccessible(page);
});
