/*
 * Drives the personal data pages in a real browser, inside a host page that shows the module in an
 * iframe, and checks both what the user sees and what the mock API received. A test that needs its
 * own data opens the host with a session id, and the same id later selects the recorded requests
 * or changes the scenarios. Scenario strings such as "user.insert:500" make one named endpoint
 * slow or failing. The tests work by label and role in the frame, then compare the bodies of the
 * saves.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

/**
 * The specs also call the mock API directly at this address, outside the page under test, to read
 * recorded requests and to switch scenarios.
 */
const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

async function open(page: Page, scenario?: string) {
  // The id comes from the running test, so tests that run side by side don't read each other's
  // requests.
  const session = `user-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint: 'personalData', session });
  // Left out altogether when no scenario is given; setting undefined would send the text
  // "undefined".
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/**
 * Returns the bodies of the saves in the order of the log. The filter drops the loads and other
 * calls, so a test can compare the whole array.
 */
async function posted(page: Page, session: string) {
  const seen = (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    body: unknown;
  }[];
  return seen.filter((r) => r.method === 'POST' && r.path === '/superapp/user').map((r) => r.body);
}

/**
 * Clicks and then sends one key at a time, so the field's mask works on each character as it does
 * for a user. It doesn't clear the field: callers that replace a value run fill('') first. The
 * label must match exactly, including a trailing star.
 */
async function typeInto(module: FrameLocator, label: string, text: string) {
  const input = module.getByRole('textbox', { name: label, exact: true });
  await input.click();
  await input.pressSequentially(text);
}

test('changes the phone and adds the birth date, reloading the page after each', async ({ page }) => {
  const { module, session } = await open(page);
  await expect(module.getByText('Nome completo')).toBeVisible();
  await expect(module.getByText('Ana Souza')).toBeVisible();
  await expect(module.getByText('Não informado')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('personal-data.png') });

  await module.getByRole('button', { name: /Celular/ }).click();
  const phone = module.getByLabel('Celular', { exact: true });
  await expect(phone).toHaveValue('(11) 9 8765-4321');
  await expectAccessible(page);
  await phone.fill('');
  // Ten digits, one short of the 11991234567 typed below, so the sheet must refuse it and stay
  // open.
  await typeInto(module, 'Celular', '1191234567');
  await module.getByRole('button', { name: 'Salvar' }).click();
  await expect(module.getByText('Digite um número de celular válido')).toBeVisible();
  await phone.fill('');
  await typeInto(module, 'Celular', '11991234567');
  await module.getByRole('button', { name: 'Salvar' }).click();
  await expect(module.getByText('Nome completo')).toBeVisible();

  await module.getByRole('button', { name: /Data de nascimento\*/ }).click();
  // Typed as day, month, year this is 31 April 2000: complete in form, but no such day exists.
  await typeInto(module, 'Data de nascimento', '31042000');
  await module.getByRole('button', { name: 'Salvar' }).click();
  await expect(module.getByText('Digite uma data de nascimento válida')).toBeVisible();
  await module.getByRole('textbox', { name: 'Data de nascimento', exact: true }).fill('');
  await typeInto(module, 'Data de nascimento', '10051990');
  await module.getByRole('button', { name: 'Salvar' }).click();
  await expect(module.getByText('Nome completo')).toBeVisible();

  // Comparing the whole array also proves that the two refused values were not sent. Each save
  // fills only its own field and leaves the others null, and the server gets the masked text:
  // 11991234567 arrives as (11) 9 9123-4567.
  await expect
    .poll(() => posted(page, session))
    .toEqual([
      { name: null, last_name: null, cpf: null, cellphone: '(11) 9 9123-4567', birth_date: null },
      { name: null, last_name: null, cpf: null, cellphone: null, birth_date: '10/05/1990' },
    ]);
});

test('five clicks on "Salvar" in one task send one save', async ({ page }) => {
  // The delay keeps the first save pending while the other clicks arrive.
  const { module, session } = await open(page, 'user.insert:delay=600');
  await module.getByRole('button', { name: /Celular/ }).click();
  const phone = module.getByLabel('Celular', { exact: true });
  await phone.fill('');
  await typeInto(module, 'Celular', '11991234567');
  // The loop runs inside the page, so all five clicks happen before the page can handle a timer or
  // a response. Separate Playwright clicks would leave time between them and could miss a double
  // save.
  await module.getByRole('button', { name: 'Salvar' }).evaluate((button: HTMLElement) => {
    for (let i = 0; i < 5; i++) button.click();
  });
  await expect(module.getByText('Nome completo')).toBeVisible();
  await expect(module.getByRole('dialog')).toHaveCount(0);
  expect(await posted(page, session)).toHaveLength(1);
});

test('a failed phone save keeps the page and the sheet with what was typed, and says so', async ({ page }) => {
  const { module, session } = await open(page, 'user.insert:500');
  await module.getByRole('button', { name: /Celular/ }).click();
  const phone = module.getByLabel('Celular', { exact: true });
  await phone.fill('');
  await typeInto(module, 'Celular', '11991234567');
  await module.getByRole('button', { name: 'Salvar' }).click();
  await expect(module.getByText('Não foi possível salvar. Tente novamente.')).toBeVisible();
  // The value must survive the failure, still masked, because the retry below sends it without
  // typing it again.
  await expect(phone).toHaveValue('(11) 9 9123-4567');
  await expect(module.getByText(/Ops! Rolou um/)).toHaveCount(0);
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('personal-data-save-failed.png') });
  // Counted before the scenario is deleted, since that empties the log.
  expect(await posted(page, session)).toHaveLength(1);
  // Clearing the switch clears the session's log too: the retry is the one request after it.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Salvar' }).click();
  await expect(module.getByRole('dialog')).toHaveCount(0);
  await expect(module.getByText('Nome completo')).toBeVisible();
  await expect
    .poll(() => posted(page, session))
    .toEqual([{ name: null, last_name: null, cpf: null, cellphone: '(11) 9 9123-4567', birth_date: null }]);
});

test('a user without personal data adds them on the insert form', async ({ page }) => {
  const { module } = await open(page);
  await expect(module.getByText('Nome completo')).toBeVisible();
  // The server now answers the empty state for this session.
  const session = new URL(page.url()).searchParams.get('session');
  const { personalDataEmpty } = await import('../dev/api/handlers/user');
  // Overrides the answer to user.get for this session only. The page already loaded keeps its
  // data, so the reload is needed; the session stays in the URL and the new load meets the
  // override.
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'user.get': { status: 200, body: personalDataEmpty } },
  });
  await page.reload();
  await module.getByRole('button', { name: 'Adicionar dados pessoais' }).click();
  await expect(module.getByText('Adicione os dados pessoais')).toBeVisible();
  // Submits the untouched form. The five fields counted in the message are the five filled in
  // below.
  await module.getByRole('button', { name: 'Adicionar dados pessoais' }).click();
  await expect(module.getByText('5 Campos precisam ser revisados')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('insert-errors.png') });
  await typeInto(module, 'Nome*', 'João');
  await typeInto(module, 'Sobrenome*', 'Conceição');
  await typeInto(module, 'CPF*', '12345678909');
  await typeInto(module, 'Celular*', '11991234567');
  await typeInto(module, 'Data de nascimento*', '10051990');
  await module.getByRole('button', { name: 'Adicionar dados pessoais' }).click();
  // The override of user.get is still active, so the page shows the empty state even after a
  // successful save. This text only proves the return from the form; the posted body proves the
  // save.
  await expect(module.getByText('Você ainda não tem dados pessoais')).toBeVisible();
  // Takes the latest save. With none recorded this is undefined and the comparison fails.
  const sent = (await posted(page, session ?? '')).at(-1);
  expect(sent).toEqual({
    name: 'João',
    last_name: 'Conceição',
    cpf: '123.456.789-09',
    cellphone: '(11) 9 9123-4567',
    birth_date: '10/05/1990',
  });
});

test('the probe page gets "updated" back from complete-profile', async ({ page }) => {
  // Loads a probe page into the module's frame instead of the module itself; the probe opens
  // complete-profile and prints its result in an output element.
  await page.goto('/host/?page=/dev/probes/complete_profile.html&entrypoint=personalData');
  const probe = page.frameLocator('#module');
  await probe.getByRole('button', { name: 'Abrir complete-profile' }).click();
  await expect(probe.getByText('Confira seus dados')).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('complete-profile.png') });
  await probe.getByRole('button', { name: 'Salvar dados' }).click();
  await expect(probe.locator('output')).toHaveText('updated');
  // The list of bridge calls belongs to the host page, so it is looked up on page and not inside
  // the frame.
  await expect(
    page.getByRole('list', { name: 'Chamadas da ponte' }).locator('[data-method="updateUserData"]'),
  ).toContainText('"completed":true');
});

test('a failed load shows the error view with its support code, and the retry loads the page', async ({ page }) => {
  const { module } = await open(page, 'user.get:500');
  await expect(module.getByText('Erro: 106/simfp0001', { exact: true })).toBeVisible();
  await expectAccessible(page);
  // This button is in the host page as well. The scenario has to go before the retry, or the load
  // would fail again.
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('Nome completo')).toBeVisible();
});
