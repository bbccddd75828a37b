/*
 * Covers the club management screen, opened alone from the components page: its cards, the
 * renewal, the alert, the pages it leads to and its error view. `openManagement` starts the screen
 * under a session, and `managementRequests` reads back what that session asked of the mock API.
 * Several tests rest on the pair, since a reload, or the lack of one, shows only in the request
 * log. Bridge calls are read from the host page's list.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

async function openManagement(page: Page, options: { session?: string; scenario?: string } = {}) {
  // Passing a session in lets a second opening continue the first one; the closed-alert test
  // depends on that. Without one, each opening gets a fresh id and an empty log.
  const session = options.session ?? `club-management-${Date.now()}-${Math.random()}`;
  const params = new URLSearchParams({ page: '/dev/components/index.html?section=club_management', session });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  const frame = page.frameLocator('#module');
  await frame.getByRole('button', { name: 'Abrir a gestão do Clube' }).click();
  return { frame, session };
}

async function managementRequests(page: Page, session: string) {
  const seen: { method: string; path: string; query: string }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  // Paths are compared whole, so calls made by the benefit or savings pages do not disturb the
  // counts. Entries are returned unformatted, because one test prints them with their query and
  // another only counts them.
  return seen.filter((r) => r.path === '/superapp/club/management' || r.path === '/superapp/discount_club/renew');
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
const shoot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

test('a member sees the whole management screen, unfolds the benefits and opens the cancellation sheet', async ({
  page,
}) => {
  const { frame } = await openManagement(page);
  // Searches through `screen` stay within the management element. Dialogs and messages are looked
  // up on the frame instead, so it does not matter where in the document they are drawn.
  const screen = frame.getByTestId('club-management');
  await expect(screen.getByText('Sua renovação automática está desativada')).toBeVisible();
  await expect(screen.getByText('Ative a renovação automática')).toBeVisible();
  await expect(screen.getByTestId('economy-card')).toBeVisible();
  await expect(screen.getByText('Agendar banho e tosa')).toBeVisible();
  await expect(screen.getByTestId('MavrintoCarousel')).toBeVisible();
  // Only presence in the document is asked of the background and of the two cards below, since
  // `toBeAttached` does not require an element to be visible.
  await expect(screen.getByTestId('wave-background')).toBeAttached();
  const benefits = screen.getByRole('list', { name: 'Benefícios' });
  // Six benefits show while the list is folded and seven once it is unfolded, so the mock data
  // must hold more than six for this test to mean anything.
  await expect(benefits.getByRole('listitem')).toHaveCount(6);
  await expect(screen.getByTestId('plan-card')).toContainText('Clube Vulmora Anual');
  await expect(screen.getByTestId('cancellation-card')).toBeAttached();
  await expect(screen.getByTestId('help-card')).toBeAttached();
  await expect(
    bridgeLog(page).locator('[data-method="trackScreen"]').filter({ hasText: 'gestao_do_clube' }),
  ).toHaveCount(1);
  await expectAccessible(page);
  await shoot(page, 'management');

  await screen.getByRole('button', { name: 'Mostrar todos os benefícios' }).click();
  await expect(benefits.getByRole('listitem')).toHaveCount(7);
  await expect(screen.getByRole('button', { name: 'Mostrar menos benefícios' })).toBeVisible();
  // The screenshot takes what the frame currently shows, so the last benefit has to be scrolled
  // into view first.
  await benefits.getByRole('listitem').last().scrollIntoViewIfNeeded();
  await shoot(page, 'management-benefits');
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'mostrar-todos-beneficios' }),
  ).toHaveCount(1);

  await screen.getByRole('button', { name: 'Cancelar assinatura' }).click();
  const sheet = frame.getByRole('dialog');
  await expect(sheet.getByText('Tem certeza que quer cancelar?')).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'management-cancellation');
  await sheet.getByRole('link', { name: 'regulamento' }).click();
  // Following the rules link closes this sheet as well as calling the host.
  await expect(frame.getByRole('dialog')).toHaveCount(0);
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText('/clube/regulamento');
});

test('a reactivation runs under the overlay, then the new answer and its snack bar', async ({ page }) => {
  const { frame, session } = await openManagement(page);
  const screen = frame.getByTestId('club-management');
  await screen.getByTestId('renewal-card').getByRole('button', { name: 'Ativar' }).click();
  await expect(frame.getByText('Renovação automática ativada!')).toBeVisible();
  // The card goes away because the second answer no longer asks for a renewal, so this also waits
  // for the reload before the log is read.
  await expect(screen.getByTestId('renewal-card')).toHaveCount(0);
  const seen = await managementRequests(page, session);
  // The read after the renewal carries `show_renewal_incentive_success=true`, which the first one
  // must not have. The renewal has no query, so its line ends in a bare `?`.
  expect(seen.map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([
    'GET /superapp/club/management?email=ana.souza%40exemplo.com.br',
    'POST /superapp/discount_club/renew?',
    'GET /superapp/club/management?email=ana.souza%40exemplo.com.br&show_renewal_incentive_success=true',
  ]);
});

test('a failed reactivation keeps the page and says so in a message', async ({ page }) => {
  const { frame } = await openManagement(page, { scenario: 'discountClub.renew:500' });
  const screen = frame.getByTestId('club-management');
  await screen.getByTestId('renewal-card').getByRole('button', { name: 'Ativar' }).click();
  await expect(frame.getByText('Ocorreu um erro ao reativar a sua renovação automática.')).toBeVisible();
  await expect(screen.getByTestId('renewal-card')).toBeVisible();
  // A count of zero passes at once if nothing is there yet. It is checked after the failure
  // message has appeared, when the full error view would have had its chance to replace the page.
  await expect(frame.getByText('Que tal tentar novamente?')).toHaveCount(0);
  await expectAccessible(page);
});

test('a closed alert stays closed after a reload', async ({ page }) => {
  // The id is made here rather than in the helper because both openings must share it.
  const session = `club-management-alert-${Date.now()}`;
  const { frame } = await openManagement(page, { session });
  const alert = frame.getByTestId('status-alert');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Fechar' }).click();
  await expect(frame.getByTestId('status-alert')).toHaveCount(0);
  // Opening again loads the whole host page anew, so nothing kept only in the page's memory can
  // hide the alert.
  const again = await openManagement(page, { session });
  // The screen must be up before the alert's absence is checked, or an empty page would pass.
  await expect(again.frame.getByTestId('club-management')).toBeVisible();
  await expect(again.frame.getByTestId('status-alert')).toHaveCount(0);
});

test('a benefit page and the savings page open and close without a refetch', async ({ page }) => {
  const { frame, session } = await openManagement(page);
  const screen = frame.getByTestId('club-management');
  await screen.getByRole('button', { name: /Frete grátis Veja como aproveitar/ }).click();
  const details = frame.getByTestId('benefit-details-page');
  await expect(details.getByText('Entregas sem custo')).toBeVisible();
  // The benefit page reports a screen view of its own, named after the benefit, and reports it
  // once.
  await expect(
    bridgeLog(page).locator('[data-method="trackScreen"]').filter({ hasText: 'beneficio_frete_gratis' }),
  ).toHaveCount(1);
  await expectAccessible(page);
  await shoot(page, 'management-benefit-page');
  await frame.getByRole('button', { name: 'Voltar' }).click();
  await expect(screen).toBeVisible();

  await screen.getByTestId('economy-card').getByRole('button').click();
  await expect(frame.getByText('Economia Vulmora', { exact: true })).toBeVisible();
  await frame.getByRole('button', { name: 'Voltar' }).click();
  await expect(screen).toBeVisible();
  // The count is taken after two round trips, to the benefit page and to the savings page. The
  // only call left in it is the first load, so both returns used the content already there.
  expect((await managementRequests(page, session)).length).toBe(1);
});

test('a failing management answer shows the error view with the support code, and its retry loads again', async ({
  page,
}) => {
  const { frame } = await openManagement(page, { scenario: 'club.management:500' });
  await expect(frame.getByText(/^Erro: 106\/simfp0001/)).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'management-error');
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  // The cleared scenario is confirmed first, so that the retry meets a working answer.
  await expect(page.getByText('Cenários limpos')).toBeVisible();
  await frame.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(frame.getByTestId('club-management')).toBeVisible();
});
