/*
 * Drives the pet vaccination screens in a real browser and checks both what they show and what
 * they send. The module under test runs in the `#module` iframe of the simulator's host page, so
 * steps on `module` act on the app and steps on `page` act on the simulator around it. The tests
 * tie the page to the mock API by a session name put in the URL, and read that session's request
 * log after the screen has confirmed a change. The locator helpers cope with pages that stay
 * mounted under the one on top, mostly by taking the last match.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { vaccineDoses } from '../dev/api/fixtures/pet_vaccines';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

// The mock dates its doses from today: the expected dates are counted the same way.
const flu = vaccineDoses('gripe-canina');

/**
 * Used to read the mock's request log straight from the test, apart from the traffic of the page
 * itself. The port falls back to 5174 when `API_PORT` is unset.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

// The permission is granted up front, so a page that asks for the position gets these fixed
// coordinates with no prompt to answer.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: -23.5614, longitude: -46.6559 },
});

/** Opens the pet's home and its vaccination details from the health tab's card. */
async function openDetails(page: Page, petId: string, scenario?: string) {
  // Built from the test's id, so tests running side by side each read their own requests. It is
  // returned with the module because `requests` needs the same name.
  const session = `pet-vaccines-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint: 'petProfile', args: JSON.stringify({ petId }), session });
  // Set only when given: `URLSearchParams` would turn an undefined value into the text
  // "undefined".
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  // A frame locator is lazy: it finds the iframe again at each action, so it can be made before
  // the module has loaded.
  const module = page.frameLocator('#module');
  // Thor's first visit opens the tour.
  if (petId === '5512') await module.getByRole('button', { name: 'Pular' }).click();
  await module.getByRole('button', { name: 'Ver carteira de vacinação' }).click();
  // Waiting for the title here lets callers start on the details page without a wait of their own.
  await expect(title(module, 'Detalhes de vacinação')).toBeVisible();
  return { module, session };
}

/**
 * Turns each logged request into one line, such as `DELETE /superapp/pets/5514/vaccines/raiva`
 * with no body, or method, path and JSON when there is one. `toContain` then compares whole lines,
 * so the order of the keys in a body counts. The log is read once, with no retry: call this only
 * after the screen has shown the result of the request.
 */
const requests = async (page: Page, session: string) =>
  (
    (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
      method: string;
      path: string;
      body: unknown;
    }[]
  ).map((r) => `${r.method} ${r.path}${r.body === null || r.body === undefined ? '' : ` ${JSON.stringify(r.body)}`}`);

/**
 * Captures the iframe alone, without the simulator around it, into the test's own output folder.
 * The pictures are kept for viewing and compared with nothing; a name used twice in one test would
 * overwrite the first picture.
 */
const shoot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Finds a dialog by the heading inside it, which keeps it apart from a page or button bearing the
 * same words. Inside this function `title` is the heading's text, not the helper of that name
 * below.
 */
const sheet = (module: FrameLocator, title: string) =>
  module.getByRole('dialog').filter({ has: module.getByRole('heading', { name: title }) });

/** The header's title of the page on top. */
const title = (module: FrameLocator, text: string) => module.getByText(text, { exact: true }).last();

const cards = (module: FrameLocator) => module.getByTestId('vaccination-card');
/**
 * Matches the name anywhere in the card's text, ignoring case. An action needs exactly one match,
 * so pass enough of the name to fit a single card.
 */
const cardOf = (module: FrameLocator, name: string) => cards(module).filter({ hasText: name });

/**
 * Fills the three date fields, replacing what they hold. The scope is a dialog when the fields sit
 * in a sheet, or the whole frame when they sit on a page. The day may be empty: the app then takes
 * the first of the month, so '', '03', '2026' is sent as 2026-03-01.
 */
async function typeDate(
  scope: FrameLocator | ReturnType<FrameLocator['getByRole']>,
  day: string,
  month: string,
  year: string,
) {
  await scope.getByRole('textbox', { name: 'Dia' }).fill(day);
  await scope.getByRole('textbox', { name: 'Mês*' }).fill(month);
  await scope.getByRole('textbox', { name: 'Ano*' }).fill(year);
}

test('the details: the filters, a recorded dose with its snack bar, and scheduling through the network', async ({
  page,
}) => {
  const { module, session } = await openDetails(page, '5512');
  // The unfiltered count, which must come back once "Tudo" is chosen again after the filters.
  await expect(cards(module)).toHaveCount(5);
  await expect(module.getByRole('button', { name: 'Adicionar vacinas' })).toBeVisible();
  await shoot(page, 'details');
  await expectAccessible(page);

  // Role names match by substring unless `exact` is set, so the filter buttons are asked for by
  // their full label.
  await module.getByRole('button', { name: 'Em dia', exact: true }).click();
  await expect(cards(module)).toHaveCount(1);
  await expect(cards(module)).toContainText('Gripe canina');
  await module.getByRole('button', { name: 'Vence em breve', exact: true }).click();
  // Only the exact "Vence em" counts: "Leishmaniose" ("Vence em breve") stays under "Tudo".
  await expect(cards(module)).toHaveCount(1);
  await expect(cards(module)).toContainText('Antirrábica');
  // "Completar" vaccines have no pencil.
  await module.getByRole('button', { name: 'Completar', exact: true }).click();
  // The pencil has no text to look for; its accessible name is "Editar" followed by the vaccine's
  // name.
  await expect(cardOf(module, 'Giárdia').getByRole('button', { name: 'Editar Giárdia' })).toHaveCount(0);
  // Back to the full list, since the steps below use cards that the last filter may leave out.
  await module.getByRole('button', { name: 'Tudo', exact: true }).click();
  await expect(cards(module)).toHaveCount(5);

  await cardOf(module, 'V10 (Polivalente)').getByRole('button', { name: 'Já tomou' }).click();
  const dose = sheet(module, 'Vacina realizada');
  await expect(dose.getByText('Data de aplicação:')).toBeVisible();
  await shoot(page, 'dose-sheet');
  await expectAccessible(page);
  // Sent with no date at all: the sheet must stay open, and the next step types into that same
  // sheet.
  await dose.getByRole('button', { name: 'Atualizar' }).click();
  await expect(dose).toBeVisible();
  await typeDate(dose, '', '03', '2026');
  await dose.getByRole('button', { name: 'Atualizar' }).click();
  await expect(dose).toHaveCount(0);
  await expect(module.getByText('Vacina atualizada com sucesso')).toBeVisible();
  // The empty day became the 1st: the card shows 01/03/2026 day first, while the request below
  // carries 2026-03-01.
  await expect(cardOf(module, 'V10 (Polivalente)')).toContainText('Última dose: 01/03/2026');
  // Read after the card has changed, when the POST is sure to be in the log.
  expect(await requests(page, session)).toContain(
    'POST /superapp/pets/5512/vaccines {"vaccines":[{"slug":"v10","date":"2026-03-01"}]}',
  );

  // Thor has the plan: scheduling opens the accredited network over the details.
  await cardOf(module, 'Antirrábica').getByRole('button', { name: 'Agendar' }).click();
  await expect(module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true })).toBeVisible();
});

test('a cat gets the feline vaccines, and the one due in 12 days is due on the day 12 days from today', async ({
  page,
}) => {
  // This pet is a cat, so its cards come from another set of vaccines than those of the dogs in
  // the other tests.
  const { module } = await openDetails(page, '5513');
  await expect(cards(module)).toHaveCount(5);
  await expect(cardOf(module, 'V4 felina')).toContainText('Vencida');
  // No card may mention a dog's vaccine. A regular expression, unlike a plain string, is matched
  // with its case.
  await expect(cards(module).filter({ hasText: /V10|canina|Leishmaniose/ })).toHaveCount(0);
  // The same slug has other doses for a cat, hence the second argument. Both dates are taken from
  // the fixture because they move with the day of the run.
  const rabies = vaccineDoses('raiva', 'cat');
  await expect(cardOf(module, 'Antirrábica')).toContainText('Vence em 12 dias');
  await expect(cardOf(module, 'Antirrábica')).toContainText(`Próxima dose: ${rabies.next}`);
  await expect(cardOf(module, 'Antirrábica')).toContainText(`Última dose: ${rabies.last}`);
  await module.getByRole('button', { name: 'Adicionar vacinas' }).click();
  await expect(module.getByRole('heading', { name: 'Quais vacinas Mel tomou nos últimos 12 meses?' })).toBeVisible();
  await expect(module.getByRole('checkbox', { name: 'V5 felina' })).toBeVisible();
  // The choices depend on the species too: "Leptospirose", missing here, is one that the dog of
  // pet 5514 can tick.
  await expect(module.getByRole('checkbox', { name: 'Leptospirose' })).toHaveCount(0);
  await expectAccessible(page);
});

test('a pet without the plan gets the schedule sheet', async ({ page }) => {
  const { module } = await openDetails(page, '5514');
  // The same button opened the accredited network for Thor; for this pet it opens a sheet that
  // offers the plan.
  await cardOf(module, 'Antirrábica').getByRole('button', { name: 'Agendar' }).click();
  const schedule = sheet(module, 'Agendar vacina');
  await expect(schedule.getByText('Vacinas com desconto no Plano Saúde')).toBeVisible();
  await expectAccessible(page);
  await schedule.getByRole('button', { name: 'Conhecer Plano de Saúde' }).click();
  // The sheet has to close by itself when the link is followed. The link is then looked up on
  // `page`, because the simulator lists the bridge calls outside the iframe, and `last()` takes
  // the newest one.
  await expect(schedule).toHaveCount(0);
  await expect(
    page.getByRole('list', { name: 'Chamadas da ponte' }).locator('[data-method="openDeeplink"]').last(),
  ).toContainText('/plano-de-saude');
});

test('"Adicionar vacinas": two vaccines on one date end on the green feedback and back on the details', async ({
  page,
}) => {
  const { module, session } = await openDetails(page, '5514');
  await module.getByRole('button', { name: 'Adicionar vacinas' }).click();
  await expect(module.getByRole('heading', { name: 'Quais vacinas Pipoca tomou nos últimos 12 meses?' })).toBeVisible();
  // "Giárdia" comes already ticked, so ticking one more vaccine below makes two. Tests that go on
  // without ticking anything send "Giárdia" alone.
  await expect(module.getByRole('checkbox', { name: 'Giárdia' })).toBeChecked();
  await expect(module.getByRole('checkbox', { name: 'Tosse dos canis' })).not.toBeChecked();
  await expectAccessible(page);
  await module.getByRole('checkbox', { name: 'Leptospirose' }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
  // This sheet asks whether the vaccines share a date, which matters only with two or more. With a
  // single one "Continuar" leads straight to the date, as the later tests show.
  const when = sheet(module, 'Data de aplicação');
  await expect(when.getByText('As vacinas selecionadas:')).toBeVisible();
  await expectAccessible(page);
  await when.getByRole('button', { name: 'Foram aplicadas na mesma data' }).click();

  await expect(module.getByRole('heading', { name: 'Qual a data da última aplicação?' })).toBeVisible();
  // Going on with an empty date shows the format error and stays on the page, where the date is
  // then typed.
  await module.getByRole('button', { name: 'Continuar' }).click();
  await expect(module.getByText('Formato de data inválido')).toBeVisible();
  await typeDate(module, '10', '02', '2026');
  await shoot(page, 'date-entry');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Continuar' }).click();
  await expect(module.getByText('Vacinas adicionadas com sucesso!')).toBeVisible();
  await shoot(page, 'feedback-success');
  await expectAccessible(page);
  // One POST carries both vaccines, each with its own copy of the date: 10, 02, 2026 is sent as
  // 2026-02-10 twice.
  expect(await requests(page, session)).toContain(
    'POST /superapp/pets/5514/vaccines {"vaccines":[{"slug":"giardia","date":"2026-02-10"},{"slug":"leptospirose","date":"2026-02-10"}]}',
  );

  await module.getByRole('button', { name: 'Abrir detalhes de vacinação' }).click();
  await expect(title(module, 'Detalhes de vacinação')).toBeVisible();
  await expect(cardOf(module, 'Leptospirose')).toBeVisible();
});

test('a pencil, a save with the next dose, and a deletion', async ({ page }) => {
  const { module, session } = await openDetails(page, '5514');
  await cardOf(module, 'Gripe canina').getByRole('button', { name: 'Editar Gripe canina' }).click();
  await expect(title(module, 'Editar vacina')).toBeVisible();
  await expect(module.getByText('Data da última aplicação')).toBeVisible();
  // The details page stays mounted below and can hold the same text, so `last()` picks the copy on
  // the page on top.
  await expect(module.getByText(`Próxima dose: ${flu.next}`).last()).toBeVisible();
  await shoot(page, 'edit');
  await expectAccessible(page);
  const interval = module.getByRole('textbox', { name: 'A cada' });
  // Changing the interval alone must recompute the next dose on the spot, before anything is
  // saved.
  await interval.fill('6');
  await expect(module.getByText(`Próxima dose: ${flu.afterMonths(6)}`).last()).toBeVisible();
  await module.getByRole('button', { name: 'Salvar' }).click();
  await expect(module.getByText('Vacina editada com sucesso')).toBeVisible();
  await expect(title(module, 'Detalhes de vacinação')).toBeVisible();
  // An edit sends the interval beside the slug and date, with the number as the string "6"; adding
  // a vaccine sends only slug and date. The date was not touched, so it goes back as the fixture
  // holds it.
  expect(await requests(page, session)).toContain(
    `POST /superapp/pets/5514/vaccines {"vaccines":[{"slug":"gripe-canina","date":"${flu.lastSent}","frequency":"meses","repetitions":"6"}]}`,
  );

  await cardOf(module, 'Antirrábica').getByRole('button', { name: 'Editar Antirrábica' }).click();
  await module.getByRole('button', { name: 'Excluir vacina' }).click();
  // The button just clicked and the sheet's heading have the same words, so the sheet is found by
  // its dialog role.
  const remove = sheet(module, 'Excluir vacina');
  await expect(remove.getByText('A exclusão não poderá ser desfeita')).toBeVisible();
  await shoot(page, 'delete-sheet');
  await expectAccessible(page);
  // Looked up inside the sheet: in the whole frame "Excluir" would also match the page's "Excluir
  // vacina" button and the click would be ambiguous.
  await remove.getByRole('button', { name: 'Excluir' }).click();
  await expect(module.getByText('Vacina excluída com sucesso')).toBeVisible();
  await expect(title(module, 'Detalhes de vacinação')).toBeVisible();
  await expect(cardOf(module, 'Antirrábica')).toHaveCount(0);
  // The path uses the slug `raiva`, while the card is named "Antirrábica". A deletion has no body,
  // so the line ends with the path.
  expect(await requests(page, session)).toContain('DELETE /superapp/pets/5514/vaccines/raiva');
});

test('the next dose shows only for a date and an interval that "Salvar" accepts', async ({ page }) => {
  const { module } = await openDetails(page, '5514');
  await cardOf(module, 'Gripe canina').getByRole('button', { name: 'Editar Gripe canina' }).click();
  await expect(module.getByText(`Próxima dose: ${flu.next}`).last()).toBeVisible();
  // The details page below keeps its own next doses, out of sight.
  const nextDose = module.getByText(/^Próxima dose: /).filter({ visible: true });
  // 31 February does not exist: the next dose must vanish as soon as the date is typed, and
  // "Salvar" must refuse the same date.
  await typeDate(module, '31', '02', '2025');
  await expect(nextDose).toHaveCount(0);
  await module.getByRole('button', { name: 'Salvar' }).click();
  await expect(module.getByText('Formato de data inválido')).toBeVisible();

  // Only the day is corrected. 28/02/2025 with the interval left as it was, one year, gives
  // 28/02/2026.
  await module.getByRole('textbox', { name: 'Dia' }).fill('28');
  await expect(module.getByText('Próxima dose: 28/02/2026').last()).toBeVisible();
  // Now the date is valid and the interval is not: zero must hide the next dose as well.
  await module.getByRole('textbox', { name: 'A cada' }).fill('0');
  await expect(nextDose).toHaveCount(0);
  await expectAccessible(page);
  await shoot(page, 'edit-no-next-dose');
});

test('the error view shows the support code; a failed send ends on the red feedback whose retry succeeds', async ({
  page,
}) => {
  // Opened by hand, not through `openDetails`, because the first load is meant to fail and the
  // test goes on from the error view.
  const session = `pet-vaccines-${test.info().testId}`;
  // The scenario has two parts split by a semicolon: the vaccines route answers 500, and the
  // response carries a `cf-ray` header. The header's value must come back as the last part of the
  // support code.
  const params = new URLSearchParams({
    entrypoint: 'petProfile',
    args: JSON.stringify({ petId: '5514' }),
    session,
    scenario: 'pets.vaccines:500;h.cf-ray=7c1e2d3f4a-GRU',
  });
  await page.goto(`/host/?${params}`);
  const module = page.frameLocator('#module');
  await module.getByRole('button', { name: 'Ver carteira de vacinação' }).click();
  await expect(module.getByText('Erro: 106/simfp0001/7c1e2d3f4a-GRU')).toBeVisible();
  await shoot(page, 'details-error');
  await expectAccessible(page);
  // The button belongs to the simulator and lifts the failure; the retry is inside the module. In
  // the other order the retry would meet the 500 again.
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(cards(module).first()).toBeVisible();

  await module.getByRole('button', { name: 'Adicionar vacinas' }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
  // The switch for the sending route is set only now, after the list has loaded, so that just the
  // POST fails.
  await page.getByRole('textbox', { name: 'Cenário', exact: true }).fill('pets.vaccines.update:500');
  await page.getByRole('button', { name: 'Aplicar cenário' }).click();
  // Without this wait the POST could leave before the switch is on, and succeed.
  await expect(page.getByText('Cenário aplicado')).toBeVisible();
  await typeDate(module, '', '01', '2026');
  await module.getByRole('button', { name: 'Continuar' }).click();
  await expect(module.getByText('Falha ao adicionar vacinas...')).toBeVisible();
  await expect(module.getByText('Por favor, tente novamente.')).toBeVisible();
  await shoot(page, 'feedback-failure');
  await expectAccessible(page);
  // Again the failure is lifted first. Nothing is typed anew after it, so the module itself must
  // have kept the date and the vaccine.
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('Vacinas adicionadas com sucesso!')).toBeVisible();
  // The retry sends the very body that failed.
  expect(await requests(page, session)).toContain(
    'POST /superapp/pets/5514/vaccines {"vaccines":[{"slug":"giardia","date":"2026-01-01"}]}',
  );
  // Leaves the feedback by its other exit, which leads to the pet's profile instead of the
  // details.
  await module.getByRole('button', { name: 'Acessar o perfil do pet' }).click();
  await expect(module.getByRole('button', { name: 'Ver carteira de vacinação' })).toBeVisible();
});

test('in bottomNav the routine runs on the router: one vaccine, its date, the feedback and back on the details', async ({
  page,
}) => {
  const session = `pet-vaccines-${test.info().testId}`;
  // This entry point takes no pet: the module starts on its home and is led to the pet by a deep
  // link.
  await page.goto(`/host/?${new URLSearchParams({ entrypoint: 'bottomNav', session })}`);
  const module = page.frameLocator('#module');
  // Waits until the module has drawn its navigation, so the link is not sent while it is still
  // starting.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/minha-conta/meus-pets/5514');
  await module.getByRole('button', { name: 'Ver carteira de vacinação' }).click();
  await expect(cards(module).first()).toBeVisible();
  await module.getByRole('button', { name: 'Adicionar vacinas' }).click();
  // Only the vaccine ticked beforehand is sent, so no sheet about a shared date comes between the
  // two "Continuar" clicks.
  await expect(module.getByRole('checkbox', { name: 'Giárdia' })).toBeChecked();
  await shoot(page, 'inscribe');
  await module.getByRole('button', { name: 'Continuar' }).click();
  await typeDate(module, '03', '04', '2026');
  await module.getByRole('button', { name: 'Continuar' }).click();
  await expect(module.getByText('Vacinas adicionadas com sucesso!')).toBeVisible();
  await module.getByRole('button', { name: 'Fechar' }).click();
  await expect(title(module, 'Detalhes de vacinação')).toBeVisible();
  // Day and month could be mixed up here: 03/04/2026 is 3 April, and the request must carry
  // 2026-04-03.
  await expect(cardOf(module, 'Giárdia')).toContainText('Última dose: 03/04/2026');
  expect(await requests(page, session)).toContain(
    'POST /superapp/pets/5514/vaccines {"vaccines":[{"slug":"giardia","date":"2026-04-03"}]}',
  );
  await expectAccessible(page);
});
