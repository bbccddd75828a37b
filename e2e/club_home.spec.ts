/*
 * Exercises the club home on its own, opened from the components page instead of through the club
 * entry. `openClubHome` loads that page in the host's module frame, presses its button and returns
 * the frame with the session id, which a test needs to change mock answers or read the request log
 * while the screen stays open. Links, events and the way back to the shop are checked in the host
 * page's list of bridge calls, and the content is checked inside the frame.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

/** Opens the club home standing alone from the components page, with its own mock API session. */
async function openClubHome(page: Page, options: { session?: string; scenario?: string; host?: string } = {}) {
  const session = options.session ?? `club-home-${Date.now()}-${Math.random()}`;
  // The inner address has a query of its own. URLSearchParams encodes its `?` and `=`, so
  // `section` stays part of the `page` value instead of turning into a parameter of the host page.
  const params = new URLSearchParams({ page: '/dev/components/index.html?section=club_home', session });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  if (options.host !== undefined) params.set('host', options.host);
  await page.goto(`/host/?${params}`);
  const frame = page.frameLocator('#module');
  await frame.getByRole('button', { name: 'Abrir a home do Clube' }).click();
  return { frame, session };
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
const shoot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

test('a member sees the club card, savings and benefits, opens a sheet and hands links to the host', async ({
  page,
}) => {
  const { frame } = await openClubHome(page);
  await expect(frame.getByText('Clube Vulmora Anual')).toBeVisible();
  await expect(frame.getByText('15/03/2026')).toBeVisible();
  await expect(frame.getByText('R$ 187')).toBeVisible();
  await expect(frame.getByText('Frete grátis acima de R$ 99')).toBeVisible();
  await expect(frame.getByRole('button', { name: 'Voltar para a loja' })).toBeVisible();
  await expect(bridgeLog(page).locator('[data-method="trackScreen"]').filter({ hasText: 'Home Club' })).toHaveCount(1);
  await expectAccessible(page);
  await shoot(page, 'club-home');

  await frame.getByRole('button', { name: /Localizador de pets/ }).click();
  const sheet = frame.getByRole('dialog');
  await expect(sheet.getByText('Ative o benefício no app')).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'club-home-sheet');
  await sheet.getByRole('button', { name: 'Regulamento' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText('/clube/regulamento');
  // Handing the rules link to the host must leave the sheet open; it takes the Escape below to
  // close it.
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(frame.getByRole('dialog')).toHaveCount(0);

  await frame.getByRole('button', { name: /Como usar os benefícios/ }).click();
  // The log keeps earlier calls, so the rules link is still entry 0 and this one is the second, at
  // index 1. Adding another link before this step would shift the index.
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').nth(1)).toContainText(
    '/clube-de-descontos/como-usar',
  );
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'beneficios:como-usar' }),
  ).toHaveCount(1);
  await frame.getByRole('button', { name: 'Voltar para a loja' }).click();
  await expect(bridgeLog(page).locator('[data-method="openHome"]')).toHaveCount(1);
});

test('a reactivation answered true reloads with its snack bar, and one answered false keeps the content', async ({
  page,
  request,
}) => {
  const { frame, session } = await openClubHome(page);
  await frame.getByRole('button', { name: 'Ativar renovação' }).click();
  await expect(frame.getByText('O seu clube será renovado automaticamente após o vencimento')).toBeVisible();
  await expect(frame.getByText('Clube Vulmora Anual')).toBeVisible();
  await shoot(page, 'club-home-renewed');

  // Swaps the renewal answer in the middle of the test, for this session only. The first press got
  // the mock's ordinary answer; the next one gets status 200 with `enabled: false`, which the
  // screen has to treat as a failure despite the successful status.
  await request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'discountClub.renew': { status: 200, body: { enabled: false } } },
  });
  await frame.getByRole('button', { name: 'Ativar renovação' }).click();
  await expect(frame.getByText('Ocorreu um erro ao reativar o clube. Tente novamente!')).toBeVisible();
  await expect(frame.getByText('Clube Vulmora Anual')).toBeVisible();
  const seen = (await (await request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
  }[];
  // Order and length both count. The opening reads the club once, the accepted renewal posts and
  // reads it again, and the refused one posts with no read after it, which makes four calls. The
  // log is not filtered, so a request to any other path in this session would fail the test too.
  expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'GET /superapp/club',
    'POST /superapp/discount_club/renew',
    'GET /superapp/club',
    'POST /superapp/discount_club/renew',
  ]);
});

test('a user whose membership is not active sends the not-a-member events', async ({ page }) => {
  const { frame } = await openClubHome(page, { host: 'club.nonMember' });
  await expect(frame.getByText('Sua assinatura não está ativa')).toBeVisible();
  // The events follow the model: the standalone screen reports them on its next focus gain (the app back).
  const module = page.frames().find((f) => f.url().includes('/dev/components/'));
  // A frame locator cannot run a script, so the real frame is found by its URL. The event has to
  // be dispatched in the module's own document, because one fired on the host page's document
  // would not reach the listeners inside the frame.
  await module?.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // `first()` accepts an event that was sent more than once, and `toBeAttached` asks only that the
  // entry is in the list, whether or not it can be seen there.
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'screen_view_sem_clube' }).first(),
  ).toBeAttached();
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'LP Nativa v7' }).first(),
  ).toBeAttached();
});

test('a failing club home shows the error view with the support code, and its retry loads again', async ({ page }) => {
  const { frame } = await openClubHome(page, { scenario: 'club.home:500' });
  // The pattern is fixed at the start and open at the end, so whatever follows `simfp0001` in the
  // code is accepted.
  await expect(frame.getByText(/^Erro: 106\/simfp0001/)).toBeVisible();
  await expect(frame.getByText('Clube de descontos')).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'club-home-error');
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  // Wait for the mock to be back to normal before retrying; otherwise the second load could fail
  // like the first.
  await expect(page.getByText('Cenários limpos')).toBeVisible();
  await frame.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(frame.getByText('Clube Vulmora Anual')).toBeVisible();
});
