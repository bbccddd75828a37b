/*
 * Signs in through the module in the host simulator, by e-mail code and by Google, and checks that
 * the session reaches the host through `completeLogin` on the bridge. `openLogin` starts most
 * tests; the repeated-click test builds its own address because it needs the session name to read
 * the mock API's log. The e-mail path has a fixed order: address, then code, then hand-over.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

async function openLogin(page: Page, scenario?: string) {
  const params = new URLSearchParams({ entrypoint: 'login', session: `sso-${test.info().testId}` });
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

test('signs in by e-mail code and hands the session to the host', async ({ page }) => {
  const module = await openLogin(page);
  await expect(module.getByRole('button', { name: 'Entrar com Google' })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Entrar com Apple' })).toBeVisible();
  await expect(module.getByText('ou', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('login.png') });

  // An address whose domain has no dot is refused on the spot, and the same field then takes the
  // corrected one.
  await module.getByLabel('Email').fill('ana.souza@exemplo');
  await module.getByRole('button', { name: 'Continuar' }).click();
  await expect(module.getByText('E-mail inválido')).toBeVisible();
  await module.getByLabel('Email').fill('ana.souza@exemplo.com.br');
  await module.getByRole('button', { name: 'Continuar' }).click();

  await expect(module.getByRole('heading', { name: 'Insira o código de segurança' })).toBeVisible();
  await expect(module.getByText('ana.souza@exemplo.com.br', { exact: false }).first()).toBeVisible();
  // The countdown may already have ticked once when it is read, so 29 is accepted as well as 30. A
  // new code cannot be requested while it runs.
  await expect(module.getByRole('timer')).toHaveText(/00:(29|30)/);
  await expect(module.getByRole('button', { name: 'Solicitar código' })).toBeDisabled();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('pin.png') });

  // Empties the boxes before typing, since the digits of a refused code may still be there. The
  // keys go to whatever has the focus, so the click on the first box must come first.
  const typeCode = async (digits: string) => {
    await module.getByTestId('pin-box').first().click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(digits);
  };
  await typeCode('000000');
  await module.getByRole('button', { name: 'Confirmar' }).click();
  await expect(module.getByRole('alert').filter({ hasText: 'Código inválido' })).toHaveText(
    'Código inválido. Verifique o e-mail e tente novamente.',
  );
  await page.locator('#module').screenshot({ path: test.info().outputPath('pin-error.png') });

  await typeCode('123456');
  await module.getByRole('button', { name: 'Confirmar' }).click();
  const handOver = bridgeLog(page).locator('[data-method="completeLogin"]');
  await expect(handOver).toContainText('"email":"ana.souza@exemplo.com.br"');
  await expect(handOver).toContainText('"session"');
  await expect(page.getByText('O host recebeu a sessão de ana.souza@exemplo.com.br (completeLogin)')).toBeVisible();
});

test('signs in with Google through the host', async ({ page }) => {
  const module = await openLogin(page);
  await module.getByRole('button', { name: 'Entrar com Google' }).click();
  await expect(bridgeLog(page).locator('[data-method="signInGoogle"]')).toHaveCount(1);
  await expect(bridgeLog(page).locator('[data-method="completeLogin"]')).toContainText('"social_network":"google"');
  // The success event must be the latest one tracked, so an event sent after it would fail this.
  await expect(bridgeLog(page).locator('[data-method="trackEvent"]').last()).toContainText('google:sucesso');
});

test('a failed providers request shows the error view with its support code, and the retry loads them', async ({
  page,
}) => {
  const module = await openLogin(page, 'sso.providers:500');
  await expect(module.getByText('Erro: 106/simfp0001', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.locator('#module').screenshot({ path: test.info().outputPath('error.png') });
  // Without clearing the scenario the retry would meet the same 500.
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('button', { name: 'Entrar com Google' })).toBeVisible();
});

test('five clicks in one task on "Continuar" send one code e-mail, and on "Confirmar" one hand-over', async ({
  page,
}) => {
  // The time in the name gives each run its own log, so the counts of POST requests below start
  // from zero. The 400 ms delays keep both requests open while the extra clicks land.
  const session = `sso-once-${Date.now()}`;
  const params = new URLSearchParams({
    entrypoint: 'login',
    session,
    scenario: 'sso.login:delay=400,sso.pin.validate:delay=400',
  });
  await page.goto(`/host/?${params}`);
  const module = page.frameLocator('#module');
  // Runs inside the page, where no timer or promise callback gets a turn between the five clicks.
  // A guard that waits for a redraw to disable the button would come too late. The function is
  // sent to the page as text, so it cannot use variables from the test.
  const fiveClicks = (button: HTMLElement) => {
    for (let i = 0; i < 5; i++) button.click();
  };
  await module.getByLabel('Email').fill('ana.souza@exemplo.com.br');
  await module.getByRole('button', { name: 'Continuar' }).evaluate(fiveClicks);
  await expect(module.getByRole('heading', { name: 'Insira o código de segurança' })).toBeVisible();
  await expectAccessible(page);
  // Counts the POST requests of this session: one after the e-mail step, two once the code is
  // validated.
  const seen = async () =>
    (
      (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as { method: string }[]
    ).filter((r) => r.method === 'POST').length;
  expect(await seen()).toBe(1);

  await module.getByTestId('pin-box').first().click();
  await page.keyboard.type('123456');
  await module.getByRole('button', { name: 'Confirmar' }).evaluate(fiveClicks);
  await expect(page.getByText('O host recebeu a sessão de ana.souza@exemplo.com.br (completeLogin)')).toBeVisible();
  // The count of one would pass as soon as the first hand-over shows. Waiting longer than the 400
  // ms delay gives a second one time to appear.
  await page.waitForTimeout(500);
  await expect(bridgeLog(page).locator('[data-method="completeLogin"]')).toHaveCount(1);
  expect(await seen()).toBe(2);
});
