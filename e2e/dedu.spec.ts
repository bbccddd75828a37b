/*
 * Follows the loyalty programme from registration to its home screen, with the module in the
 * `#module` frame and a mock API behind it. `start` loads the host page for an entrypoint, with an
 * optional scenario that makes a call fail, and returns the frame and the session. The tests then
 * act inside the frame and look outside it for results: deep links and events in the host page's
 * bridge list, and the registration body in the mock's request log. The last test goes through the
 * bottom-navigation app and a deep link instead.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

async function start(page: Page, entrypoint: string, scenario?: string) {
  // The test id differs from test to test, so two tests on the same entrypoint do not share a
  // request log.
  const session = `${entrypoint}-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint, session });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

test('the landing page registers a birth date and shows the registered view', async ({ page }) => {
  const { module, session } = await start(page, 'deduLandingPage');
  await module.getByRole('button', { name: 'Cadastrar apenas na Dedu' }).click();
  await expect(module.getByText('Faça parte da Dedu')).toBeVisible();
  // Submitted with both the box and the date empty, the form has to ask for the rules to be
  // accepted. Ticking the box then clears that message without another submit.
  await module.getByRole('button', { name: 'Finalizar Cadastro' }).click();
  await expect(module.getByText('Para continuar, você precisa aceitar o regulamento do programa.')).toBeVisible();
  await expectAccessible(page);
  await module.getByRole('checkbox', { name: /Regulamento do Programa DEDU/ }).click();
  await expect(module.getByText('Para continuar, você precisa aceitar o regulamento do programa.')).toHaveCount(0);
  const date = module.getByLabel('DD/MM/AAAA');
  // These eight digits read as 31/02/2000, which has the right shape but is no real day, so the
  // form must refuse it by checking the calendar and not just the length.
  await date.pressSequentially('31022000');
  await module.getByRole('button', { name: 'Finalizar Cadastro' }).click();
  await expect(module.getByText('Digite sua data de nascimento')).toBeVisible();
  // The refused date is still in the field, and typing would add to it.
  await date.fill('');
  await date.pressSequentially('10051990');
  // The message has to go as soon as a valid date is typed, before the form is sent again.
  await expect(module.getByText('Digite sua data de nascimento')).toHaveCount(0);
  await module.getByRole('button', { name: 'Finalizar Cadastro' }).click();
  await expect(module.getByText('Agora você faz parte da Dedu!')).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('registered.png') });
  await expectAccessible(page);
  const puts = (
    (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
      method: string;
      body: unknown;
    }[]
  ).filter((r) => r.method === 'PUT');
  // A single PUT is expected after three submits, so the two refused ones must have sent nothing.
  // The typed 10051990 goes out as 10/05/1990, day first.
  expect(puts.map((r) => r.body)).toEqual([{ user: { email: 'ana.souza@exemplo.com.br', birth_date: '10/05/1990' } }]);
  await module.getByRole('button', { name: 'Baixar app Dedu' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText('dedu.app.test/baixar');
});

test('a refused registration brings the landing page back with the server alert', async ({ page }) => {
  // The form is filled in correctly here, so the refusal comes from the server alone, which
  // answers the update with 422.
  const { module } = await start(page, 'deduLandingPage', 'user.update:422');
  await module.getByRole('button', { name: 'Cadastrar apenas na Dedu' }).click();
  await module.getByRole('checkbox', { name: /Regulamento do Programa DEDU/ }).click();
  await module.getByLabel('DD/MM/AAAA').pressSequentially('10051990');
  await module.getByRole('button', { name: 'Finalizar Cadastro' }).click();
  await expect(module.getByText('Não foi possível concluir seu cadastro')).toBeVisible();
  // `last()` is looked up again on each try, so this waits until the error event is the newest one
  // in the log.
  await expect(bridgeLog(page).locator('[data-method="trackEvent"]').last()).toContainText('erro:cadastro-stix');
});

test('the home shows the level and benefits, and the app button goes to the host', async ({ page }) => {
  const { module } = await start(page, 'deduPage');
  await expect(module.getByText('Nível Bronze')).toBeVisible();
  await expect(module.getByText('Prêmios exclusivos')).toBeVisible();
  await page.locator('#module').screenshot({ path: test.info().outputPath('home.png') });
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Abrir app Dedu' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText('dedu.app.test/baixar');
  await expect(bridgeLog(page).locator('[data-method="trackEvent"]').last()).toContainText('botao:pontos:baixar-app');
});

test('a failed home shows the error view with its support code, and the retry reads it', async ({ page }) => {
  const { module } = await start(page, 'deduPage', 'dedu.home:500');
  // With `exact`, the code must end after `simfp0001`: this scenario sets no header that would add
  // a third part.
  await expect(module.getByText('Erro: 106/simfp0001', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('Nível Bronze')).toBeVisible();
});

test('"/minha-conta/dedu" in bottomNav opens the landing page for a shopper not in the programme', async ({ page }) => {
  await page.goto('/host/?entrypoint=bottomNav');
  const module = page.frameLocator('#module');
  // The tab bar shows that the app has started, and only then is the deep link sent.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/minha-conta/dedu');
  await expect(module.getByRole('button', { name: 'Cadastrar apenas na Dedu' })).toBeVisible();
  // Checked once the landing page is visible, so the route has already settled without asking for
  // a login.
  await expect(bridgeLog(page).locator('[data-method="openLogin"]')).toHaveCount(0);
});
