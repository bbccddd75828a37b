/*
 * Checks the health home: its nine independently loaded sections, the shortcuts that may need a
 * pet, the treatment rating, caching between tabs, and the views shown when there is no user, no
 * plan or no answer. `open` loads the host page and returns both the module frame and the session
 * name, which the tests need to read the mock's request log or change its scenarios. Screen checks
 * go through the frame, while calls to the host are read from the bridge list on the outer page.
 * Clearing the scenarios empties the request log too, and several tests rely on that to count only
 * what follows.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
/**
 * The nine distinct paths a full load must request. The count of 9 used in the tests below depends
 * on this list.
 */
const homePaths = [
  'pets',
  'quick_access',
  'payments',
  'banners',
  'club',
  'loyalty',
  'mgm',
  'treatments',
  'financial_balance',
].map((section) => `/superapp/health/home/${section}`);

// Grants the permission up front and fixes the position, so a request for the device's location is
// answered without a browser prompt.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5614, longitude: -46.6559 } });

/**
 * `scenario` changes what the mock API answers, `host` changes the state the host reports, such as
 * nobody signed in. In a scenario a comma separates endpoints and a semicolon adds a header to the
 * one before it.
 */
async function open(page: Page, entrypoint: string, options: { scenario?: string; host?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `health-home-${test.info().testId}`;
  const params = new URLSearchParams({ entrypoint, session });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  if (options.host !== undefined) params.set('host', options.host);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/**
 * Gives each request as method and path, adding `?` and the query only when there is one. Bodies
 * are dropped, so a test that needs one reads the log itself.
 */
async function requests(page: Page, session: string): Promise<string[]> {
  const asked = await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json();
  return asked.map((r: { method: string; path: string; query: string }) =>
    r.query === '' ? `${r.method} ${r.path}` : `${r.method} ${r.path}?${r.query}`,
  );
}
/**
 * Matches by path alone, so a sent review, whose path also lies under the home, would be included
 * along with the section reads.
 */
const homeRequests = async (page: Page, session: string) =>
  (await requests(page, session)).filter((r) => r.includes('/superapp/health/home/'));

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

const sections = (module: ReturnType<Page['frameLocator']>) => module.getByTestId('home-sections');
const bridge = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });

test('homeHealth shows the placeholders, then every section, and asks for its nine sections at once', async ({
  page,
}) => {
  // Seven answers wait until their placeholders have been seen: on a busy machine the page may be drawn only
  // after a fixed delay has run out.
  const slow = ['banners', 'payments', 'financial_balance', 'treatments', 'club', 'mgm', 'loyalty'];
  const held: Route[] = [];
  let holding = true;
  // Registered before `open` so that the first requests are caught. The seven slow sections are
  // held back, while `pets` and `quick_access` go through, which lets the page draw its list with
  // placeholders in it.
  await page.route('**/superapp/health/home/*', (route) => {
    const section = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (holding && route.request().method() === 'GET' && slow.includes(section)) held.push(route);
    else void route.fallback();
  });
  const { module, session } = await open(page, 'homeHealth');
  const list = sections(module);
  await expect(list.getByTestId('payments-loading')).toBeVisible();
  await expect(list.getByTestId('loyalty-loading')).toBeVisible();
  await shot(page, 'home-placeholders');
  // None of the seven has been answered yet, so reaching seven held requests proves they are sent
  // side by side: a section waiting for another's answer would keep the count lower.
  await expect.poll(() => held.length).toBe(slow.length);
  // Turned off before the release, so a request arriving from now on passes straight through
  // instead of being held with nobody left to free it.
  holding = false;
  await Promise.all(held.map((route) => route.fallback()));
  await expect(
    list.getByRole('button', {
      name: 'Seus Trelbits Troque seus pontos por descontos na mensalidade 1.200 Trelbits',
    }),
  ).toBeVisible();
  await expect(list).toContainText('Mensalidade Plano Saúde Essencial');
  await expect(list).toContainText('Você já economizou R$ 342,50 com o plano');
  await expect(list).toContainText('https://www.vulmora.com.br/indique/ANA7K2');
  await expect(list.getByTestId('payments-loading')).toHaveCount(0);
  await expect(module.getByText('Plano de Saúde', { exact: true })).toBeVisible();
  // Accepts either form of the pets area. Both locators may match at once, so `first()` keeps the
  // check from failing on ambiguity.
  await expect(
    module.getByRole('group', { name: 'Meus pets' }).or(module.getByLabel('Meus pets')).first(),
  ).toBeVisible();
  await shot(page, 'home-loaded');
  await expectAccessible(page);

  await expect.poll(() => homeRequests(page, session)).toHaveLength(9);
  // Together with the length of 9 this shows that each section was asked for exactly once: nine
  // requests that cover nine different paths leave no room for a repeat. The quick access is the
  // one that carries a query.
  expect(new Set(await homeRequests(page, session))).toEqual(
    new Set(
      homePaths.map((path) =>
        path.endsWith('quick_access') ? `GET ${path}?test_type=variant_a_control` : `GET ${path}`,
      ),
    ),
  );
  expect(await requests(page, session)).toContain('GET /superapp/health/cart/quantity');
  // One sign-in check serves the nine sections and the staff check of the remote configuration.
  await expect(bridge(page).locator('[data-method="getUserData"]')).toHaveCount(1);

  // A header button runs its server action through the host and reports its label.
  await module.getByRole('button', { name: 'Ajuda' }).click();
  // There is no `last()` here, so the locator must match a single entry: the help button's link is
  // the one deeplink opened so far.
  await expect(bridge(page).locator('[data-method="openDeeplink"]')).toContainText(
    'https://cliente.planodesaude.vulmora.com.br/ajuda',
  );
  await expect(bridge(page).locator('[data-method="trackEvent"]').filter({ hasText: 'header:ajuda' })).toHaveCount(1);

  // The whole page, scrolled to its end.
  await list.getByTestId('mgm').scrollIntoViewIfNeeded();
  await shot(page, 'home-end');
});

test('the banners failing hide only the banners; a hanging section keeps its placeholder', async ({ page }) => {
  // One section is refused and another gets no answer, so a single page shows both outcomes: a
  // failed section disappears, an unanswered one keeps its placeholder.
  const { module } = await open(page, 'homeHealth', {
    scenario: 'health.home.banners:500,health.home.loyalty:hang',
  });
  const list = sections(module);
  await expect(list).toContainText('Mensalidade Plano Saúde Essencial');
  await expect(list.getByTestId('loyalty-loading')).toBeVisible();
  await expect(list.getByTestId('banners')).toHaveCount(0);
  await expect(list.getByTestId('mgm')).toBeVisible();
  // The expression ignores case and matches anywhere in a text. The sections checked above are
  // drawn by now, so the absence is not just that of an empty page.
  await expect(module.getByText(/erro/i)).toHaveCount(0);
  await shot(page, 'home-banners-failed');
  await expectAccessible(page);
});

test('with two pets the service-history shortcut asks for a pet and opens its link with Mel in it', async ({
  page,
}) => {
  const { module } = await open(page, 'homeHealth');
  await module.getByRole('button', { name: 'Histórico' }).click();
  const sheet = module.getByRole('dialog', { name: 'Selecionar Pet' });
  await expect(sheet).toBeVisible();
  await shot(page, 'pet-select');
  await expectAccessible(page);
  // Choosing Mel puts her id, 15, into the link that is opened next.
  await sheet.getByText('Mel').click();
  await expect(sheet).toHaveCount(0);
  await expect(bridge(page).locator('[data-method="openDeeplink"]').last()).toContainText(
    'https://cliente.planodesaude.vulmora.com.br/pets/15/historico',
  );
});

test('with one pet the shortcut goes on at once with that pet', async ({ page }) => {
  // With a single pet there is nothing to choose, so its id, 12, goes into the link without the
  // sheet being shown.
  const { module } = await open(page, 'homeHealth', { scenario: 'health.home.pets:variant=one_pet' });
  await module.getByRole('button', { name: 'Histórico' }).click();
  await expect(bridge(page).locator('[data-method="openDeeplink"]').last()).toContainText('/pets/12/historico');
  await expect(module.getByRole('dialog')).toHaveCount(0);
});

test('with one pet the accredited network opens at once for that pet, from the device position', async ({ page }) => {
  const { module } = await open(page, 'homeHealth', { scenario: 'health.home.pets:variant=one_pet' });
  await module.getByRole('button', { name: 'Rede credenciada' }).click();
  const opened = bridge(page).locator('[data-method="openHealthNetworkAffiliations"]');
  await expect(opened).toHaveCount(1);
  // The logged arguments must hold the id of the only pet as well as the name of its plan.
  await expect(opened).toContainText('12');
  await expect(opened).toContainText('Plano Saúde Essencial');
});

test('a treatment is rated end to end: the form asks for what is missing, then sends, thanks and reads again', async ({
  page,
}) => {
  const { module, session } = await open(page, 'homeHealth');
  const rate = module.getByRole('button', { name: /Avaliar atendimento/ });
  await rate.scrollIntoViewIfNeeded();
  await rate.click();
  const sheet = module.getByRole('dialog', { name: 'Avalie o atendimento' });
  await expect(sheet).toBeVisible();
  await shot(page, 'rating-modal');
  await expectAccessible(page);

  await sheet.getByRole('button', { name: 'Enviar avaliação' }).click();
  await expect(sheet.getByText('Alguns campos precisam ser preenchidos')).toBeVisible();
  // Four messages for the four star ratings, which are the ones filled in by the loop below.
  // "Campo obrigatório" is a separate message with its own wording.
  await expect(sheet.getByText('Este campo é obrigatório')).toHaveCount(4);
  await expect(sheet.getByText('Campo obrigatório', { exact: true })).toBeVisible();
  await shot(page, 'rating-modal-missing');
  await expectAccessible(page);

  for (const [aspect, stars] of [
    ['rating', '5 estrelas'],
    ['reception_service_rating', '4 estrelas'],
    ['cleanliness_rating', '5 estrelas'],
    ['clinic_structure_rating', '3 estrelas'],
  ]) {
    // The test id selects the aspect, since the same star labels occur under all four; `exact`
    // keeps a label from matching inside a longer one.
    await sheet.getByTestId(`rating-${aspect}`).getByRole('button', { name: stars, exact: true }).click();
  }
  // The notice goes once the four ratings are set, before any text is typed.
  await expect(sheet.getByText('Alguns campos precisam ser preenchidos')).toHaveCount(0);
  // The spaces at both ends are deliberate: the field must still have them after the refused send,
  // and they must reach the server unchanged.
  await sheet.getByLabel('O atendimento do meu pet foi...').fill(' Ótimo atendimento ');
  // A refused send keeps everything entered and says so; the next one goes through.
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, {
    data: { 'health.home.review': { status: 500 } },
  });
  await sheet.getByRole('button', { name: 'Enviar avaliação' }).click();
  await expect(sheet.getByText('Erro ao enviar sua avaliação')).toBeVisible();
  await expect(sheet.getByText('Por favor, tente novamente')).toBeVisible();
  await expect(sheet.getByLabel('O atendimento do meu pet foi...')).toHaveValue(' Ótimo atendimento ');
  await shot(page, 'rating-modal-failed');
  // Besides lifting the 500 this empties the request log. The refused send and the first reading
  // of the treatments are gone from it, so what is found below belongs to the accepted send.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await sheet.getByRole('button', { name: 'Enviar avaliação' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(module.getByText('Sua avaliação foi enviada!')).toHaveCount(1);
  // The opening was reported with the rating's label, the accepted send with the sheet button's.
  const clicks = bridge(page).locator('[data-method="trackEvent"]');
  await expect(clicks.filter({ hasText: 'atendimentos:avaliar' })).toHaveCount(1);
  await expect(clicks.filter({ hasText: 'avaliacao:enviar' })).toHaveCount(1);
  const asked = await requests(page, session);
  expect(asked).toContain('PUT /superapp/health/home/treatments/review/rv-501-tk');
  // With the log emptied before the second send, this entry can only be a new reading of the
  // treatments, made after the page's first load.
  await expect.poll(() => homeRequests(page, session)).toContain('GET /superapp/health/home/treatments');
  // Reads the log directly because `requests` leaves out the body. The refused attempt was
  // cleared, so the first `PUT` found is the accepted one.
  const sent = await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json();
  const review = sent.find((r: { method: string }) => r.method === 'PUT');
  // Compares the observation and ignores the other fields of the body.
  expect(review.body).toMatchObject({ observation: ' Ótimo atendimento ' });
});

test('in bottomNav the "Plano Saúde" tab shows the home; coming back within 120 s asks only for the loyalty card', async ({
  page,
}) => {
  const { module, session } = await open(page, 'bottomNav');
  const bar = module.getByRole('navigation');
  await bar.getByRole('button', { name: 'Plano Saúde' }).click();
  await expect(sections(module)).toContainText('Mensalidade Plano Saúde Essencial');
  // All nine must be in the log before it is emptied; a late one would otherwise land in the fresh
  // log and look like a request made on coming back.
  await expect.poll(() => homeRequests(page, session)).toHaveLength(9);
  await shot(page, 'bottom-nav-home');
  // Clearing the switches also clears the session's request log.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  // "Mais" keeps the response cache (the start tab saves the user info, which empties it).
  await bar.getByRole('button', { name: 'Mais' }).click();
  // Makes sure the home has really been left, so that the next tap is a return and not a tap on
  // the tab already open.
  await expect(bar.getByRole('button', { name: 'Mais' })).toHaveAttribute('aria-current', 'page');
  await bar.getByRole('button', { name: 'Plano Saúde' }).click();
  // Eight sections come from the cache and the loyalty card is read again. The comparison is
  // polled, since the log is still empty right after the tap.
  await expect.poll(() => homeRequests(page, session)).toEqual(['GET /superapp/health/home/loyalty']);
  await expect(sections(module).getByTestId('loyalty-card')).toBeVisible();
});

test('"/meus-planos-de-saude" opens the "Plano Saúde" tab root in bottomNav', async ({ page }) => {
  const { module } = await open(page, 'bottomNav');
  const bar = module.getByRole('navigation');
  await expect(bar.getByRole('button', { name: 'Início' })).toBeVisible();
  await sendDeeplink(page, 'https://www.vulmora.com.br/meus-planos-de-saude');
  await expect(bar.getByRole('button', { name: 'Plano Saúde' })).toHaveAttribute('aria-current', 'page');
  await expect(sections(module)).toContainText('Mensalidade Plano Saúde Essencial');
  await expectAccessible(page);
});

test('the invitation link is copied to the clipboard, reported and acknowledged', async ({ page, context }) => {
  // Needed for the module to write the link and for the test to read it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { module } = await open(page, 'homeHealth');
  const ticket = sections(module).getByTestId('mgm');
  await ticket.scrollIntoViewIfNeeded();
  await ticket.getByRole('button', { name: 'Copiar link' }).click();
  await expect(module.getByText('Link copiado')).toBeVisible();
  // Counted before the loop below, whose repeated taps may report the same event again.
  await expect(
    bridge(page).locator('[data-method="trackEvent"]').filter({ hasText: 'link-indique-e-ganhe:botao:copiar-link' }),
  ).toHaveCount(1);
  // The system clipboard is shared with the tests running beside this one: copy again until it holds ours.
  await expect(async () => {
    await ticket.getByRole('button', { name: 'Copiar link' }).click();
    // Reads the clipboard from within a frame whose URL has `entrypoint` in it. If there is no
    // such frame, `copied` is undefined, the comparison fails and `toPass` runs the block again
    // until its ten seconds are over.
    const copied = await page
      .frames()
      .find((frame) => frame.url().includes('entrypoint'))
      ?.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe('https://www.vulmora.com.br/indique/ANA7K2');
  }).toPass({ timeout: 10_000 });
});

test('with nobody signed in: the no-plan view, and no home request', async ({ page }) => {
  // The state is set on the host and not in the API, since the sign-in check is a bridge call.
  const { module, session } = await open(page, 'homeHealth', { host: 'health.signedOut' });
  await expect(module.getByText('Cuide do seu pet com o Plano de Saúde da Vulmora')).toBeVisible();
  await shot(page, 'signed-out');
  await expectAccessible(page);
  // Read after the no-plan view is visible, so the decision not to load the home has already been
  // taken.
  expect(await homeRequests(page, session)).toEqual([]);
});

test('a 401 on the pets shows the no-plan view', async ({ page }) => {
  // The user is signed in here and the API refuses the pets, which leads to a different text from
  // the one shown to a signed-out user.
  const { module } = await open(page, 'homeHealth', { scenario: 'health.home.pets:401' });
  await expect(module.getByText('Você ainda não possui Plano de Saúde Pet')).toBeVisible();
  await shot(page, 'no-plan');
  await expectAccessible(page);
});

test('pets failing show the support code with the ray; "Tentar novamente" reads every section again', async ({
  page,
}) => {
  const { module, session } = await open(page, 'homeHealth', {
    scenario: 'health.home.pets:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU',
  });
  // The last part of the code is the `cf-ray` header set in the scenario, carried over unchanged.
  await expect(module.getByText('Erro: 106/simfp0001/8f2a1b3c4d5e6f70-GRU')).toBeVisible();
  await shot(page, 'error');
  await expectAccessible(page);
  // Waits for the whole first load, because a request logged after the clearing below would count
  // towards the retry.
  await expect.poll(() => homeRequests(page, session)).toHaveLength(9);
  // Lifts the failure and empties the log, so the nine different requests expected at the end must
  // all come from the retry.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(sections(module)).toContainText('Mensalidade Plano Saúde Essencial');
  // The cache was emptied: the sections that had loaded are read from the network too.
  await expect.poll(async () => new Set(await homeRequests(page, session)).size).toBe(9);
  await shot(page, 'after-retry');
});
