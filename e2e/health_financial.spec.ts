/*
 * Drives the health financial home in a browser, with the module running in the `#module` frame of
 * a host page that lists bridge calls and notices beside it. `open` builds the host URL and
 * returns a locator into the frame; screen checks go through that locator, while checks on
 * analytics and host navigation read the outer page. Failures are requested through the `scenario`
 * parameter and lifted by a direct call to the mock API. That works because the URL and the call
 * carry the same session name, derived from the running test's id.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * A function and not a constant, because `test.info()` throws outside a running test. Within one
 * test it gives the same name at every call, so a later request to the mock reaches the session
 * that `open` put in the URL.
 */
const session = () => `health-financial-${test.info().testId}`;

async function open(page: Page, options: { entrypoint?: string; scenario?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  const params = new URLSearchParams({
    entrypoint: options.entrypoint ?? 'healthFinancial',
    session: session(),
    args: '',
    links: 'notice',
  });
  // The parameter is left out when no scenario is given, instead of being sent empty.
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  // A frame locator is resolved anew at each action, so the returned value stays usable after a
  // reload or a second `open` on the same page.
  return page.frameLocator('#module');
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Joins the text of the logged `trackEvent` calls, so a check for a label passes wherever it
 * stands in the log. Callers poll, because the log entry may appear after the screen has changed.
 */
const clicks = async (page: Page) =>
  (await bridgeLog(page).locator('[data-method="trackEvent"]').allTextContents()).join('\n');

test('first visit: the introduction, the home, the quick menu, the host link and a credits sheet', async ({ page }) => {
  const module = await open(page);
  const intro = module.getByTestId('financial-intro-modal');
  await expect(intro).toContainText('Boas-vindas ao Financeiro');
  await shot(page, 'introduction');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Continuar' }).click();
  await expect(intro).toHaveCount(0);
  await expect.poll(() => clicks(page)).toContain('modal:botao:continuar');

  await expect(module.getByText('Financeiro', { exact: true })).toBeVisible();
  await expect(module.getByRole('img', { name: 'Você já economizou R$ 1.245,80 com o Plano Saúde' })).toBeVisible();
  await expect(module.getByText('Pagamento pendente')).toBeVisible();
  await shot(page, 'home');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Regularizar pagamento' }).scrollIntoViewIfNeeded();
  await shot(page, 'home-subscriptions');

  await module.getByRole('button', { name: /Créditos de saúde/ }).click();
  const sheet = module.getByRole('dialog', { name: 'Créditos de saúde' });
  await expect(sheet).toContainText('Trelbits');
  await shot(page, 'credits-sheet');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Entendi' }).click();
  await expect(sheet).toHaveCount(0);
  // The row without an action is no control.
  await expect(module.getByRole('button', { name: /Desconto na mensalidade/ })).toHaveCount(0);

  await module.getByRole('button', { name: 'Formas de pagamento' }).click();
  await expect(page.getByRole('list', { name: 'Avisos do host' })).toContainText('formas-de-pagamento');
  await expect.poll(() => clicks(page)).toContain('financeiro:botao:formas-de-pagamento');

  await module.getByRole('button', { name: 'Minhas transações' }).click();
  await expect(module.getByRole('toolbar', { name: 'Filtrar por tipo' })).toBeVisible();
  await expect.poll(() => clicks(page)).toContain('financeiro:botao:minhas-transacoes');
});

test('with no idle time before the taps, each tap brings its own code: the host link and the transactions', async ({
  page,
}) => {
  // Must come before `open`: an init script runs in documents loaded after it is added, child
  // frames included. The stub returns a handle without calling the callback, so work queued for
  // idle time does not run and each tap has to load what it needs.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const module = await open(page);
  await module.getByRole('button', { name: 'Continuar' }).click();
  await module.getByRole('button', { name: 'Formas de pagamento' }).click();
  await expect(page.getByRole('list', { name: 'Avisos do host' })).toContainText('formas-de-pagamento');
  await module.getByRole('button', { name: 'Minhas transações' }).click();
  await expect(module.getByRole('toolbar', { name: 'Filtrar por tipo' })).toBeVisible();
  await expect.poll(() => clicks(page)).toContain('financeiro:botao:minhas-transacoes');
});

test('a later visit opens no introduction', async ({ page }) => {
  const module = await open(page);
  await module.getByRole('button', { name: 'Continuar' }).click();
  await page.reload();
  // Waiting for the home first gives the next check its meaning: a count of zero would also pass
  // on a page that has not been drawn yet.
  await expect(module.getByRole('button', { name: 'Minhas transações' })).toBeVisible();
  await expect(module.getByTestId('financial-intro-modal')).toHaveCount(0);
});

test('the home failing with 500 shows the support code, and "Tentar novamente" loads it', async ({ page }) => {
  const module = await open(page, { scenario: 'health.financial.home:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU' });
  await expect(module.getByText(/Erro: 106\/.+\/8f2a1b3c4d5e6f70-GRU/)).toBeVisible();
  await shot(page, 'error');
  await expectAccessible(page);
  // The scenario has to be gone before the tap, or the second load would get the 500 again.
  await page.request.delete(`${api}/__mock/scenarios?session=${session()}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('button', { name: 'Minhas transações' })).toBeVisible();
});

test('a 401 shows the no-plan view; a pending registration sends the user to finish registering the pets', async ({
  page,
}) => {
  const module = await open(page, { scenario: 'health.financial.home:401' });
  await expect(module.getByText('Você ainda não possui Plano de Saúde Pet')).toBeVisible();
  // A 401 is taken as "no plan" and not as a failure, so no support code may appear with the view.
  await expect(module.getByText(/Erro:/)).toHaveCount(0);
  await expectAccessible(page);
  // Loads the host again in the same page and session, this time with another scenario in the URL.
  const pending = await open(page, { scenario: 'health.financial.home:healthPendingRegistration' });
  await expect(pending.getByText('Finalize o cadastro', { exact: true })).toBeVisible();
  await pending.getByRole('button', { name: 'Continuar cadastro' }).click();
  // The health channel's pet onboarding is the plan site's registration, opened by the host.
  await expect(page.getByRole('list', { name: 'Avisos do host' })).toContainText('cadastro-pets');
});

test('in bottomNav the financial link opens the home as a global route', async ({ page }) => {
  const module = await open(page, { entrypoint: 'bottomNav' });
  // The bar shows that the module is running before the link is sent to it.
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/plano-de-saude/financeiro');
  await expect(module.getByTestId('financial-intro-modal')).toBeVisible();
  await module.getByRole('button', { name: 'Continuar' }).click();
  await expect(module.getByRole('button', { name: 'Minhas transações' })).toBeVisible();
});
