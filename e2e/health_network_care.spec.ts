/*
 * Covers the screens reached from a provider's details: the care list and its search, the reviews
 * and the change suggestion. `openDetails` walks from the network list to one clinic, and
 * `openCare` goes one step further. The last test takes another way in, through the bottom
 * navigation and a deeplink. Failures are set per session, either in the address or while the test
 * runs, and cleared before a retry. `requestsOf` then shows what the module sent.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * Reads the requests recorded so far without waiting, so it belongs after an assertion that shows
 * the answer has reached the screen.
 */
const requestsOf = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    query: string;
    body?: unknown;
  }[];

/** The network home in the simulator, then the first clinic's details. */
async function openDetails(page: Page, options: { scenario?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  // Unique to this opening, so the request lists compared below hold nothing from another test or
  // an earlier run.
  const session = `care-${test.info().testId}-${Date.now()}`;
  const params = new URLSearchParams({ entrypoint: 'healthNetworkAffiliations', session });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  const module = page.frameLocator('#module');
  await module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true }).click();
  // Waits until the details are up, so callers can use their buttons at once. The scenarios passed
  // in this file target care or reviews and leave this step working.
  await expect(module.getByRole('heading', { name: 'Clínica Veterinária Pata Amiga' })).toBeVisible();
  return { module, session };
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

async function openCare(module: FrameLocator) {
  await module.getByRole('button', { name: 'Cuidados feitos aqui' }).click();
  // Expects a successful load. The test with a failing care request therefore clicks the button
  // itself instead of calling this.
  await expect(module.getByRole('region', { name: 'Consultas' })).toBeVisible();
}

test('"Cuidados" lists the care by category, and a row opens the procedure\'s coverage', async ({ page }) => {
  const { module, session } = await openDetails(page);
  await openCare(module);
  await expect(module.getByText('Cuidados', { exact: true })).toBeVisible();
  await expect(module.getByRole('region', { name: 'Vacinas' }).getByRole('button')).toHaveCount(2);
  await shot(page, 'care');
  await expectAccessible(page);
  const care = (await requestsOf(page, session)).filter((r) => r.path.endsWith('/care'));
  // The query is compared as raw text, so the order of its parameters counts as well as their
  // values.
  expect(care.map((r) => [r.path, r.query])).toEqual([
    [
      '/superapp/health/network_affiliations/clinics/clinica-veterinaria-pata-amiga/care',
      'pet_id=12&partner_id=4501&state=sp&city=sao-paulo',
    ],
  ]);

  // The two rows behave differently: this one hands a deeplink to the host, while the next opens a
  // screen inside the module.
  await module.getByRole('button', { name: 'Consulta dermatológica' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText('consultas/dermatologia');
  await module.getByRole('button', { name: 'Consulta clínica geral' }).click();
  // Either text is accepted, and `first()` avoids an error when both are present.
  await expect(module.getByText(/Coberturas e adicionais|ProceduresDetailsPage/).first()).toBeVisible();
});

test('"Buscar cuidado" finds "vac" in bold, and "xyz" ends on "Refazer busca"', async ({ page }) => {
  const { module } = await openDetails(page);
  await openCare(module);
  await module.getByRole('button', { name: 'Buscar cuidado' }).click();
  const field = module.getByRole('searchbox');
  await expect(field).toHaveAttribute('placeholder', 'Buscar um cuidado');
  await expect(field).toBeFocused();
  await field.fill('vac');
  const results = module.getByRole('list', { name: 'Resultados' });
  await expect(results.getByRole('button', { name: 'Vacina V10' })).toBeVisible();
  await expect(results.getByRole('button')).toHaveCount(2);
  // Typed as "vac" but shown as "Vac": the match ignores case, and the bold part keeps the capital
  // of the original name.
  await expect(results.locator('strong').first()).toHaveText('Vac');
  await shot(page, 'search-care');
  await expectAccessible(page);
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'cuidados-feitos:botao:buscar-cuidado' }),
  ).toHaveCount(1);

  // `fill` replaces the field's content, so the search is for "xyz" and not "vacxyz".
  await field.fill('xyz');
  await expect(module.getByText('Não encontramos resultados')).toBeVisible();
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Refazer busca' }).click();
  // Back on the network home, which opens its own search when the details close without an answer.
  await expect(module.getByRole('searchbox', { name: 'Profissionais ou cuidados' })).toBeVisible();
  // The log outlives the change of screen, so the event can still be checked after leaving the
  // search.
  await expect(
    bridgeLog(page)
      .locator('[data-method="trackEvent"]')
      .filter({ hasText: 'servico-indisponivel:botao:refazer-busca' }),
  ).toHaveCount(1);
});

test('the rating chip opens the reviews; "Carregar mais avaliações" loads page 2; "Ligar" calls', async ({ page }) => {
  const { module, session } = await openDetails(page);
  await module
    .getByRole('button', { name: /30 avaliações/ })
    .first()
    .click();
  await expect(module.getByText('98% recomendam')).toBeVisible();
  // A page holds ten reviews here. Loading the second brings the count to 20, which shows that it
  // is added below the first and does not replace it.
  await expect(module.getByRole('article')).toHaveCount(10);
  await shot(page, 'reviews');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Carregar mais avaliações' }).click();
  await expect(module.getByRole('article')).toHaveCount(20);
  // Keeps the path beside the page number, so the comparison covers both the address, with its
  // state and city, and the order of the two requests.
  const pages = (await requestsOf(page, session))
    .filter((r) => r.path.endsWith('/reviews'))
    .map((r) => [r.path, new URLSearchParams(r.query).get('page')]);
  expect(pages).toEqual([
    ['/superapp/health/v2/network_affiliations/clinics/sp/sao-paulo/clinica-veterinaria-pata-amiga/reviews', '1'],
    ['/superapp/health/v2/network_affiliations/clinics/sp/sao-paulo/clinica-veterinaria-pata-amiga/reviews', '2'],
  ]);
  await module.getByRole('button', { name: 'Ligar' }).click();
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'avaliacoes:botao:ligar' }),
  ).toHaveCount(1);
});

test('"Sugerir alteração" sends two subjects and says so; a failed send keeps the choices', async ({ page }) => {
  const { module, session } = await openDetails(page);
  await module.getByRole('button', { name: 'Sugerir alteração' }).first().click();
  const send = module.getByRole('button', { name: 'Enviar' });
  // Nothing is chosen yet, so there is nothing to send. The choices below come before the first
  // click on this button.
  await expect(send).toBeDisabled();
  await module.getByRole('checkbox', { name: 'Telefone' }).click();
  // The body compared at the end lists the subjects as Telefone, then Endereço, and array order
  // matters to `toEqual`.
  await module.getByRole('checkbox', { name: 'Endereço' }).click();
  await module.getByRole('textbox', { name: 'Escreva sua descrição aqui' }).fill('Mudou de número');
  await shot(page, 'suggest-change');
  await expectAccessible(page);

  // Set once the form is filled in, so the failure meets only the send. The scenario is given as
  // an object here, whereas the address takes the short form with `:500`.
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'health.network.suggestion': { status: 500 } },
  });
  await send.click();
  await expect(module.getByText('Erro ao enviar sugestão. Tente novamente')).toBeVisible();
  // The form has to survive the failure, because the second send below goes out without anything
  // being entered again.
  await expect(module.getByRole('checkbox', { name: 'Telefone' })).toBeChecked();
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await send.click();
  // Success returns to the clinic's details, which the next line confirms by the heading.
  await expect(module.getByText('Sugestão enviada com sucesso!')).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Clínica Veterinária Pata Amiga' })).toBeVisible();
  const posts = (await requestsOf(page, session)).filter((r) => r.method === 'POST' && r.path.endsWith('/suggestion'));
  // The refused attempt may be recorded too, so the last POST is the one to compare. Its
  // description shows that the typed text was kept as well as the checkboxes.
  expect(posts.at(-1)?.body).toEqual({
    partner_id: 4501,
    subjects: ['Telefone', 'Endereço'],
    description: 'Mudou de número',
  });
});

test('a failed care load shows the code with the ray; "Tentar novamente" loads it', async ({ page }) => {
  const { module, session } = await openDetails(page, {
    scenario: 'health.network.care:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU',
  });
  // Clicked directly, since `openCare` would wait for a category that a failed load does not show.
  await module.getByRole('button', { name: 'Cuidados feitos aqui' }).click();
  // The middle part is left open to any word characters, while the ray at the end must equal the
  // header set in the scenario.
  await expect(module.getByText(/^Erro: 106\/\w+\/8f2a1b3c4d5e6f70-GRU$/)).toBeVisible();
  await shot(page, 'care-error');
  await expectAccessible(page);
  // The scenario holds until it is deleted, so clearing it has to come before the retry.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('region', { name: 'Consultas' })).toBeVisible();
});

test('a failed reviews load shows the code; retry loads the first page', async ({ page }) => {
  const { module, session } = await openDetails(page, {
    scenario: 'health.network.reviews:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU',
  });
  await module
    .getByRole('button', { name: /30 avaliações/ })
    .first()
    .click();
  await expect(module.getByText(/^Erro: 106\/\w+\/8f2a1b3c4d5e6f70-GRU$/)).toBeVisible();
  // The error view keeps its title bar, so the user can still tell which screen failed.
  await expect(module.getByRole('banner').filter({ hasText: 'Avaliações' })).toBeVisible();
  await expectAccessible(page);
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  // Ten and not 20: the retry loads one page and does not add to an earlier list.
  await expect(module.getByRole('article')).toHaveCount(10);
});

test('in bottomNav the care, its search and the reviews open by their routes', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The session is written straight into the address and not kept, since this test neither reads
  // requests nor changes scenarios.
  await page.goto(`/host/?entrypoint=bottomNav&session=care-bottom-nav-${Date.now()}`);
  const module = page.frameLocator('#module');
  // Waits for the navigation bar before sending the deeplink, so that the module has rendered by
  // the time the link reaches it.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/plano-de-saude/rede-credenciada?petId=12');
  await module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true }).click();
  await openCare(module);
  await module.getByRole('button', { name: 'Buscar cuidado' }).click();
  await module.getByRole('searchbox', { name: 'Buscar um cuidado' }).fill('antir');
  await expect(module.getByRole('button', { name: 'Vacina antirrábica' })).toBeVisible();
  // Cancelling the search returns to the care list, not to the details, as the next assertion
  // shows.
  await module.getByRole('button', { name: 'Cancelar' }).click();
  await expect(module.getByRole('region', { name: 'Consultas' })).toBeVisible();
  // More than one back button may match, and `last()` takes the final one in document order. This
  // step leaves the care list, so the details' rating chip can be clicked next.
  await module.getByRole('button', { name: 'Voltar' }).last().click();
  await module
    .getByRole('button', { name: /30 avaliações/ })
    .first()
    .click();
  await expect(module.getByText('98% recomendam')).toBeVisible();
  await expectAccessible(page);
});
