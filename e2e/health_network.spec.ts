/*
 * Covers the provider list: its cards, paging, favourites, empty results, failures and map. The
 * tests go through `openNetwork`, which starts a fresh session and returns it with the module's
 * frame. What the user sees is asserted in the frame, tracking and deeplinks in the host's bridge
 * log, and network traffic through `requestsOf`, which asks the API what it recorded for that
 * session. Several tests open the screen twice, and the second navigation replaces the first
 * module in the same page.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridgeLog = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * Takes one snapshot and does not wait. Callers either poll it or first wait for something on
 * screen that proves the request was answered. The type is a cast, so nothing checks the shape at
 * run time.
 */
const requestsOf = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    query?: string;
    body: Record<string, unknown> | null;
  }[];

async function openNetwork(page: Page, options: { scenario?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  // The time makes each opening a new session even inside one test, so requests and scenarios from
  // an earlier opening do not mix with the next.
  const session = `network-${test.info().testId}-${Date.now()}`;
  const params = new URLSearchParams({ entrypoint: 'healthNetworkAffiliations', session });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/**
 * `exact` matters: the heart's label, such as "Favoritar VetCare Moema", contains the provider's
 * name, and a loose match would find both buttons.
 */
const card = (module: FrameLocator, name: string) => module.getByRole('button', { name, exact: true });
const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

test('the network shows the address line, the quick filters and the cards, page after page down to the referral', async ({
  page,
}) => {
  const { module, session } = await openNetwork(page);
  await expect(card(module, 'Clínica Veterinária Pata Amiga')).toBeVisible();
  await expect(module.getByText('Av. Paulista, 1578 - Bela Vista, São Paulo - SP').first()).toBeVisible();
  // "Filtrar" is active with the count of the filters in force: the example's "Consultas" chip.
  const header = module.getByRole('banner');
  // The anchors make the count exactly 1, so "Filtrar 11" would fail. `\s*` accepts the label and
  // number with or without space between them.
  await expect(header.getByRole('button', { name: /^Filtrar\s*1$/ })).toBeVisible();
  for (const label of ['Favoritos', 'Consultas', 'Vacinas']) {
    // Being attached asks only for presence in the DOM, so this does not require a chip to be
    // visible.
    await expect(header.getByRole('button', { name: label, exact: true })).toBeAttached();
  }
  await expect(module.getByText('Novidade')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Favoritar Clínica Veterinária Pata Amiga' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await shot(page, 'network-home');
  await expectAccessible(page);

  const first = (await requestsOf(page, session)).filter((r) => r.path === '/superapp/health/v2/network_affiliations');
  // Taken after the cards show, so the first request is already recorded. One entry means the
  // second page was not requested before any scrolling.
  expect(first).toHaveLength(1);

  // The list asks for a page as its end comes into view: scroll it down until the referral shows.
  const list = module.getByRole('group', { name: 'Prestadores' });
  const referral = module.getByText('Não encontrou o que procurava?');
  // Each pass looks for the referral, jumps to the current end of the list and looks again. The
  // height has to be read anew each time, because a loaded page makes the list longer and moves
  // its end.
  await expect
    .poll(async () => {
      if (await referral.isVisible()) return true;
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      return referral.isVisible();
    })
    .toBe(true);
  await expect(module.getByText('Não encontrou o que procurava?')).toBeVisible();
  await expect(module.getByRole('button', { name: 'Indicar um prestador' })).toBeVisible();
  const pages = (await requestsOf(page, session))
    .filter((r) => r.path === '/superapp/health/v2/network_affiliations')
    .map((r) => new URLSearchParams(r.query ?? '').get('page'));
  // Compares the whole sequence, so a page skipped, repeated or asked for out of order fails here.
  expect(pages).toEqual(['1', '2', '3']);
  await shot(page, 'network-referral');
  await expectAccessible(page);
  await module.getByRole('button', { name: 'Indicar um prestador' }).click();
  // The log keeps earlier calls, so `last()` picks the newest deeplink. The assertion retries
  // until that entry has the expected text.
  await expect(bridgeLog(page).locator('[data-method="openDeeplink"]').last()).toContainText('indicar-prestador');
});

test('a heart sends its favourite; a failing one shows the snack bar and turns back', async ({ page }) => {
  const { module, session } = await openNetwork(page);
  const heart = module.getByRole('button', { name: 'Favoritar Hospital Veterinário Quatro Patas' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // The button can turn before the API records the request, hence the poll. The full list is
  // compared, so a second PUT present at that moment would not match.
  await expect
    .poll(async () => (await requestsOf(page, session)).filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]))
    .toEqual([
      ['/superapp/health/network_affiliations/clinics/hospital-veterinario-quatro-patas/favorite', { favorite: true }],
    ]);
  // A text assertion needs a single matching element, so two such events in the log would fail it.
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'adicionado-favoritos:icone:' }),
  ).toContainText('"event_label":"servicos"');

  // This opening has its own session, in which only the favourite request is set to fail. The list
  // still loads and offers a heart to click.
  const failing = await openNetwork(page, { scenario: 'health.network.favorite:500' });
  const other = failing.module.getByRole('button', { name: 'Favoritar Dra. Juliana Prado – Dermatologia Veterinária' });
  await other.click();
  // The message has to be awaited first: the heart also reads `false` before the click takes
  // effect, so checking it alone would prove nothing.
  await expect(failing.module.getByText('Falha ao favoritar este prestador. Tente novamente')).toBeVisible();
  await expect(other).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page);
});

test('an empty search for the place shows its panel; an empty one for the filters shows its own', async ({ page }) => {
  // A `variant` selects another answer from the API instead of an error status, so the screen
  // shows an empty result and not the failure view.
  const place = await openNetwork(page, { scenario: 'health.network:variant=searchNotFound' });
  await expect(place.module.getByRole('heading', { name: 'Não temos profissionais aqui' })).toBeVisible();
  await expect(place.module.getByText('Insira outra localização e tente novamente')).toBeVisible();
  await expect(place.module.getByRole('button', { name: 'Tentar outra localização' })).toBeVisible();
  // Checked once the panel is up, since the button could also be absent while the screen is still
  // loading.
  await expect(place.module.getByRole('button', { name: /Ver mapa/ })).toHaveCount(0);
  await shot(page, 'network-search-not-found');
  await expectAccessible(page);

  const filters = await openNetwork(page, { scenario: 'health.network:variant=filterNotFound' });
  await expect(filters.module.getByRole('heading', { name: 'Não encontramos resultados' })).toBeVisible();
  await filters.module.getByRole('button', { name: 'Fazer outra busca' }).click();
  // Reaching a filter checkbox proves that the button leads to the filters, unlike the panel
  // above, which offers another location.
  await expect(filters.module.getByRole('checkbox', { name: 'Consultas' }).first()).toBeVisible();
});

test('on a slow network the loading state shows before the cards, and the first page is asked for once', async ({
  page,
}) => {
  // The answer is held back by 1500 so that the loading state lasts long enough to be seen.
  const { module, session } = await openNetwork(page, { scenario: 'health.network:delay=1500' });
  await expect(module.getByRole('progressbar', { name: 'Carregando' }).first()).toBeVisible();
  await expect(card(module, 'Clínica Veterinária Pata Amiga')).toBeVisible();
  const pages = (await requestsOf(page, session)).filter((r) => r.path === '/superapp/health/v2/network_affiliations');
  // Counted after the cards arrive, so a duplicate request sent during the long wait would be
  // included.
  expect(pages).toHaveLength(1);
});

test('a failure shows the support code with the fingerprint and the ray; "Tentar novamente" loads the list', async ({
  page,
}) => {
  const { module, session } = await openNetwork(page, { scenario: 'health.network:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU' });
  // The middle part must start with `simfp`, and `\w+` accepts whatever word characters follow. It
  // cannot cross a slash, so the code has exactly three parts, the last being the ray set in the
  // scenario.
  await expect(module.getByText(/^Erro: 106\/simfp\w+\/8f2a1b3c4d5e6f70-GRU$/)).toBeVisible();
  await expect(module.getByText('Que tal tentar novamente?')).toBeVisible();
  await shot(page, 'network-error');
  await expectAccessible(page);
  // Clears the failure for this session alone. The module stays open, so the retry button is what
  // loads the list.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(card(module, 'Clínica Veterinária Pata Amiga')).toBeVisible();
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'pagina-com-erro:botao:tentar-novamente' }),
  ).toHaveCount(1);
});

test('without a plan the no-plan view shows; a card opens the affiliate details', async ({ page }) => {
  // A 401 leads to a view about the plan, not to the support code that a 500 gives in the test
  // above.
  const noPlan = await openNetwork(page, { scenario: 'health.network:401' });
  await expect(noPlan.module.getByText(/plano/i).first()).toBeVisible();
  await expect(noPlan.module.getByRole('button', { name: /^Filtrar/ })).toHaveCount(0);
  await expectAccessible(page);

  // Opens again without a scenario. The new session keeps the 401 from applying here.
  const { module } = await openNetwork(page);
  await card(module, 'VetCare Moema').click();
  await expect(module.getByRole('heading', { name: 'VetCare Moema' })).toBeVisible();
  await expect(
    bridgeLog(page).locator('[data-method="trackEvent"]').filter({ hasText: 'clinicas:card:vetcare-moema' }),
  ).toHaveCount(1);
});

test('"Ver mapa" brings the map with its code, and "Ver lista" goes back to the cards', async ({ page }) => {
  const { module } = await openNetwork(page);
  await expect(card(module, 'Clínica Veterinária Pata Amiga')).toBeVisible();
  await module.getByRole('button', { name: /Ver mapa/ }).click();
  await expect(module.getByRole('region', { name: 'Mapa dos prestadores' })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Voltar ao local da busca' })).toBeVisible();
  await shot(page, 'network-map');
  await expectAccessible(page);
  await module.getByRole('button', { name: /Ver lista/ }).click();
  await expect(card(module, 'Clínica Veterinária Pata Amiga')).toBeVisible();
  // Role queries skip elements hidden from the accessibility tree, so this holds whether the map
  // is removed or just hidden.
  await expect(module.getByRole('region', { name: 'Mapa dos prestadores' })).toHaveCount(0);
});
