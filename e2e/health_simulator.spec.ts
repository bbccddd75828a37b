/*
 * Follows a value simulation from ticked procedures to the bar, its sheet, the summary and the
 * clinic network. The three tests share `openSeekCare` and `tickThreeExams`, which leaves the
 * exams list open and returns the bar's locator. The first test then edits the choice and carries
 * it to the network, while the other two open a second list through `showAnotherList`, which sets
 * off the simulator request. That request is read back from the mock API's log for the session.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5614, longitude: -46.6559 } });

async function openSeekCare(page: Page, options: { scenario?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  // The time stamp gives each run a session of its own, even a retry of the same test. Tests below
  // compare the complete list of simulator requests, so entries left by an earlier run would break
  // them.
  const session = `health-simulator-${test.info().testId}-${Date.now()}`;
  const params = new URLSearchParams({ entrypoint: 'healthSeekCare', session, args: '{"petId":12,"productId":3}' });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/**
 * Returns the raw query strings of the simulator requests, undecoded, so that repeated keys and
 * their order can be compared just as they were sent.
 */
const simulatorAsks = async (page: Page, session: string) =>
  (
    (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
      path: string;
      query?: string;
    }[]
  )
    .filter((r) => r.path === '/superapp/health/simulator/procedures')
    .map((r) => r.query);

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Exames, with its three procedures ticked. */
async function tickThreeExams(module: FrameLocator) {
  // Names match by substring unless `exact` is set, so this keeps other buttons that merely
  // contain "Exames" out of the match.
  await module.getByRole('button', { name: 'Exames', exact: true }).click();
  for (const name of ['Hemograma completo', 'Exame de urina', 'Perfil renal']) {
    await module.getByRole('checkbox', { name }).click();
  }
  // Nothing is looked up here; the region is searched for when a caller asserts on it.
  return module.getByRole('region', { name: 'Simulação de valores' });
}

test('three ticked exams make the bar; the sheet deletes one; "Simular", then "Buscar locais" opens the network and back keeps the summary', async ({
  page,
}) => {
  // The place lookup takes a moment, so that the loading page can be seen.
  const { module, session } = await openSeekCare(page, { scenario: 'geoloc.places:delay=1500' });
  const bar = await tickThreeExams(module);
  await expect(bar.getByRole('button', { name: '3 cuidados' })).toBeVisible();
  // The pattern checks the form and not the amount: "A partir de R$75,00*" and "A partir de
  // R$65,00" both pass, while a missing decimal part does not.
  await expect(bar.getByText(/^A partir de R\$\d+,\d{2}\*?$/)).toBeVisible();
  await expect(bar.getByText('Você ainda não será cobrado')).toBeVisible();
  await shot(page, 'seek-care-bar');
  await expectAccessible(page);

  await bar.getByRole('button', { name: '3 cuidados' }).click();
  const sheet = module.getByRole('dialog', { name: 'Cuidados' });
  await expect(sheet.getByText('Total do atendimento')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Limpar tudo' })).toBeVisible();
  await shot(page, 'sheet');
  await expectAccessible(page);

  await sheet.getByRole('button', { name: 'Excluir Exame de urina' }).click();
  const question = module.getByRole('dialog', { name: 'Excluir procedimento' });
  await expect(question.getByText('Tem certeza que deseja excluir este cuidado da sua simulação?')).toBeVisible();
  await expectAccessible(page);
  // Confirms with the keyboard instead of a click, so the button has to take focus and answer to
  // Enter.
  await question.getByRole('button', { name: 'Excluir' }).focus();
  await page.keyboard.press('Enter');
  // The question must be gone, and the exam with it, before the test goes on in the sheet
  // underneath.
  await expect(question).toHaveCount(0);
  await expect(sheet.getByRole('heading', { name: 'Exame de urina' })).toHaveCount(0);
  // The sheet is still open at this point, so the bar's button only has to be in the page with its
  // new count; it need not be visible.
  await expect(bar.getByRole('button', { name: '2 cuidados' })).toBeAttached();

  await sheet.getByRole('button', { name: 'Simular' }).click();
  await expect(module.getByRole('banner').getByText('Resumo do atendimento')).toBeVisible();
  await expect(module.getByRole('heading', { level: 2 })).toHaveText('Tudo certo para este atendimento');
  await expect(module.getByText('Plano Saúde Essencial')).toBeVisible();
  // Kept in a variable because the same check is repeated after coming back from the network: the
  // summary must still hold both names in the same order.
  const summaryNames = module.getByRole('heading', { level: 3 });
  await expect(summaryNames).toHaveText(['Hemograma completo', 'Perfil renal']);
  await shot(page, 'summary');
  await expectAccessible(page);

  await module.getByRole('button', { name: 'Buscar locais' }).click();
  // This text passes quickly; the 1500 ms delay on the place lookup keeps it up long enough to be
  // seen and photographed.
  await expect(module.getByText('Buscando atendimento para seu pet perto de você...')).toBeVisible();
  await shot(page, 'loading-network');
  // The network home, filtered by one chip per chosen procedure.
  await expect(module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true })).toBeVisible();
  await shot(page, 'network-home');
  for (const chip of ['Hemograma completo', 'Perfil renal']) {
    await expect(module.getByRole('button', { name: `Remover ${chip}` })).toBeVisible();
  }
  const networkAsks = (
    (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
      path: string;
      query?: string;
    }[]
  ).filter((r) => r.path === '/superapp/health/v2/network_affiliations');
  // Only the latest network request counts. `%5B%5D` is the encoded `[]`, and the ids 501 and 503
  // stand next to each other because the exam deleted in the sheet, 502, must not be sent. With no
  // request at all the value is undefined and the assertion fails.
  expect(networkAsks.at(-1)?.query).toContain('procedure%5B%5D=501&procedure%5B%5D=503');
  await module.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(module.getByRole('banner').getByText('Resumo do atendimento')).toBeVisible();
  await expect(summaryNames).toHaveText(['Hemograma completo', 'Perfil renal']);
});

/** Back to the macro categories and into "Vacinas": its list arrives and the simulation is priced again. */
async function showAnotherList(module: FrameLocator) {
  // Limited to the banner, so that no other "Voltar" on the page can match.
  await module.getByRole('banner').getByRole('button', { name: 'Voltar' }).click();
  await module.getByRole('button', { name: 'Vacinas', exact: true }).click();
  // The vaccine's checkbox shows that the new list has arrived, which is the moment the callers
  // build on.
  await expect(module.getByRole('checkbox', { name: 'Vacina V10' })).toBeVisible();
}

test('a list shown again asks the simulator once, one "procedure_ids" per id, and the bar takes its values', async ({
  page,
}) => {
  const { module, session } = await openSeekCare(page);
  const bar = await tickThreeExams(module);
  // The starting value after three ticks. The later R$65,00 can then only be a change made after
  // the second list was opened, with the count still at three.
  await expect(bar.getByText('A partir de R$75,00*')).toBeVisible();
  await showAnotherList(module);
  await expect(bar.getByText('A partir de R$65,00')).toBeVisible();
  await expect(bar.getByRole('button', { name: '3 cuidados' })).toBeVisible();
  // The whole log must equal this one entry, so the three ticks may not have sent requests of
  // their own. The ids travel as a repeated key, in the order the exams were ticked.
  expect(await simulatorAsks(page, session)).toEqual([
    'pet_id=12&procedure_ids=501&procedure_ids=502&procedure_ids=503',
  ]);
  await bar.getByRole('button', { name: '3 cuidados' }).click();
  const sheet = module.getByRole('dialog', { name: 'Cuidados' });
  await expect(sheet.getByText('Total do atendimento')).toBeVisible();
  await shot(page, 'sheet-refreshed');
  await expectAccessible(page);
});

test('with the simulator request failing, the chosen procedures and the bar stay as they were', async ({ page }) => {
  // Only the simulator fails; the lists of procedures still load, so both the ticks and the change
  // of list work.
  const { module, session } = await openSeekCare(page, { scenario: 'health.simulator.procedures:500' });
  const bar = await tickThreeExams(module);
  await showAnotherList(module);
  // The bar is meant to look the same before and after the failure, so the test first waits for
  // the request to be logged. Without that wait the checks below could pass before anything had
  // been asked.
  await expect.poll(() => simulatorAsks(page, session)).toHaveLength(1);
  await expect(bar.getByRole('button', { name: '3 cuidados' })).toBeVisible();
  await expect(bar.getByText('A partir de R$75,00*')).toBeVisible();
  await expectAccessible(page);
});
