/*
 * Walks the petRegistration entrypoint from the first question to the welcome, and checks both the
 * screens and the multipart form that finally reaches the mock API. openRegistration starts a
 * session and fillStart answers the first step for a castrated male dog named Rex; later steps
 * depend on those answers. Nothing is posted until the photo step is left, so a failure there must
 * keep every earlier answer for the next try. The vaccination test turns on two more steps through
 * the host parameter, and the last test looks at the date inputs alone in the gallery.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { ageOf } from '../dev/api/member_pets';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/**
 * args is JSON text and defaults to an empty object, the normal start outside scheduling.
 */
async function openRegistration(page: Page, args = '{}', scenario?: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `pet-reg-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint: 'petRegistration', args, session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/**
 * Gives back whole entries, unlike a list of strings, because the tests look into the query and
 * the form body. The log is read once, so call it when the screen already shows the result.
 */
const requests = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    query: string;
    body: unknown;
  }[];

/**
 * Works only for the road with four steps: it expects "Etapa 1 de 4". It ends by pressing
 * "Continuar", so the caller is on the breed step afterwards.
 */
async function fillStart(module: FrameLocator) {
  await expect(module.getByText('Vamos começar do básico...')).toBeVisible();
  await expect(module.getByText('Etapa 1 de 4')).toBeVisible();
  await module.getByLabel('Nome do pet*').fill('Rex');
  await module.getByRole('button', { name: 'Cachorro' }).click();
  await module.getByRole('button', { name: 'Macho' }).click();
  // Waits for this question after the sex is chosen, since "Sim" below is its answer.
  await expect(module.getByText('Seu pet é castrado?*')).toBeVisible();
  await module.getByRole('button', { name: 'Sim' }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
}

test('registers Rex step by step, through the breed search, to the welcome', async ({ page }) => {
  const { module, session } = await openRegistration(page);
  await fillStart(module);

  await expect(module.getByRole('heading', { name: 'O Rex tem raça?' })).toBeVisible();
  await expect(module.getByText('Etapa 2 de 4')).toBeVisible();
  // The field on the breed step only opens the search screen; typing happens there.
  await module.getByPlaceholder('Buscar raça').click();
  await expect(module.getByText('Mais buscadas')).toBeVisible();
  await expectAccessible(page);
  // The breed step stays below the search.
  await module.getByRole('searchbox', { name: 'Buscar raça' }).last().fill('golden');
  await module.getByRole('button', { name: 'Golden Retriever' }).click();
  // The chosen breed shows as the field's placeholder, not as its value.
  await expect(module.getByPlaceholder('Golden Retriever')).toBeVisible();

  // Replaces the Golden Retriever just chosen; the form checked at the end carries idBreed 900 for
  // this choice.
  await module.getByRole('button', { name: 'Vira Lata' }).click();
  await expect(module.getByText('Qual o porte do Rex?*')).toBeVisible();
  // The size is mandatory here, so the step can't be left before one is picked.
  await expect(module.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await module.getByText('Médio', { exact: true }).click();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('breed.png') });
  await module.getByRole('button', { name: 'Continuar' }).click();

  // The heading may break the line after the name, so any white space is accepted there.
  await expect(module.getByRole('heading', { name: /Quando o Rex\s+nasceu\?/ })).toBeVisible();
  // Only digits are typed; the field puts in the slashes, and the form sends 10/05/2022, day
  // first.
  await module.getByLabel('Data de nascimento').fill('10052022');
  await module.getByRole('button', { name: 'Continuar' }).click();

  await expect(module.getByText('Hora da foto!')).toBeVisible();
  await expect(module.getByText('Etapa 4 de 4')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('photo.png') });
  // The photo is optional: this button sends the registration without one.
  await module.getByRole('button', { name: 'Deixar para depois' }).click();

  await expect(module.getByText('Boas-vindas, Rex!')).toBeVisible();
  // The age on the welcome is worked out from the typed date, so the same helper gives the
  // expected text.
  await expect(module.getByText(ageOf('10/05/2022'))).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('welcome.png') });

  const seen = await requests(page, session);
  expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(
    expect.arrayContaining(['GET /superapp/pets/start', 'GET /superapp/pets/breeds', 'POST /superapp/pets']),
  );
  // The breeds are fetched for the species chosen in the first step, here the dog.
  expect(seen.find((r) => r.path === '/superapp/pets/breeds')?.query).toBe('specie=cachorro&includeDefaultBreed=false');
  // Should there be no POST, String turns the missing body into the text "undefined", and the
  // checks below fail with a readable message instead of a TypeError.
  const form = String(seen.find((r) => r.method === 'POST')?.body);
  // The form carries slugs, not the labels on screen: "Macho" becomes menino, "Sim" becomes true
  // and "Médio" becomes medio.
  for (const [name, value] of [
    ['petName', 'Rex'],
    ['specieSlug', 'cachorro'],
    ['gender', 'menino'],
    ['castrated', 'true'],
    ['birthDate', '10/05/2022'],
    ['idBreed', '900'],
    ['sizeSlug', 'medio'],
    ['vaccinationStepEnabled', 'false'],
  ]) {
    // In a multipart body a blank line parts the field's header from its value, and a line break
    // ends the value. Matching that break too means the whole value is compared: 900 would not
    // pass for 9001.
    expect(form).toContain(`name="${name}"\r\n\r\n${value}\r\n`);
  }
  // Without the vaccine steps the field must be left out altogether, not sent empty.
  expect(form).not.toContain('name="vaccines"');

  // The module was opened for the registration alone, so leaving the welcome hands control back to
  // the app by closing the view.
  await module.getByRole('button', { name: 'Acessar Meus pets' }).click();
  await expect(bridgeLog(page)).toContainText('closeModuleView');
});

test('from scheduling, the pet screens close after the registration without the welcome', async ({ page }) => {
  // This flag alone changes the ending; the questions are the same as in the normal road.
  const { module } = await openRegistration(page, '{"isFromSchedule": true}');
  await fillStart(module);
  await module.getByRole('button', { name: 'Vira Lata' }).click();
  await module.getByText('Pequeno', { exact: true }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
  await module.getByLabel('Data de nascimento').fill('01012020');
  await module.getByRole('button', { name: 'Continuar' }).click();
  await module.getByRole('button', { name: 'Deixar para depois' }).click();
  await expect(bridgeLog(page)).toContainText('closeModuleView');
  // Checked after the close call, when the welcome would already have had its chance to appear.
  await expect(module.getByText('Boas-vindas, Rex!')).toHaveCount(0);
});

test('a failing start shows its support code and the retry loads the step; a failing POST can be sent again', async ({
  page,
}) => {
  const { module } = await openRegistration(page, '{}', 'pets.start:500');
  await expect(module.getByText(/^Erro: /)).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('error.png') });
  // The failing answer goes first, then the retry; the first step is loaded again and fillStart
  // can run.
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await fillStart(module);
  await module.getByRole('button', { name: 'Vira Lata' }).click();
  await module.getByText('Grande', { exact: true }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
  // 31 February has the right number of digits but isn't a real date, so the check must look at
  // the calendar and not only at the length.
  await module.getByLabel('Data de nascimento').fill('31022020');
  await expect(module.getByText('Formato de data inválido')).toBeVisible();
  // fill replaces the whole value, so the rejected date leaves nothing behind.
  await module.getByLabel('Data de nascimento').fill('01022020');
  await module.getByRole('button', { name: 'Continuar' }).click();

  // Set just before the last step: this is the request that registers the pet, and the ones before
  // it had to succeed.
  await page.getByLabel('Cenário', { exact: true }).fill('pets.register:500');
  await page.getByRole('button', { name: 'Aplicar cenário' }).click();
  await expect(page.getByText('Cenário aplicado')).toBeVisible();
  await module.getByRole('button', { name: 'Deixar para depois' }).click();
  // The message speaks of the photo even though none was chosen; it stands for any failure of this
  // POST.
  await expect(module.getByText('Houve um erro ao adicionar a foto. Tente novamente')).toBeVisible();
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  // Waits for the confirmation, since sending again too early could still meet the 500.
  await expect(page.getByText('Cenários limpos')).toBeVisible();
  // Pressing the same button again is the whole retry; no step has to be filled in a second time.
  await module.getByRole('button', { name: 'Deixar para depois' }).click();
  await expect(module.getByText('Boas-vindas, Rex!')).toBeVisible();

  // Another pet starts over with nothing answered.
  await module.getByRole('button', { name: 'Adicionar outro pet' }).click();
  await expect(module.getByText('Vamos começar do básico...')).toBeVisible();
  // Rex's answers must not leak into the next pet, and with an empty name the step can't be left.
  await expect(module.getByLabel('Nome do pet*')).toHaveValue('');
  await expect(module.getByRole('button', { name: 'Continuar' })).toBeDisabled();
});

test('a dog on the vaccination road takes the vaccine steps, and a failed POST is sent again with the same dates', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `pet-vac-${test.info().testId}`;
  // The host parameter switches the vaccination road on. openRegistration doesn't send it and
  // fillStart expects four steps, so the test does both by hand.
  const params = new URLSearchParams({ entrypoint: 'petRegistration', args: '{}', session, host: 'pets.vaccination' });
  await page.goto(`/host/?${params}`);
  const module = page.frameLocator('#module');
  await expect(module.getByText('Vamos começar do básico...')).toBeVisible();
  await module.getByLabel('Nome do pet*').fill('Rex');
  await module.getByRole('button', { name: 'Cachorro' }).click();
  // The total is 6 once the dog is chosen: the four usual steps plus the vaccines and their dates.
  await expect(module.getByText('Etapa 1 de 6')).toBeVisible();
  await module.getByRole('button', { name: 'Macho' }).click();
  await module.getByRole('button', { name: 'Não' }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
  await module.getByRole('button', { name: 'Vira Lata' }).click();
  await module.getByText('Médio', { exact: true }).click();
  await module.getByRole('button', { name: 'Continuar' }).click();
  await module.getByLabel('Data de nascimento').fill('10052022');
  await module.getByRole('button', { name: 'Continuar' }).click();

  await expect(module.getByText('Etapa 4 de 6')).toBeVisible();
  await expect(
    module.getByRole('heading', { name: /Nos últimos 12 meses, quais foram as vacinas do Rex/ }),
  ).toBeVisible();
  // The cat vaccine may not be offered to a dog. The heading above is already visible, so the zero
  // isn't due to a step still loading.
  await expect(module.getByText('V4 Felina')).toHaveCount(0);
  await module.getByText('V10 (Polivalente)').click();
  await module.getByText('Antirrábica').click();
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Continuar' }).click();

  await expect(module.getByText('Etapa 5 de 6')).toBeVisible();
  await expect(module.getByText('Qual a data de aplicação das últimas doses?')).toBeVisible();
  // Both vaccines have their own month and year fields with equal labels, so each lookup is
  // limited to its vaccine's region.
  const v10 = module.getByRole('region', { name: 'V10 (Polivalente)' });
  const raiva = module.getByRole('region', { name: 'Antirrábica' });
  // Month 13 doesn't exist. The click on the year moves the focus out of the month field before
  // the message is expected.
  await v10.getByLabel('Mês*').fill('13');
  await v10.getByLabel('Ano*').click();
  await expect(module.getByText('Formato de data inválido')).toBeVisible();
  await v10.getByLabel('Mês*').fill('07');
  await v10.getByLabel('Ano*').fill('2023');
  // V10 is complete by now, but the rabies vaccine has neither a date nor the "don't know" mark,
  // so the step stays closed.
  await expect(module.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  // Not knowing the date counts as an answer: it locks that vaccine's month and opens the way on.
  await raiva.getByText('Não sei a data').click();
  await expect(raiva.getByLabel('Mês*')).toBeDisabled();
  await expect(module.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('vaccine-dates.png') });
  await module.getByRole('button', { name: 'Continuar' }).click();

  await expect(module.getByText('Etapa 6 de 6')).toBeVisible();
  await page.getByLabel('Cenário', { exact: true }).fill('pets.register:500');
  await page.getByRole('button', { name: 'Aplicar cenário' }).click();
  await expect(page.getByText('Cenário aplicado')).toBeVisible();
  // The first try fails, and the second must send the same vaccines and dates without visiting
  // their steps again.
  await module.getByRole('button', { name: 'Deixar para depois' }).click();
  await expect(module.getByText('Houve um erro ao adicionar a foto. Tente novamente')).toBeVisible();
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await expect(page.getByText('Cenários limpos')).toBeVisible();
  await module.getByRole('button', { name: 'Deixar para depois' }).click();
  await expect(module.getByText('Boas-vindas, Rex!')).toBeVisible();

  // The path is compared in full, so posts to longer paths under /superapp/pets stay out.
  const posts = (await requests(page, session)).filter((r) => r.method === 'POST' && r.path === '/superapp/pets');
  // Needed because the loop below would pass without checking anything if the list were empty.
  expect(posts.length).toBeGreaterThan(0);
  for (const post of posts) {
    const form = String(post.body);
    expect(form).toContain('name="vaccinationStepEnabled"\r\n\r\ntrue\r\n');
    // Month 07 and year 2023 become 2023-07-01, the first day of that month. The vaccine with an
    // unknown date keeps its slug and has no date key at all.
    expect(form).toContain('name="vaccines"\r\n\r\n[{"slug":"v10","date":"2023-07-01"},{"slug":"raiva"}]\r\n');
    // The field is repeated, one part for each chosen vaccine, instead of one joined value.
    expect(form).toContain('name="selectedVaccines"\r\n\r\nv10\r\n');
    expect(form).toContain('name="selectedVaccines"\r\n\r\nraiva\r\n');
  }
});

test('the gallery shows the date, frequency and last-application inputs with their callbacks', async ({ page }) => {
  // The gallery keeps its section list beside the sections: a desktop width.
  await page.setViewportSize({ width: 1280, height: 900 });
  // Only this section is asked for, and neither a session nor the mock API's log is involved.
  await page.goto('/gallery/?sections=pet_date_inputs');
  const section = page.getByTestId('gallery-pet-date-inputs');

  await section.getByRole('textbox', { name: 'Dia' }).first().fill('05');
  // The callback gets the text as typed, "05" with its leading zero, together with the name of the
  // input it belongs to.
  await expect(section.getByTestId('pet-date-calls')).toContainText('onDayChanged(routine_date, "05")');
  await section.getByRole('button', { name: 'Meses' }).click();
  await expect(section.getByTestId('pet-date-calls')).toContainText('onFrequencyChanged("meses")');
  // The date of the next dose has to be shown after the unit is changed to months.
  await expect(section.getByText('Próxima dose: 12/05/2025')).toBeVisible();
  await section.getByText('Ainda não realizou a aplicação').click();
  // The mark is reported as a boolean, true when the application hasn't happened yet.
  await expect(section.getByTestId('pet-date-calls')).toContainText('onNotAppliedChanged(true)');
  await section.screenshot({ path: test.info().outputPath('gallery.png') });
});
