/*
 * Tests editing and deleting a pet's profile, from the screen through to the calls the mock API
 * recorded and the bridge calls the host page lists. The first test follows a pet without the plan
 * through every kind of edit and then its deletion; the second shows how the plan adds a warning,
 * locked fields and a confirmation, and turns deletion into a way to cancel the plan. The third
 * covers a failed load. All three open the module through one helper, whose session id leads to
 * the test's own requests.
 */
import { resolve } from 'node:path';
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
/**
 * Resolved from this spec's own folder, so the tests can be started from another directory.
 */
const photo = resolve(import.meta.dirname, 'fixtures/photo_400x200.png');
/**
 * The log is part of the host page, outside the module's frame, so it takes the page and not the
 * frame.
 */
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/**
 * The viewport is set before the page loads, so the module is laid out at phone size from the
 * start.
 */
async function openEdit(page: Page, petId: string, scenario?: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `pet-edit-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint: 'petUpdate', args: JSON.stringify({ petId }), session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/**
 * Returns the raw log entries, because the tests look into single fields of the bodies. The cast
 * describes the expected shape and checks nothing at run time.
 */
const requests = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    query: string;
    body: unknown;
  }[];

const sheet = (module: FrameLocator, name: string) => module.getByRole('dialog', { name });

test('Pipoca: new photo, birth date, additional information, then the profile is deleted', async ({ page }) => {
  // Four edits, each with its sheets and accessibility checks, and the deletion: a long walk on a busy machine.
  test.setTimeout(60_000);
  const { module, session } = await openEdit(page, '5514');
  await expect(module.getByText('Editar perfil', { exact: true }).first()).toBeVisible();
  await expect(module.getByText('Pipoca', { exact: true })).toBeVisible();
  // Both the section's name and "Completar" must be in the same button, which ties the prompt to
  // this section.
  await expect(module.getByRole('button', { name: /Informações complementares.*Completar/ })).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('home.png') });

  // Photo from the gallery, cropped, sent.
  await module.getByRole('button', { name: 'Adicionar foto' }).click();
  await expect(sheet(module, 'Adicionar foto')).toBeVisible();
  await expectAccessible(page);
  // The wait starts before the click that opens the chooser, as the event could be missed
  // otherwise. It is not awaited here, because the click that triggers it comes afterwards.
  const chooser = page.waitForEvent('filechooser');
  await module.getByText('Escolher foto').click();
  await (await chooser).setFiles(photo);
  await module.getByRole('dialog', { name: 'Recortar foto' }).getByRole('button', { name: 'Confirmar' }).click();
  // The button's change from "Adicionar foto" to "Editar foto" shows that the pet now has a photo.
  await expect(module.getByRole('button', { name: 'Editar foto' })).toBeVisible();

  // Basic information: the birth date, straight to the PATCH without the plan.
  await module.getByRole('button', { name: /Informações básicas/ }).click();
  await expect(module.getByText('Estes dados não podem ser alterados')).toBeVisible();
  // 31 February 2020: all eight digits are there, but the day doesn't exist, so the save must be
  // refused.
  await module.getByLabel('Data de nascimento*').fill('31022020');
  await module.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(module.getByText('Formato de data inválido').first()).toBeVisible();
  await module.getByLabel('Data de nascimento*').fill('01032021');
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('basic.png') });
  await module.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(module.getByText('Informações alteradas com sucesso')).toBeVisible();
  await expect(module.getByText('Editar perfil', { exact: true }).first()).toBeVisible();

  // Additional information on the option pickers.
  await module.getByRole('button', { name: /Informações complementares/ }).click();
  // The weight is already filled in and isn't touched; the second PATCH must still carry it as
  // "12.5".
  await expect(module.getByLabel('Peso (Kg)')).toHaveValue('12.5');
  await module.getByRole('button', { name: /Condição física/ }).click();
  // Nothing has been chosen yet, so the picker can't be confirmed.
  await expect(module.getByRole('button', { name: 'Selecionar' })).toBeDisabled();
  await module.getByRole('radio', { name: 'Acima do peso' }).click();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('option-picker.png') });
  await module.getByRole('button', { name: 'Selecionar' }).click();
  await module.getByRole('button', { name: /Tipo de pelo/ }).click();
  await module.getByRole('radio', { name: 'Curto' }).click();
  await module.getByRole('button', { name: 'Selecionar' }).click();
  // The form shows the options' labels, while the PATCH sends their slugs, such as "acima-do-peso"
  // for "Acima do peso".
  await expect(module.getByText('Acima do peso')).toBeVisible();
  await expect(module.getByText('Curto')).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('additional.png') });
  await module.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(module.getByText('Editar perfil', { exact: true }).first()).toBeVisible();

  // Deleting.
  await module.getByRole('button', { name: 'Excluir perfil do pet' }).click();
  const modal = sheet(module, 'Excluir o perfil da Pipoca?');
  await expect(modal).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('delete.png') });
  await modal.getByRole('button', { name: 'Excluir' }).click();
  await expect(bridgeLog(page)).toContainText('returnToPetList');
  await expect(bridgeLog(page)).toContainText('closeModuleView');

  // Read after the bridge has logged closeModuleView, when the whole walk including the deletion
  // is over.
  const seen = await requests(page, session);
  const calls = seen.map((r) => `${r.method} ${r.path}`);
  // Checks that these calls are present, whatever their order and whatever else was requested.
  expect(calls).toEqual(
    expect.arrayContaining([
      'POST /superapp/pets/5514/photo',
      'PATCH /superapp/pets/5514/editar',
      'DELETE /superapp/pets/5514/editar',
    ]),
  );
  // The details are read again on every return to the home.
  expect(calls.filter((c) => c === 'GET /superapp/pets/5514/editar').length).toBeGreaterThanOrEqual(3);
  // The upload is a multipart form, so its body is searched as text for the field name and a file
  // name. String() makes a missing body fail the check without throwing.
  expect(String(seen.find((r) => r.path.endsWith('/photo'))?.body)).toContain('name="photo"; filename=');
  const patches = seen.filter((r) => r.method === 'PATCH').map((r) => r.body as Record<string, unknown>);
  expect(patches).toHaveLength(2);
  // The first PATCH comes from the basic information and the second from the additional one. Only
  // the listed keys are compared; gender and size show that fields the test didn't edit are sent
  // too.
  expect(patches[0]).toMatchObject({ birthDate: '01/03/2021', gender: 'menina', size: 'medio' });
  expect(patches[1]).toMatchObject({ shape: 'acima-do-peso', fur: 'curto', weight: '12.5', castrated: true });
  expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(1);
});

test('Mel, with the plan: the warning, the locks and the confirmation come before the PATCH', async ({ page }) => {
  const { module, session } = await openEdit(page, '5513');
  await module.getByRole('button', { name: /Informações básicas/ }).click();
  // This sheet comes before the form for a pet with the plan; the first test reached the same form
  // without it.
  const warning = sheet(module, 'Atenção ao editar');
  await expect(warning).toBeVisible();
  await expectAccessible(page);
  await warning.getByRole('button', { name: 'Continuar' }).click();

  await expect(module.getByLabel('Nome do pet*')).toHaveValue('Mel');
  // With the plan the name is locked, but the birth date can still be changed.
  await expect(module.getByLabel('Nome do pet*')).toBeDisabled();
  await expect(module.getByLabel('Data de nascimento*')).toBeEnabled();
  await module.getByLabel('Data de nascimento*').fill('15082020');
  await module.getByRole('button', { name: 'Salvar alterações' }).click();
  const confirm = sheet(module, 'Confirmar alterações');
  await expect(confirm).toBeVisible();
  await expect(confirm.getByText('15/08/2020')).toBeVisible();
  // The confirmation is open at this point, and saving must wait for it: no PATCH may have been
  // sent yet.
  expect((await requests(page, session)).some((r) => r.method === 'PATCH')).toBe(false);
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('plan-confirmation.png') });
  await confirm.getByRole('button', { name: 'Confirmar' }).click();
  await expect(module.getByText('Informações alteradas com sucesso')).toBeVisible();
  const patch = (await requests(page, session)).find((r) => r.method === 'PATCH');
  // The locked name is still part of the body, next to the new date.
  expect(patch?.body).toMatchObject({ name: 'Mel', birthDate: '15/08/2020', specieSlug: 'gatos', gender: 'menina' });

  // The plan's delete modal only leads to the plan's cancellation.
  await module.getByRole('button', { name: 'Excluir perfil do pet' }).click();
  const modal = sheet(module, 'A Mel tem o Plano Saúde');
  // The exact match matters: names match by part by default, so "Cancelar plano de saúde" would be
  // counted as well.
  await expect(modal.getByRole('button', { name: 'Cancelar', exact: true })).toHaveCount(0);
  await modal.getByRole('button', { name: 'Cancelar plano de saúde' }).click();
  await expect(bridgeLog(page)).toContainText('openDeeplink');
  // Checked once the deeplink is in the bridge log, so the button has done its work without
  // deleting the pet.
  expect((await requests(page, session)).some((r) => r.method === 'DELETE')).toBe(false);
});

test('a failing details load shows the support code and the retry loads the home', async ({ page }) => {
  const { module } = await openEdit(page, '5514', 'pets.edit:500');
  // Anchored at the start, so it finds the line with the support code without fixing the code
  // itself.
  await expect(module.getByText(/^Erro: /)).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('error.png') });
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  // Waits for the host to confirm that the scenarios are gone; a retry sent earlier could still
  // meet the 500.
  await expect(page.getByText('Cenários limpos')).toBeVisible();
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('button', { name: /Informações básicas/ })).toBeVisible();
});
