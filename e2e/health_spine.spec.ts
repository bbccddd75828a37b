/*
 * Checks the first screens of the health module: the landing page, the choice of a pet, and the
 * views that replace it when the pets request answers with 401, a pending registration or 500.
 * Each test loads the host through `open` with an entrypoint and, where needed, arguments and a
 * scenario for the mock API. Views are checked inside the module's frame, and what the module asks
 * of the host is read from the bridge log on the outer page.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/**
 * `args` is passed on as a ready JSON string. Leaving an option out keeps its parameter out of the
 * URL altogether, so no `args` and `args: '{}'` are two different starts.
 */
async function open(page: Page, entrypoint: string, options: { args?: string; scenario?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `health-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint, session });
  if (options.args !== undefined) params.set('args', options.args);
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

test('health shows the landing page, and its two buttons reach the host', async ({ page }) => {
  const { module } = await open(page, 'health');
  await expect(module.getByText('Já imaginou oferecer vida longa e saudável para o seu melhor amigo?')).toBeVisible();
  await shot(page, 'landing');
  await expectAccessible(page);
  // Both buttons can be tapped in a row because the links are handed to the host and the landing
  // page stays where it is.
  await module.getByRole('button', { name: 'Ver opções de plano' }).click();
  await module.getByRole('button', { name: 'Acessar meu plano' }).click();
  const links = bridgeLog(page).locator('[data-method="openDeeplink"]');
  // The count is settled first; the entries are then told apart by position, in the order of the
  // two taps.
  await expect(links).toHaveCount(2);
  await expect(links.nth(0)).toContainText('https://planodesaude.vulmora.com.br/');
  await expect(links.nth(1)).toContainText('https://cliente.planodesaude.vulmora.com.br/');
  // One tracking event for each of the two taps, and none for merely showing the page.
  await expect(bridgeLog(page).locator('[data-method="trackEvent"]')).toHaveCount(2);
});

test('healthPetDetails without a pet lists the health pets; Pipoca ignores a tap, Mel opens her page', async ({
  page,
}) => {
  // An empty argument object names no pet, which is what brings up the selection instead of a
  // pet's page.
  const { module } = await open(page, 'healthPetDetails', { args: '{}' });
  await expect(module.getByText('Selecionar pet')).toBeVisible();
  // The rows are addressed by position from here on, so the server's order matters: index 1 is the
  // pet whose plan opens below, and index 2 is the deactivated one.
  const pets = module.getByRole('list', { name: 'Pets do plano de saúde' }).getByRole('listitem');
  await expect(pets).toHaveCount(3);
  await expect(pets.nth(0)).toContainText('Thor');
  await expect(pets.nth(0)).toContainText('Carência de 30 dias para consultas');
  await expect(pets.nth(1)).toContainText('Plano Saúde Completo');
  await expect(pets.nth(2)).toContainText('Desativado');
  await shot(page, 'selection');
  await expectAccessible(page);

  // A tap on the dimmed pet does nothing (forced: the row says it is disabled).
  await pets.nth(2).getByRole('button').click({ force: true });
  await expect(module.getByText('Selecionar pet')).toBeVisible();
  await expect(module.getByRole('region', { name: 'Plano de Mel' })).toHaveCount(0);

  await pets.nth(1).getByRole('button').click();
  await expect(module.getByRole('region', { name: 'Plano de Mel' })).toBeVisible();
  // The selection stays below the pet's page.
  await page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();
  // `pets` is looked up again here, so three rows mean the selection is back after the pet's page
  // was left.
  await expect(pets).toHaveCount(3);
});

test('a 401 shows the signed-in no-plan view, and changing account signs out and opens the sign-in', async ({
  page,
}) => {
  // The 401 is set on the pets request alone, and the module must take it as "no plan" and not as
  // an error.
  const { module } = await open(page, 'healthPetDetails', { args: '{}', scenario: 'health.pets:401' });
  await expect(module.getByText('Você ainda não possui Plano de Saúde Pet')).toBeVisible();
  await expect(module.getByText('Planos para todo pet e para todos os momentos')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Conheça os planos' })).toBeVisible();
  await shot(page, 'no-plan');
  await expectAccessible(page);

  await module.getByRole('button', { name: 'Entrar com outra conta' }).click();
  const sheet = module.getByRole('dialog', { name: 'Sair da conta atual' });
  await expect(sheet).toContainText(
    'Tem certeza que deseja sair da conta atual ana.souza@exemplo.com.br e entrar com outra conta?',
  );
  await shot(page, 'change-account');
  await expectAccessible(page);
  // "openLogin" is the later of the two calls, so waiting for it makes sure that the log is
  // complete before it is read.
  await sheet.getByRole('button', { name: 'Sim' }).click();
  await expect(bridgeLog(page).locator('[data-method="openLogin"]')).toHaveCount(1);
  // `evaluateAll` reads the entries once, in page order, and does not wait for more to come.
  const methods = await bridgeLog(page)
    .locator('[data-method]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-method')));
  // Other bridge calls are filtered out. The equality then demands one logout followed by one
  // sign-in; the reverse order or a repeated call fails.
  expect(methods.filter((m) => m === 'logout' || m === 'openLogin')).toEqual(['logout', 'openLogin']);
});

test('a pending registration shows "Finalize o cadastro"', async ({ page }) => {
  const { module } = await open(page, 'healthPetDetails', {
    args: '{}',
    scenario: 'health.pets:healthPendingRegistration',
  });
  // Exact, because the sentence checked next also contains "finalize o cadastro". Matching ignores
  // case by default, so both texts would be found and the locator would be ambiguous.
  await expect(module.getByText('Finalize o cadastro', { exact: true })).toBeVisible();
  await expect(module.getByText('Antes de continuar, finalize o cadastro de seu(s) pet(s)')).toBeVisible();
  await shot(page, 'onboarding');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Continuar cadastro' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText('cadastro-pets');
});

test('a 500 shows the support code with the ray, and "Tentar novamente" asks again', async ({ page }) => {
  const { module, session } = await open(page, 'healthPetDetails', {
    args: '{}',
    scenario: 'health.pets:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU',
  });
  await expect(module.getByText('Erro: 106/simfp0001/8f2a1b3c4d5e6f70-GRU')).toBeVisible();
  await shot(page, 'error');
  await expectAccessible(page);
  // Clearing the switches also clears the session's request log: the retry is the one request after it.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  // The tap must come after the scenario is deleted, or the pets request would fail again.
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('list', { name: 'Pets do plano de saúde' }).getByRole('listitem')).toHaveCount(3);
  // Read after the three rows have appeared, so the retry's request is already in the log.
  const asked = await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json();
  // The complete log is compared, so a second request for the pets, or one to another path, fails
  // the test.
  expect(asked.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
    'GET /superapp/health/pets',
  ]);
});
