/*
 * Drives a probe page through loading, failure, navigation, sheet and snack bar states, then
 * checks the same kind of state views in the gallery. The probe tests act on both sides of the
 * frame: `screen` is the module, while `page` holds the simulator's back button, scenario field
 * and bridge log. What the module asked of the host is read from that log, and what it fetched is
 * read from the mock API under the test's session. The gallery test opens its page directly,
 * without host or session.
 */
import { expect, type Page, test } from '@playwright/test';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

/** Opens the toolkit probe in the host simulator's frame, with its own mock API session and switches. */
async function openProbe(page: Page, session: string, scenario?: string) {
  const params = new URLSearchParams({ page: '/dev/probes/toolkit.html', entrypoint: 'debug', session });
  // A scenario reads as a name, a colon, then settings joined by semicolons:
  // `probe.toolkit:500;delay=400` fails with a 500 after a delay. Left out, the parameter is not
  // sent at all.
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  return page.frameLocator('#module');
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

/** The screen names the module sent to the simulated host, in order, read from the bridge log. */
const screenViews = (page: Page) =>
  bridgeLog(page)
    .locator('[data-method="trackScreen"] code:first-of-type')
    .evaluateAll((codes) => codes.map((code) => (JSON.parse(code.textContent ?? 'null') as { name: string }).name));

/**
 * Stands for the device's back button and sits on the simulator page. The module's own "Voltar" is
 * a different button inside the frame, so the two need different roots.
 */
const pressDeviceBack = (page: Page) => page.getByRole('button', { name: 'Voltar (botão do aparelho)' }).click();

test('the page shows loading, then the error view with its code; retry fetches again', async ({ page, request }) => {
  const session = `toolkit-retry-${Date.now()}`;
  const screen = await openProbe(page, session, 'probe.toolkit:500;delay=400');
  // The delay in the scenario keeps this state up long enough to be seen before the error view
  // replaces it.
  await expect(screen.getByRole('progressbar')).toBeVisible();
  await expect(screen.getByText('Que tal tentar novamente?')).toBeVisible();
  // The simulated host's fingerprint ends the support code.
  await expect(screen.getByText(/^Erro: \d+\/simfp0001$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('toolkit-error.png') });

  // The switch now only slows the path down, so the retry shows loading again and then the content.
  await page.getByLabel('Cenário', { exact: true }).fill('probe.toolkit:delay=400');
  await page.getByRole('button', { name: 'Aplicar cenário' }).click();
  // The retry must wait for this confirmation: pressed earlier, it could still be answered with
  // the 500.
  await expect(page.getByRole('status').filter({ hasText: 'Cenário aplicado' })).toBeVisible();
  await screen.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(screen.getByRole('progressbar')).toBeVisible();
  await expect(screen.getByText('Conteúdo carregado')).toBeVisible();
  const seen = (await (await request.get(`${api}/__mock/requests?session=${session}`)).json()) as { path: string }[];
  // One entry for the failed first load and one for the retry. An automatic refetch after the 500
  // would make it three and fail here. The log is read once, which is enough because the content
  // on screen means the second answer has arrived.
  expect(seen.filter((entry) => entry.path === '/probe/toolkit')).toHaveLength(2);
  await page.screenshot({ path: test.info().outputPath('toolkit-content.png') });
});

test('a push and pop sends the screen view again, a sheet does not; back on the first page closes the view', async ({
  page,
}) => {
  const screen = await openProbe(page, `toolkit-nav-${Date.now()}`);
  await expect(screen.getByText('Conteúdo carregado')).toBeVisible();
  // Polled because the log fills on its own time, after the content is already visible.
  await expect.poll(() => screenViews(page)).toEqual(['sonda-kit']);

  await screen.getByRole('button', { name: 'Abrir detalhe' }).click();
  await expect(screen.getByText('Página de detalhe')).toBeVisible();
  await pressDeviceBack(page);
  await expect(screen.getByText('Conteúdo carregado')).toBeVisible();
  // Opening the detail page adds `sonda-detalhe`, and returning adds `sonda-kit` a second time: a
  // page shown again counts as a new view.
  await expect.poll(() => screenViews(page)).toEqual(['sonda-kit', 'sonda-detalhe', 'sonda-kit']);

  await screen.getByRole('button', { name: 'Abrir folha' }).click();
  await expect(screen.getByText('Folha aberta')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('toolkit-sheet.png') });
  await screen.getByRole('button', { name: 'Fechar folha' }).click();
  await expect(screen.getByText('Resultado da folha: fechada')).toBeVisible();
  // The sheet is opened twice to cover both ways out: its own button returns a value ("fechada"),
  // while the device's back dismisses it with none ("sem valor").
  await screen.getByRole('button', { name: 'Abrir folha' }).click();
  await expect(screen.getByText('Folha aberta')).toBeVisible();
  await pressDeviceBack(page);
  await expect(screen.getByText('Resultado da folha: sem valor')).toBeVisible();
  // Same three names as before the sheet was opened twice, so neither opening nor closing it
  // counted as a screen view.
  await expect.poll(() => screenViews(page)).toEqual(['sonda-kit', 'sonda-detalhe', 'sonda-kit']);

  await screen.getByRole('button', { name: 'Mostrar aviso' }).click();
  await expect(screen.getByText('Aviso da sonda')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('toolkit-snackbar.png') });
  // The snack bar is one button node for assistive technology; its visible action is the inner "Ok".
  await expect(screen.getByRole('button', { name: 'Aviso da sonda Ok' })).toBeVisible();
  await screen.getByText('Ok', { exact: true }).click();
  await expect(screen.getByText('Aviso da sonda')).toBeHidden();
  await expect(screen.getByText('Resultado da folha: aviso')).toBeVisible();

  // None of the backs above reached the first page, so none asked the host to close the module.
  const closes = bridgeLog(page).locator('[data-method="closeModuleView"]');
  await expect(closes).toHaveCount(0);
  // With no page left to pop, the module's back button asks the host to close it. The log is
  // cumulative, so the count goes from 0 to 1 here and to 2 after the device's back below; the
  // simulator keeps the module running after the first request.
  await screen.getByRole('button', { name: 'Voltar' }).click();
  await expect(closes).toHaveCount(1);
  await expect(closes.first()).toContainText('system · closeModuleView');
  await expect(page.getByRole('status').filter({ hasText: 'closeModuleView' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('toolkit-close.png') });
  await pressDeviceBack(page);
  await expect(closes).toHaveCount(2);
});

test('the gallery shows the loading indicator and the state views', async ({ page }) => {
  await page.goto('/gallery/?sections=loading,state_views');
  const loading = page.getByTestId('gallery-loading');
  await expect(loading.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(3);
  await expect(loading.locator('[data-size="small"] [data-size="small"]')).toBeVisible();
  await loading.scrollIntoViewIfNeeded();
  await loading.screenshot({ path: test.info().outputPath('toolkit-gallery-loading.png') });

  const error = page.getByTestId('state-error');
  // Playwright collapses white space when it compares with a string, so this checks the words and
  // not where the line breaks.
  await expect(error.getByRole('heading')).toHaveText('Ops! Rolou um\n probleminha aqui...');
  await expect(error.getByText('Que tal tentar novamente?')).toBeVisible();
  await expect(error.getByText('Erro: 114/simfp0001/8f2a6c1d9e-GRU', { exact: true })).toBeVisible();
  await error.getByRole('button', { name: 'Tentar novamente' }).click();
  // Tapped twice so that the counter must reach "toques: 2", which shows that the action runs on
  // every tap and stays enabled after the first.
  await error.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(error.getByText('toques: 2')).toBeVisible();

  const noCode = page.getByTestId('state-error-no-code');
  await expect(noCode.getByText(/^Erro:/)).toHaveCount(0);
  await expect(noCode.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  await expect(page.getByTestId('state-error-no-action').getByRole('button')).toHaveCount(0);
  await expect(page.getByTestId('state-error-own-texts').getByRole('button', { name: 'Voltar' })).toBeVisible();
  await expect(page.getByTestId('state-empty').getByRole('button', { name: 'Limpar busca' })).toBeVisible();
  await expect(page.getByTestId('state-base').getByRole('button')).toHaveCount(0);

  const states = page.getByTestId('gallery-state-views');
  await states.scrollIntoViewIfNeeded();
  await states.screenshot({ path: test.info().outputPath('toolkit-gallery-states.png') });
});
