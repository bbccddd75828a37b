/*
 * Drives the health network screens in a phone-sized host page and checks them from two sides:
 * what the module frame shows, and which requests the mock API logged for the test's session.
 * openNetwork loads the host page under a new session and hands back the module frame with the
 * session id; requestsOf then reads that session's log. Tests narrow the log by path and take its
 * last entry as the current state of the listing. A click and its request aren't simultaneous, so
 * checks on a reload poll the log. Tests that start at another entrypoint build their own session
 * and URL.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { sendDeeplink } from './support/deeplink';

test.use({ permissions: ['geolocation'], geolocation: { latitude: -23.5614, longitude: -46.6559 } });

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const listingPath = '/superapp/health/v2/network_affiliations';
/**
 * The JSON is cast, not checked, so a changed log format would show up only as failing
 * comparisons. Callers treat `.at(-1)` as the newest request, which relies on the log being in
 * order of arrival.
 */
const requestsOf = async (page: Page, session: string) =>
  (await (await page.request.get(`${api}/__mock/requests?session=${session}`)).json()) as {
    method: string;
    path: string;
    query?: string;
  }[];

/**
 * Waits for a clinic of the first listing before returning, so a caller starts on a loaded home
 * with that listing request already made. A test that needs a failure passes `scenario` here,
 * because it travels in the host page's URL.
 */
async function openNetwork(page: Page, options: { scenario?: string } = {}) {
  await page.setViewportSize({ width: 390, height: 844 });
  // testId is the same when a test is retried; the time makes the session new, so counts and last
  // requests aren't mixed with those of an earlier attempt.
  const session = `network-filters-${test.info().testId}-${Date.now()}`;
  const params = new URLSearchParams({ entrypoint: 'healthNetworkAffiliations', session });
  if (options.scenario !== undefined) params.set('scenario', options.scenario);
  await page.goto(`/host/?${params}`);
  const module = page.frameLocator('#module');
  await expect(module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true })).toBeVisible();
  return { module, session };
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * The name is matched only at its start, because the badge adds its number to it: the same button
 * is later expected as "Filtrar 2" and then "Filtrar 1".
 */
const filterButton = (module: FrameLocator) => module.getByRole('banner').getByRole('button', { name: /^Filtrar/ });

test('"Filtrar" opens the filters; a category and 10 km give the chips and the badge; a chip is removed', async ({
  page,
}) => {
  const { module, session } = await openNetwork(page);
  await filterButton(module).click();
  await expect(module.getByText('Filtros', { exact: true })).toBeVisible();
  // The home's filters are marked: Thor and the "Consultas" chip of the example.
  await expect(module.getByRole('button', { name: /Thor/ })).toHaveAttribute('aria-pressed', 'true');
  const consults = module.getByRole('checkbox', { name: 'Consultas' });
  await expect(consults.first()).toBeChecked();
  await expect(module.getByRole('button', { name: 'Aplicar filtros' })).toBeDisabled();
  const asked = (await requestsOf(page, session)).filter((r) => r.path === `${listingPath}/filters`);
  expect(asked.map((r) => new URLSearchParams(r.query ?? '').get('pet_id'))).toEqual(['12']);
  await expectAccessible(page);
  await shot(page, 'network-filters');

  await module.getByRole('checkbox', { name: 'Exames' }).first().click();
  await module.getByRole('slider', { name: 'Distância máxima' }).fill('10');
  await expect(module.getByText('10km', { exact: true })).toBeVisible();
  await module.getByRole('button', { name: 'Relevância' }).click();
  await expect(module.getByRole('menu')).toBeVisible();
  await expectAccessible(page);
  await module.getByRole('menuitemradio', { name: 'Menor distância' }).click();
  await module.getByRole('button', { name: 'Aplicar filtros' }).click();

  await expect(module.getByRole('button', { name: 'Remover Exames' })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Remover Consultas' })).toBeVisible();
  await expect(filterButton(module)).toHaveAccessibleName(/^Filtrar\s*2$/);
  // The listing is reloaded after the click, so a single read could still find the older request
  // as the last one. `getAll` keeps repeated `categories[]` keys, and `toEqual` compares their
  // order too: Exames is 5 and Consultas is 3, giving ['5', '3'] with distance 10 and sort
  // `distance`.
  await expect
    .poll(async () => {
      const last = (await requestsOf(page, session)).filter((r) => r.path === listingPath).at(-1);
      const query = new URLSearchParams(last?.query ?? '');
      return [query.getAll('categories[]'), query.get('distance'), query.get('sort_by')];
    })
    .toEqual([['5', '3'], '10', 'distance']);
  await shot(page, 'network-filters-applied');

  await module.getByRole('button', { name: 'Remover Exames' }).click();
  await expect(module.getByRole('button', { name: 'Remover Exames' })).toHaveCount(0);
  await expect(filterButton(module)).toHaveAccessibleName(/^Filtrar\s*1$/);
  await expect
    .poll(async () => {
      const last = (await requestsOf(page, session)).filter((r) => r.path === listingPath).at(-1);
      return new URLSearchParams(last?.query ?? '').getAll('categories[]');
    })
    .toEqual(['3']);
});

test('"Favoritos" and a category quick filter add their chips; back from the filters changes nothing', async ({
  page,
}) => {
  const { module, session } = await openNetwork(page);
  const header = module.getByRole('banner');
  await header.getByRole('button', { name: 'Favoritos', exact: true }).click();
  await expect(module.getByRole('button', { name: 'Remover Favoritos' })).toBeVisible();
  await expect
    .poll(async () => {
      const last = (await requestsOf(page, session)).filter((r) => r.path === listingPath).at(-1);
      return new URLSearchParams(last?.query ?? '').get('favorite');
    })
    .toBe('true');
  // Counted only after the poll has seen `favorite=true`; taken earlier, a late favourites request
  // would raise the count and look like a reload caused by going back.
  const before = (await requestsOf(page, session)).filter((r) => r.path === listingPath).length;
  await filterButton(module).click();
  await expect(module.getByRole('button', { name: 'Aplicar filtros' })).toBeVisible();
  await module.getByRole('button', { name: 'Voltar' }).click();
  await expect(module.getByRole('button', { name: 'Remover Favoritos' })).toBeVisible();
  expect((await requestsOf(page, session)).filter((r) => r.path === listingPath)).toHaveLength(before);
});

test('the filters answering 500 show the support code with the ray; "Tentar novamente" loads them', async ({
  page,
}) => {
  // Two parts separated by a semicolon: the filters endpoint answers 500, and a `cf-ray` value is
  // given that must reappear at the end of the support code. Only the filters fail, so openNetwork
  // still finds its clinic.
  const { module, session } = await openNetwork(page, {
    scenario: 'health.network.filters:500;h.cf-ray=8f2a1b3c4d5e6f70-GRU',
  });
  await filterButton(module).click();
  await expect(module.getByText(/^Erro: 106\/simfp\w+\/8f2a1b3c4d5e6f70-GRU$/)).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'network-filters-error');
  // The scenario would make the retry fail as well, so it is removed for this session before the
  // button is pressed.
  await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
  await module.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(module.getByRole('button', { name: 'Aplicar filtros' })).toBeVisible();
});

test('in bottomNav, the network link with a pet id and a chip goes through the loader to the home with the chip', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `network-link-${Date.now()}`;
  await page.goto(`/host/?entrypoint=bottomNav&session=${session}`);
  const module = page.frameLocator('#module');
  await expect(module.getByRole('navigation').getByRole('button', { name: 'Início' })).toBeVisible();
  // One chip has a category id and one is only a label. Just the first may become a filter:
  // "Remover Exames" appears, "Remover Só texto" doesn't, and the listing gets categories[] =
  // ['5']. The JSON is percent-encoded so that its quotes and brackets stay inside one query
  // value.
  const chips = encodeURIComponent(JSON.stringify([{ label: 'Exames', category_id: 5 }, { label: 'Só texto' }]));
  await sendDeeplink(page, `/plano-de-saude/rede-credenciada?petId=12&chips=${chips}`);
  await expect(module.getByRole('button', { name: 'Remover Exames' })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Remover Só texto' })).toHaveCount(0);
  await expectAccessible(page);
  await expect
    .poll(async () => {
      const last = (await requestsOf(page, session)).filter((r) => r.path === listingPath).at(-1);
      const query = new URLSearchParams(last?.query ?? '');
      return [query.get('pet_id'), query.getAll('categories[]')];
    })
    .toEqual(['12', ['5']]);
  await shot(page, 'network-link');
});

test('the loader start opens the home from the device location, without a pet', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `network-loader-${Date.now()}`;
  await page.goto(`/host/?entrypoint=healthNetworkAffiliationsLoader&session=${session}`);
  const module = page.frameLocator('#module');
  await expect(module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true })).toBeVisible();
  await expectAccessible(page);
  // The visible clinic means the listing has answered, so one read is enough. The length is
  // checked first because an empty list would also give null for `pet_id` below.
  const listing = (await requestsOf(page, session)).filter((r) => r.path === listingPath);
  expect(listing).toHaveLength(1);
  expect(new URLSearchParams(listing[0]?.query ?? '').get('pet_id')).toBeNull();
});

test('"Ver mapa" shows the pins on the plain ground; a pin shows its card; a pan reloads after a second', async ({
  page,
}) => {
  const outside: string[] = [];
  // Registered before the page opens, so requests of the first load are seen as well. `data:` URLs
  // have no host name and are excluded separately. The list must still be empty at the end, after
  // the map has been opened and moved.
  page.on('request', (request) => {
    const host = new URL(request.url()).hostname;
    if (!['127.0.0.1', 'localhost'].includes(host) && !request.url().startsWith('data:')) outside.push(request.url());
  });
  const { module, session } = await openNetwork(page);
  await module.getByRole('button', { name: /Ver mapa/ }).click();
  const map = module.getByRole('region', { name: 'Mapa dos prestadores' });
  await expect(map).toBeVisible();
  const pin = module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true });
  await expect(pin).toBeVisible();
  await expect(module.getByRole('button', { name: 'Voltar ao local da busca' })).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'network-map');

  await pin.click();
  await expect(module.getByRole('button', { name: 'Voltar ao local da busca' })).toHaveCount(0);
  await expect(module.getByText('1,2 km').first()).toBeVisible();
  await shot(page, 'network-map-card');

  const before = (await requestsOf(page, session)).filter((r) => r.path === listingPath).length;
  // The mouse works in coordinates of the outer page, while the map is inside the frame, so the
  // frame's position is added to both points. `boundingBox` gives null for an element that isn't
  // visible.
  const box = await page.locator('#module').boundingBox();
  if (box === null) throw new Error('no module frame');
  // Above the card, clear of the pins.
  await page.mouse.move(box.x + 320, box.y + 260);
  await page.mouse.down();
  // Eight moves make up one drag of 80 pixels left and 70 down. They must lead to a single reload,
  // not one for each move.
  await page.mouse.move(box.x + 240, box.y + 330, { steps: 8 });
  await page.mouse.up();
  // Half a second is inside the one-second delay, so the count must not have changed yet. The poll
  // afterwards waits for it to reach one more.
  await page.waitForTimeout(500);
  expect((await requestsOf(page, session)).filter((r) => r.path === listingPath)).toHaveLength(before);
  await expect
    .poll(async () => (await requestsOf(page, session)).filter((r) => r.path === listingPath).length)
    .toBe(before + 1);
  const last = (await requestsOf(page, session)).filter((r) => r.path === listingPath).at(-1);
  expect(Number(new URLSearchParams(last?.query ?? '').get('position[lat]'))).not.toBe(-23.5614);
  expect(outside).toEqual([]);
});

test('from the coverage journey, a category, then "Filtros": Mel and Apply reload the procedures for Mel', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const session = `procedure-filters-${Date.now()}`;
  await page.goto(
    `/host/?${new URLSearchParams({ entrypoint: 'healthCoverageJourney', session, args: '{"petId":12}' })}`,
  );
  const module = page.frameLocator('#module');
  await module
    .getByRole('list', { name: 'Categorias de cobertura' })
    .getByRole('button', { name: 'Consultas' })
    .click();
  await module
    .getByRole('button', { name: /^Filtros/ })
    .first()
    .click();
  await expect(module.getByText('Cobertura', { exact: true })).toBeVisible();
  await expect(module.getByRole('button', { name: 'Aplicar filtros' })).toBeDisabled();
  await expectAccessible(page);
  await shot(page, 'procedure-filters');
  await module.getByRole('button', { name: /Mel/ }).click();
  await module.getByRole('button', { name: 'Aplicar filtros' }).click();
  // The whole list is compared: pet 12 from the entrypoint's args, then 15 for Mel. The exact path
  // leaves out the filters request, whose path begins the same way.
  await expect
    .poll(async () => {
      const procedures = (await requestsOf(page, session)).filter(
        (r) => r.path === '/superapp/health/coverage_journey/procedures',
      );
      return procedures.map((r) => new URLSearchParams(r.query ?? '').get('pet_id'));
    })
    .toEqual(['12', '15']);
  // Within the minute the filters come from the cache.
  await module
    .getByRole('button', { name: /^Filtros/ })
    .first()
    .click();
  await expect(module.getByRole('button', { name: 'Aplicar filtros' })).toBeVisible();
  const asked = (await requestsOf(page, session)).filter(
    (r) => r.path === '/superapp/health/coverage_journey/procedures/filters',
  );
  expect(asked).toHaveLength(1);
});

test('the address line opens the place search; a chosen place reloads page 1 around it', async ({ page }) => {
  const { module, session } = await openNetwork(page);
  await module.getByRole('button', { name: /prestadores perto de/ }).click();
  await module.getByPlaceholder('Buscar um local').pressSequentially('aug');
  await module.getByRole('button', { name: 'Rua Augusta, 1500 - Consolação, São Paulo - SP' }).click();
  // A new place must start at the first page. `page` and `place_id` are read from the same
  // request, so a page 1 left from the opening listing can't satisfy the check.
  await expect
    .poll(async () => {
      const last = (await requestsOf(page, session)).filter((r) => r.path === listingPath).at(-1);
      const query = new URLSearchParams(last?.query ?? '');
      return [query.get('page'), query.get('place_id')];
    })
    .toEqual(['1', 'place-augusta-1500']);
  await expect(module.getByRole('button', { name: 'Clínica Veterinária Pata Amiga', exact: true })).toBeVisible();
});
