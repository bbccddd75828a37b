/*
 * Drives the club entry in a phone-sized viewport, where the module under test runs in the
 * `#module` frame and its calls to the host are listed on the surrounding page. Most tests start
 * through `openClub`, which loads the host page and presses the button that opens the module; the
 * last one starts the bottom-navigation app and arrives by deep link. A session id in the page URL
 * also keys the mock API's request log, so a test can check the screen, the bridge calls and the
 * exact club requests of one run side by side.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;

test.use({ viewport: { width: 390, height: 844 } });

async function openClub(page: Page, options: { host?: string; scenario?: string } = {}) {
  // The random part keeps two openings in the same millisecond apart, so the request log read back
  // under this session holds the calls of this opening alone.
  const session = `club-entry-${Date.now()}-${Math.random()}`;
  const params = new URLSearchParams({ entrypoint: 'discountClub', session });
  // Options that are not given stay out of the URL, because URLSearchParams would otherwise write
  // them as the text "undefined".
  if (options.host !== undefined) params.set('host', options.host);
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  await page.getByRole('button', { name: 'Abrir discountClub' }).click();
  // The frame locator is looked up again at each use, so it can be returned before the module has
  // finished loading, and the caller's first assertion does the waiting.
  return { frame: page.frameLocator('#module'), session };
}

/**
 * Fetches the session's log and turns each club call into one line, such as `GET
 * /superapp/club/landing-page?zipcode=04538-133`. Calls to other paths are dropped and the log's
 * order is kept. The query stays encoded, which is why the expected email has `%40` for the at
 * sign.
 */
async function requests(page: Page, session: string) {
  const seen: { method: string; path: string; query: string }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return seen.filter((r) => r.path.startsWith('/superapp/club')).map((r) => `${r.method} ${r.path}?${r.query}`);
}

const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * Captures the module frame without the host page around it. `outputPath` puts the picture in the
 * running test's own output folder, so names need to differ only within one test.
 */
const shoot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

test('a non-member sees the landing page, chooses a plan and is sent on to hire with plan and zip code', async ({
  page,
}) => {
  const { frame, session } = await openClub(page);
  await expect(frame.getByText('R$ 149,90 por ano')).toBeVisible();
  await expect(frame.getByText('R$ 14,90 por mês')).toBeVisible();
  await expect(frame.getByTestId('plan-area-enabled')).toBeVisible();
  await expect(frame.getByTestId('club-rules')).toBeVisible();
  // Comparing the whole list shows that one call is enough for the landing page and its prices: a
  // second club request would fail here.
  expect(await requests(page, session)).toEqual([
    'GET /superapp/club/dynamic?zipcode=01310-100&email=ana.souza%40exemplo.com.br&landing_page_club_enabled=true&club_management_enabled=true',
  ]);
  await expect(bridgeLog(page).locator('[data-method="trackScreen"]').filter({ hasText: 'lp_nativa' })).toHaveCount(1);
  await expectAccessible(page);
  await shoot(page, 'landing-annual');

  // The radio takes the click, but the selection is read from the card's `data-selected`. Choosing
  // monthly and then annual makes the hire link prove that the last choice counts, with
  // `plan_duration=12`.
  await frame.getByTestId('plan-monthly').getByRole('radio').click();
  await expect(frame.getByTestId('plan-monthly')).toHaveAttribute('data-selected', 'true');
  await shoot(page, 'landing-monthly');
  await frame.getByTestId('plan-annual').getByRole('radio').click();
  await frame.getByRole('button', { name: 'Quero contratar' }).click();
  // The text need only contain this part of the link. The zip code travels without its hyphen
  // here: 01310-100 in the request above becomes 01310100.
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText(
    '/clube/checkout?origem=app&plan_duration=12&zipcode=01310100',
  );
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'plano-anual:botao-quero-contratar' }),
  ).toHaveCount(1);

  await frame.getByText('Alterar região').click();
  const sheet = frame.getByRole('dialog');
  await expect(sheet.getByText('Os preços do Clube variam conforme a região.')).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'landing-region-sheet');
  const field = sheet.getByRole('textbox');
  // Typing adds to what the field already holds, so it is emptied first. `pressSequentially` sends
  // one key at a time, which lets the field's formatting run on each digit.
  await field.fill('');
  await field.pressSequentially('04538133');
  await sheet.getByRole('button', { name: 'Confirmar' }).click();
  await expect(frame.getByRole('dialog')).toHaveCount(0);
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'modal-cep:botao:confirmar' }),
  ).toHaveCount(1);
  // The closed sheet does not prove that the request has reached the mock, so the log is read
  // again until it matches. The typed 04538133 must arrive as 04538-133.
  await expect
    .poll(async () => (await requests(page, session)).filter((r) => r.includes('landing-page')))
    .toEqual(['GET /superapp/club/landing-page?zipcode=04538-133']);

  await frame.getByRole('button', { name: 'Ajuda' }).click();
  await expect(frame.getByRole('dialog').getByText('Como funciona o Clube?')).toBeVisible();
  await expect(bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'lp:icone:faq' })).toHaveCount(
    1,
  );
  await page.keyboard.press('Escape');
  await expect(frame.getByRole('dialog')).toHaveCount(0);
});

test('for a zip code the club does not serve, a typed one prices the page again', async ({ page }) => {
  const { frame, session } = await openClub(page, { host: 'club.unservedZipcode' });
  const card = frame.getByTestId('plan-area-disabled');
  await expect(card).toBeVisible();
  await expect(frame.getByTestId('price-placeholder')).toHaveCount(1);
  const input = card.getByRole('textbox');
  await input.fill('');
  await input.pressSequentially('01310100');
  // The hyphen comes from the field itself. No button follows: the eighth digit alone must bring
  // the enabled plan area.
  await expect(input).toHaveValue('01310-100');
  await expect(frame.getByTestId('plan-area-enabled')).toBeVisible();
  await expect(bridgeLog(page).locator('[data-method="saveZipcode"]')).toContainText('01310-100');
  const seen = await requests(page, session);
  // Exactly one request is allowed, so none of the seven partial values typed on the way to
  // 01310-100 may have asked for prices.
  expect(seen.filter((r) => r.includes('landing-page'))).toEqual(['GET /superapp/club/landing-page?zipcode=01310-100']);
  await frame.getByRole('button', { name: 'Quero contratar' }).click();
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]')).toContainText(
    'plan_duration=12&zipcode=01310100',
  );
});

test('by switch, a member sees the management screen or the club home', async ({ page }) => {
  const management = await openClub(page, { host: 'club.management' });
  await expect(management.frame.getByTestId('club-management')).toBeVisible();
  await shoot(page, 'entry-management');
  // This loads the host page again, and both frame locators point at the same `#module` element.
  // The checks on `management` therefore have to be finished before this line.
  const home = await openClub(page, { host: 'club.home' });
  await expect(home.frame.getByText('Clube Vulmora Anual')).toBeVisible();
  await expect(home.frame.getByText('Voltar para a loja')).toBeVisible();
  await shoot(page, 'entry-club-home');
});

test('a failing entry answer shows the error view with the support code, and its retry asks again', async ({
  page,
}) => {
  // The scenario makes the entry call answer 500 with a `cf-ray` header of 9b1c, and that value
  // must come back as the last part of the support code.
  const { frame, session } = await openClub(page, { scenario: 'club.dynamic:500;h.cf-ray=9b1c' });
  await expect(frame.getByText(/^Erro: 106\/simfp0001\/9b1c$/)).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'entry-error');
  await page.getByRole('button', { name: 'Limpar cenários' }).click();
  // The confirmation is awaited before the retry, since a retry sent while the scenario still
  // stands would get the 500 again.
  await expect(page.getByText('Cenários limpos')).toBeVisible();
  await frame.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(frame.getByRole('button', { name: 'Quero contratar' })).toBeVisible();
  expect((await requests(page, session)).filter((r) => r.includes('/dynamic')).length).toBeGreaterThan(0);
});

test('in the bottom-navigation app, the club link opens the tab, and management opens the savings route and comes back without a refetch', async ({
  page,
}) => {
  const session = `club-entry-nav-${Date.now()}`;
  await page.goto(`/host/?${new URLSearchParams({ entrypoint: 'bottomNav', host: 'club.management', session })}`);
  const frame = page.frameLocator('#module');
  const bar = frame.getByRole('navigation');
  await expect(bar.getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, '/clube-de-descontos/gestao');
  await expect(bar.getByRole('button', { name: 'Clube' })).toHaveAttribute('aria-current', 'page');
  const management = frame.getByTestId('club-management');
  await expect(management).toBeVisible();
  await management.getByTestId('economy-card').getByRole('button').click();
  await expect(frame.getByText('Economia Vulmora', { exact: true })).toBeVisible();
  await frame.getByRole('button', { name: 'Voltar' }).click();
  await expect(management).toBeVisible();
  // One entry call for the whole visit, savings page and return included, shows that going back
  // reuses the loaded management screen.
  expect((await requests(page, session)).filter((r) => r.includes('/dynamic'))).toHaveLength(1);
});
