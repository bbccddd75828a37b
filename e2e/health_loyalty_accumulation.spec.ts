/*
 * Checks what lies behind the accumulation tab of the loyalty home: the explanation, the procedure
 * list and the indications. `open` does the shared walk, dismissing the first-visit explanation,
 * waiting for the balance and tapping the tab, so each test starts from there. Scenarios go in
 * through the host URL and are tied to the test's session, which the retry test names again to
 * clear its failure. Since the walk needs the balance, a scenario passed here must still let the
 * summary load.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * A function because `test.info()` works only while a test is running; a constant evaluated at
 * load time would throw.
 */
const session = () => `health-loyalty-accumulation-${test.info().testId}`;

async function open(page: Page, scenario?: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  const params = new URLSearchParams({ entrypoint: 'loyaltyHome', session: session(), args: '{}' });
  // Set before navigation, so the scenario is already in the URL when the host page is first
  // requested.
  if (scenario !== undefined) params.set('scenario', scenario);
  await page.goto(`/host/?${params}`);
  const module = page.frameLocator('#module');
  // The first visit's explanation comes first; it is not what these tests are about.
  await module.getByRole('button', { name: 'Continuar' }).click();
  // Waits for the summary to be on screen before changing tabs. A scenario that made the summary
  // fail would stop here and never reach the test's own steps.
  await expect(module.getByText('1.200', { exact: true })).toBeVisible();
  await module.getByRole('tab', { name: 'Acúmulo de Trelbits' }).click();
  return module;
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Reads the events logged so far and does not wait, so an assertion on it has to poll.
 */
const clicks = async (page: Page) =>
  (await bridgeLog(page).locator('[data-method="trackEvent"]').allTextContents()).join('\n');

test('"Como acumular" explains the card and "Legal. Entendi" returns; "Consultas e exames" lists the procedures', async ({
  page,
}) => {
  const module = await open(page);
  await module.getByText('Como acumular').click();
  // Text matching ignores case and accepts substrings by default, so without `exact` this would
  // also match "Como acumular".
  await expect(module.getByText('Acumular', { exact: true })).toBeVisible();
  await expect(module.getByRole('heading', { name: 'Como acumular' })).toBeVisible();
  await expect(module.getByText('Regras')).toBeVisible();
  // `exact` keeps "Consultas e exames" from satisfying this check.
  await expect(module.getByText('Consultas', { exact: true })).toBeVisible();
  await shot(page, 'accumulate-info');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Legal. Entendi' }).click();
  await expect(module.getByRole('tab', { name: 'Acúmulo de Trelbits' })).toBeVisible();

  await module.getByText('Consultas e exames').click();
  const card = module.getByTestId('procedure-summary-card');
  await expect(card).toContainText('Você acumulou 240 Trelbits');
  await expect(card).toContainText('Consulta clínica geral');
  await expect(card).toContainText('Vacina V10');
  // One divider goes with the two procedures named above, so it stands between entries and does
  // not follow each one.
  await expect(card.getByTestId('care-divider')).toHaveCount(1);
  await expect(module.getByText('Acumule Trelbits cuidando do seu pet')).toBeVisible();
  await shot(page, 'procedure-accumulation');
  await expectAccessible(page);
  // The card's link goes through the loyalty actions and opens the route they give: the loyalty home.
  await card.getByRole('button', { name: 'Trocar meus Trelbits' }).click();
  // The count takes in elements whether or not they are visible. Two balances mean a second home
  // was opened while the first is still in the document.
  await expect(module.getByText('Seu saldo', { exact: true })).toHaveCount(2);
});

test('the procedure accumulation failing shows the support code, and "Tentar novamente" loads it', async ({ page }) => {
  // Only the procedure call is made to fail, so `open` can still get through the home.
  const module = await open(page, 'health.loyalty.procedureAccumulation:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU');
  await module.getByText('Consultas e exames').click();
  await expect(module.getByText(/Erro: .*8f2a1b3c4d5e6f70-GRU/)).toBeVisible();
  await shot(page, 'procedure-accumulation-error');
  await expectAccessible(page);
  // Clears the failure first; the retry would otherwise receive the 500 again.
  await page.request.delete(`${api}/__mock/scenarios?session=${session()}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByText('Você acumulou 240 Trelbits')).toBeVisible();
});

test('an answer without "pets" shows the error view', async ({ page }) => {
  // No error status is asked for here, unlike the 500 above: the error view has to come from the
  // content of the answer.
  const module = await open(page, 'health.loyalty.procedureAccumulation:variant=noPets');
  await module.getByText('Consultas e exames').click();
  // Only the prefix is checked, since this scenario sets no header value to look for.
  await expect(module.getByText(/Erro: /)).toBeVisible();
  await expect(module.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
});

test('the indications: tabs by tap and swipe, the empty inactive page, a card opens its details', async ({ page }) => {
  // This variant changes the summary itself, yet must keep the balance of 1.200 that `open` waits
  // for.
  const module = await open(page, 'health.loyalty.summary:variant=referrals');
  await module.getByText('Indique amigos').click();
  await expect(module.getByText('Indicações', { exact: true })).toBeVisible();
  await expect(module.getByRole('tab')).toHaveText(['Ativas', 'Inativas']);
  // "Inativas" contains "ativas" and matching ignores case, so without `exact` both tabs would
  // match.
  await expect(module.getByRole('tab', { name: 'Ativas', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(module.getByTestId('indication-card')).toHaveCount(3);
  await expect(module.getByText('Juliana Martins')).toBeVisible();
  await shot(page, 'indications-active');
  await expectAccessible(page);

  await module.getByRole('tab', { name: 'Inativas' }).click();
  await expect(module.getByRole('tab', { name: 'Inativas' })).toHaveAttribute('aria-selected', 'true');
  // This can pass while the page is still sliding in, because any visible part is enough. The
  // scroll position is therefore polled next: with a pager 390 wide, 389.5 is off by 0.5 and
  // passes, while 200 is off by 190 and is read again. The screenshot then shows a settled page.
  await expect(module.getByText('Nenhuma indicação inativa encontrada')).toBeInViewport();
  // The pager has settled on the second page (the tap slides it there).
  await expect
    .poll(() => module.getByTestId('indications-pager').evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth) < 2))
    .toBe(true);
  await shot(page, 'indications-inactive');
  await expectAccessible(page);

  // A swipe back to the first page selects its tab.
  await module.getByTestId('indications-pager').evaluate((el) => el.scrollTo({ left: 0 }));
  await expect(module.getByRole('tab', { name: 'Ativas', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The selected tab alone would not show which page is on screen, so the card's position is
  // checked too.
  await expect(module.getByText('Juliana Martins')).toBeInViewport();
  await module.getByText('Carla Nogueira').click();
  const sheet = module.getByRole('dialog', { name: 'Detalhes da indicação' });
  await expect(sheet).toContainText('Plano Saúde Essencial');
  await expect(sheet).toContainText('Nina');
  await expect(sheet).toContainText('Sua amiga ainda não contratou o plano.');
  await shot(page, 'indication-details');
  await expectAccessible(page);
  // Polled because the event may reach the host's list after the sheet is already showing.
  await expect.poll(() => clicks(page)).toContain('indicacoes-ativas:card');
});
