/*
 * Checks how the home loads in two requests, on its own and as the first tab of the bottom
 * navigation: placeholders first, then the sections, the timed offer, and the views for a failure
 * of either stage. `start` opens the host under a session, and `homeRequests` reads that session's
 * log, so tests can compare the exact list of requests and notice a missing, repeated or reordered
 * one. What the module asks of the host is read through `calls`. Sections further down load while
 * scrolling, so tests use `reveal` before touching them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { afterPaint } from './support/settle';

test.use({ viewport: { width: 390, height: 844 } });

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const store = 'https://www.vulmora.com.br';
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * One entry per call of the given bridge method. The locator is lazy, so `count`, `first` and
 * `last` reflect the log at the moment they are evaluated.
 */
const calls = (page: Page, method: string) => bridgeLog(page).locator(`[data-method="${method}"]`);
const shoot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * A caller may pass an earlier session to make a second visit under the same id; otherwise the id
 * is built from the entrypoint and the test's own id.
 */
async function start(page: Page, entrypoint: string, options: { scenario?: string; session?: string } = {}) {
  const session = options.session ?? `${entrypoint}-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint, session });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/** Scrolls the home down until `target` exists: the sections further down load as they come near. */
async function reveal(page: Page, target: Locator) {
  // The count is checked before each step, so a target that already exists costs no scrolling. The
  // limit of 30 steps of 400 pixels covers up to 12,000 pixels and keeps a missing target from
  // looping forever.
  for (let i = 0; i < 30 && (await target.count()) === 0; i++) {
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the module or
    // the host page would receive them.
    await page.locator('#module').hover();
    await page.mouse.wheel(0, 400);
    await afterPaint(page.frameLocator('#module').locator('body'));
  }
  // If the loop ended without finding the target, this call waits for it and fails on its timeout.
  await target.first().scrollIntoViewIfNeeded();
}

async function homeRequests(page: Page, session: string): Promise<string[]> {
  const seen = (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    query: string;
  }[];
  // The prefix takes in both stages, since "/superapp/home_additional_data" also begins with it.
  // Queries are decoded so that `ids%5B%5D=nba-1` reads as `ids[]=nba-1`, and the question mark is
  // left out when there is no query.
  return seen
    .filter((r) => r.path.startsWith('/superapp/home'))
    .map((r) => `${r.method} ${r.path}${r.query === '' ? '' : `?${decodeURIComponent(r.query)}`}`);
}

test('the home loads in two stages for the cart, opens a tip, adds a product and offers the bundle once', async ({
  page,
}) => {
  // Two visits, a slowed second stage and the 3 s offer: more than the default time on a busy machine.
  test.setTimeout(90_000);
  const { module, session } = await start(page, 'homeApp', { scenario: 'home.additionalData:delay=1500' });
  // The 1500 ms delay holds back the second stage, which leaves time to see the placeholder. The
  // braces are part of the test id, not a template.
  await expect(module.getByTestId('NbaSkeleton{0}')).toBeVisible();
  // Part of the first stage: it must be usable while the other sections are still placeholders.
  await expect(module.getByRole('button', { name: 'Cachorro', exact: true })).toBeVisible();
  await shoot(page, 'loading');
  await expect(module.getByRole('button', { name: /Compre de novo/ })).toBeVisible();
  await expect(module.getByTestId('NbaSkeleton{0}')).toHaveCount(0);
  // The first request carries only the cart number. The second adds the ids of seven sections and
  // must come after it, with neither sent twice.
  expect(await homeRequests(page, session)).toEqual([
    'GET /superapp/home?current_cart_number=R123456789',
    'GET /superapp/home_additional_data?current_cart_number=R123456789&ids[]=nba-1&ids[]=offers-1&ids[]=shelf-1&ids[]=carousel-1&ids[]=benefits-1&ids[]=shops-1&ids[]=savings-1',
  ]);
  await expect(calls(page, 'saveUserInfo')).toHaveCount(1);

  // About 3 s after loading, the bundle sheet.
  const sheet = module.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Bem-vindo ao Clube Vulmora' })).toBeVisible();
  await expect(sheet.getByText('Comece a economizar em 3 passos')).toBeVisible();
  await shoot(page, 'bundle-sheet');
  await expectAccessible(page);
  // The sheet has to be closed before the test can work with the home beneath it.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await expect(module.getByRole('button', { name: 'Item 1 de 2, Thor' })).toBeVisible();
  await shoot(page, 'loaded');
  await expectAccessible(page);

  await reveal(page, module.getByRole('heading', { name: 'Serviços' }));
  await module.getByRole('button', { name: 'Banho', exact: true }).click();
  // `last` picks the newest link in the log, as earlier taps may have left entries of their own.
  await expect(calls(page, 'openDeeplink').last()).toContainText(`${store}/servicos/banho`);
  await expect(calls(page, 'trackEvent').last()).toContainText('pet-servicos:botao:banho');

  const card = module.getByTestId('recommendation-card').first();
  await reveal(page, card);
  await shoot(page, 'shelf');
  // Counted before the tap, because loading the home may already have asked for the quantity. The
  // check further down wants more calls than this, not a fixed number.
  const quantityAsks = await calls(page, 'getCartQuantity').count();
  // The product is added through a link opened in the host. The module must then wait for the
  // pending cart requests and ask for the quantity again, which the next three checks look for.
  await card.getByRole('button', { name: 'Adicionar' }).click();
  await expect(calls(page, 'openDeeplink').last()).toContainText(`${store}/carrinho/adicionar?sku=`);
  await expect(calls(page, 'waitCartPendingRequests')).toHaveCount(1);
  await expect.poll(() => calls(page, 'getCartQuantity').count()).toBeGreaterThan(quantityAsks);

  await reveal(page, module.getByRole('region', { name: 'Nossas lojas' }));
  await shoot(page, 'bottom');

  // The next visit on this device offers nothing.
  await start(page, 'homeApp', { session });
  // Wait for the loaded home first, since the offer's delay runs from there.
  await expect(page.frameLocator('#module').getByRole('button', { name: /Compre de novo/ })).toBeVisible();
  // An absence cannot be waited for, so the test lets 4 seconds pass, longer than the roughly 3
  // seconds after which the first visit showed the sheet.
  await page.waitForTimeout(4000);
  await expect(page.frameLocator('#module').getByRole('dialog')).toHaveCount(0);
});

test('a failing first stage shows the error view with the support code, and retry asks again', async ({ page }) => {
  const { module, session } = await start(page, 'homeApp', { scenario: 'home.get:503' });
  await expect(module.getByText('Que tal tentar novamente?')).toBeVisible();
  // `\s+` allows a line break or several spaces between the two halves of the message.
  await expect(module.getByText(/Ops! Rolou um\s+probleminha aqui\.\.\./)).toBeVisible();
  await expect(module.getByText('Erro: 106/simfp0001')).toBeVisible();
  await shoot(page, 'error');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  // The scenario is still in force, so the retry fails as well. The log therefore grows from one
  // first-stage request to two, and the second stage is not asked for at all.
  await expect.poll(async () => (await homeRequests(page, session)).length).toBe(2);
  expect(await homeRequests(page, session)).toEqual([
    'GET /superapp/home?current_cart_number=R123456789',
    'GET /superapp/home?current_cart_number=R123456789',
  ]);
});

test('in the bottom-navigation app the home is the first tab; the Dedu pill opens its sheet', async ({ page }) => {
  const { module } = await start(page, 'bottomNav');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(module.getByRole('button', { name: /Compre de novo/ })).toBeVisible();
  // The bundle offer appears here too. It is awaited and closed first, because the next sheet is
  // found by the same dialog role and the two could be confused.
  await expect(module.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(module.getByRole('dialog')).toHaveCount(0);

  await module.getByRole('button', { name: /Saldo Dedu/ }).click();
  const sheet = module.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Dedu' })).toBeVisible();
  await shoot(page, 'dedu-sheet');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Saiba mais' }).click();
  // Following the link must also close the sheet.
  await expect(sheet).toHaveCount(0);
  await expect(calls(page, 'openDeeplink').last()).toContainText(`${store}/dedu`);

  await module.getByRole('button', { name: /Mia/ }).click();
  // Hidden, not necessarily removed: the check passes whether the home stays in the page behind
  // the other tab or is taken out.
  await expect(module.getByRole('button', { name: /Compre de novo/ })).toBeHidden();
  await expect(calls(page, 'trackScreen').first()).toContainText('"name":"Home"');
});

test('the first views are reported once the home has drawn, and a pet opens its page in the host', async ({ page }) => {
  const { module } = await start(page, 'homeApp');
  await expect(module.getByRole('button', { name: /Compre de novo/ })).toBeVisible();
  // The reports' code comes in idle time after the first screen; the reports wait for it, in order.
  await expect(calls(page, 'trackEvent').filter({ hasText: 'nba:compre-de-novo' })).toHaveCount(1);
  // A count of exactly one also rules out the same promotion view being reported twice.
  await expect(calls(page, 'trackEcommerceEvent').filter({ hasText: 'view_promotion' })).toHaveCount(1);

  // Navigation code comes with the first tap.
  await module.getByRole('button', { name: 'Item 1 de 2, Thor' }).click();
  // `opened` is resolved again by each check below, so both look at the newest link once it has
  // been logged.
  const opened = calls(page, 'openDeeplink').last();
  await expect(opened).toContainText(`${store}/minha-conta/meus-pets/`);
  // The link's logged options must ask for dismissal; the text is matched as JSON, quotes
  // included.
  await expect(opened).toContainText('"dismiss":true');
});

test.describe('the bottom-navigation start asks for both stages itself, once each', () => {
  // The exact lines `homeRequests` produces for the two stages, shared by the three tests below. A
  // change to the mock's sections or their order has to be made here as well.
  const first = 'GET /superapp/home?current_cart_number=R123456789';
  const second =
    'GET /superapp/home_additional_data?current_cart_number=R123456789&ids[]=nba-1&ids[]=offers-1&ids[]=shelf-1&ids[]=carousel-1&ids[]=benefits-1&ids[]=shops-1&ids[]=savings-1';

  test('a slow second stage: the first is drawn with its skeletons, then the sections come in', async ({ page }) => {
    const { module, session } = await start(page, 'bottomNav', { scenario: 'home.additionalData:delay=1500' });
    // The balance pill belongs to the first stage, so it shows up while the placeholder is still
    // there.
    await expect(module.getByRole('button', { name: /Saldo Dedu/ })).toBeVisible();
    await expect(module.getByTestId('NbaSkeleton{0}')).toBeVisible();
    await expect(module.getByRole('button', { name: /Compre de novo/ })).toBeVisible();
    await expect(module.getByTestId('NbaSkeleton{0}')).toHaveCount(0);
    expect(await homeRequests(page, session)).toEqual([first, second]);
  });

  test('a failing second stage keeps the first stage without its skeletons', async ({ page }) => {
    const { module, session } = await start(page, 'bottomNav', { scenario: 'home.additionalData:503' });
    await expect(module.getByRole('button', { name: /Saldo Dedu/ })).toBeVisible();
    await expect(module.getByRole('button', { name: 'Cachorro', exact: true })).toBeVisible();
    // A failed second stage must remove the placeholders too, or they would stay on screen with
    // nothing to replace them.
    await expect(module.getByTestId('NbaSkeleton{0}')).toHaveCount(0);
    // The support code is kept for a failing first stage; here the part that did load stays
    // usable.
    await expect(module.getByText(/Erro:/)).toHaveCount(0);
    await shoot(page, 'second-stage-failed');
    expect(await homeRequests(page, session)).toEqual([first, second]);
  });

  test('a failing first stage shows the error view with the support code; retry asks both again', async ({ page }) => {
    const { module, session } = await start(page, 'bottomNav', { scenario: 'home.get:503' });
    await expect(module.getByText('Erro: 106/simfp0001')).toBeVisible();
    await expectAccessible(page);
    // With the first stage failed, the second must not have been requested.
    expect(await homeRequests(page, session)).toEqual([first]);
    // Lifts the 503 before the tap, so that this retry can succeed.
    await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
    await module.getByRole('button', { name: 'Tentar novamente' }).click();
    // This section comes with the second stage, so once it is visible both of the retry's requests
    // are in the log.
    await expect(module.getByRole('button', { name: /Compre de novo/ })).toBeVisible();
    // Clearing the scenarios cleared the log of requests too: these are the retry's.
    expect(await homeRequests(page, session)).toEqual([first, second]);
  });
});
