/*
 * Feeds the health and booking screens altered data and checks that it reaches neither the host,
 * the API nor the screen. A test usually takes a fixture or a real mock answer, changes one thing
 * in it, posts it as a scenario for its session and only then opens the module. The outcome is
 * read from the host's bridge list, the session's request log or the frame's own storage. Many
 * checks are for something absent, so they come after a visible sign that the module has already
 * acted.
 */
import { createHash } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { transactionDocument } from '../dev/api/handlers/health_financial_transactions';
import { healthHomePetsFixture } from '../dev/api/handlers/health_home';
import { expectAccessible } from './support/a11y';

// Links, ids, amounts and cached answers that come from outside the module, tampered through the mock API and
// the device store: each guard on one health and one booking screen, as a user meets it.

const api = `http://127.0.0.1:${process.env.API_PORT ?? 5174}`;
const bridge = (page: Page) => page.getByRole('list', { name: 'Chamadas da ponte' });
/**
 * A link that would run script if it were followed. The tests expect it never to appear in an
 * `openDeeplink` call.
 */
const hostile = 'javascript:alert(document.cookie)';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Gives each test a session of its own, so scenarios and logs don't mix. It works only while a
 * test is running, because `test.info()` throws elsewhere.
 */
function sessionName(): string {
  return `guards-${test.info().testId}`;
}

/**
 * Must run before the module opens, or the first requests get the ordinary answers. A key is
 * either a scenario's name, such as `schedule.bookings`, or a method with its path, as the money
 * test uses.
 */
async function tamper(page: Page, session: string, scenarios: Record<string, unknown>) {
  await page.request.post(`${api}/__mock/scenarios?session=${session}`, { data: scenarios });
}

/**
 * A string goes into the address as it stands and other values are turned into JSON, so `{ petId:
 * '..' }` becomes `{"petId":".."}`. Without `args` the parameter is left out. The session is
 * returned for tests that let it be generated here and need it to read the log.
 */
async function open(page: Page, entrypoint: string, options: { args?: unknown; session?: string } = {}) {
  const session = options.session ?? sessionName();
  const params = new URLSearchParams({ entrypoint, session });
  if (options.args !== undefined)
    params.set('args', typeof options.args === 'string' ? options.args : JSON.stringify(options.args));
  await page.goto(`/host/?${params}`);
  return { module: page.frameLocator('#module'), session };
}

/**
 * Gives one string per request, such as `GET /superapp/schedule?page=1`, without filtering by
 * path; the callers search these strings.
 */
async function requests(page: Page, session: string): Promise<string[]> {
  const asked: { method: string; path: string; query: string }[] = await (
    await page.request.get(`${api}/__mock/requests?session=${session}`)
  ).json();
  return asked.map((r) => (r.query === '' ? `${r.method} ${r.path}` : `${r.method} ${r.path}?${r.query}`));
}

const shot = (page: Page, name: string) =>
  page.locator('#module').screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('links from server answers', () => {
  test('the health home hands no javascript: or data: link to the host: "Ajuda", a pet and "Adicionar novo pet"', async ({
    page,
  }) => {
    const session = sessionName();
    const pets = healthHomePetsFixture(api);
    const help = pets.header.actions[0];
    // Narrows the type for the lines below and stops the test with a clear message if the fixture
    // loses its first action.
    if (help === undefined) throw new Error('the fixture has its "Ajuda" button');
    help.action.deeplink = hostile;
    // Only `${hostile}` is filled in here. `$pet_id` has no braces, so it stays in the link as
    // literal text, a placeholder for the module to deal with.
    pets.pets_section.pet_action.deeplink = `${hostile}//$pet_id`;
    pets.pets_section.add_pet_action.deeplink = 'data:text/html,<script>alert(1)</script>';
    await tamper(page, session, { 'health.home.pets': { status: 200, body: pets } });
    const { module } = await open(page, 'homeHealth', { session });
    await module.getByRole('button', { name: 'Ajuda' }).click();
    const petCards = module.getByRole('group', { name: 'Meus pets' });
    await petCards.getByRole('button', { name: /Mel/ }).click();
    await petCards.getByRole('button', { name: /Novo pet/ }).click();
    // Each tap ran (its label was tracked) and nothing was handed to the host.
    const clicks = bridge(page).locator('[data-method="trackEvent"]');
    await expect(clicks.filter({ hasText: 'carrossel-pets:adicionar' })).toHaveCount(1);
    await expect(clicks.filter({ hasText: 'header:ajuda' })).toHaveCount(1);
    // A count of zero passes at once on an empty log, so this has to come after the tracked taps
    // above.
    await expect(bridge(page).locator('[data-method="openDeeplink"]')).toHaveCount(0);
    await expect(module.getByText('Mel', { exact: false }).first()).toBeVisible();
  });

  test('the bookings home banner hands no javascript: link to the host; its own help path opens', async ({ page }) => {
    const session = sessionName();
    // Starts from the real answer and replaces the banner's link alone. The rest stays intact, so
    // the list renders as usual and the banner can be tapped.
    const answer = await (await page.request.get(`${api}/superapp/schedule?page=1`)).json();
    await tamper(page, session, {
      'schedule.bookings': {
        status: 200,
        body: { ...answer, alert_action: { ...answer.alert_action, deeplink: hostile } },
      },
    });
    const { module } = await open(page, 'scheduleHome', { session });
    const list = module.getByRole('group', { name: 'Agendados' });
    await list.getByText('Você pode reagendar ou cancelar até 2 horas antes do horário.').click();
    await expect(
      bridge(page).locator('[data-method="trackEvent"]').filter({ hasText: 'gestao-de-servicos' }),
    ).toHaveCount(1);
    await expect(bridge(page).locator('[data-method="openDeeplink"]')).toHaveCount(0);

    // The same banner with the server's own path opens it.
    await page.request.delete(`${api}/__mock/scenarios?session=${session}`);
    await open(page, 'scheduleHome', { session: `${session}-plain` });
    // `module` comes from the first opening but still works: a frame locator looks up `#module` at
    // each use and so finds the frame of the page just loaded.
    await module
      .getByRole('group', { name: 'Agendados' })
      .getByText('Você pode reagendar ou cancelar até 2 horas antes do horário.')
      .click();
    await expect(bridge(page).locator('[data-method="openDeeplink"]')).toContainText('/central-de-ajuda/agendamentos');
  });
});

test.describe('ids from links and answers', () => {
  test('petProfile with the pet ".." sends nothing and shows the error view with its back arrow', async ({ page }) => {
    const { module, session } = await open(page, 'petProfile', { args: { petId: '..' } });
    await expect(module.getByText(/^Erro: /)).toBeVisible();
    await expect(module.getByRole('button', { name: 'Voltar' }).first()).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'pet-profile-dot-dot');
    const asked = await requests(page, session);
    // URL handling resolves `..`, so a request built as `/superapp/pets/..` would arrive as
    // `/superapp/`. The pattern catches that form, with or without the slash or a query, and the
    // second test catches the unresolved one. `GET /superapp/pets` doesn't match the pattern and
    // is left to the next check.
    expect(asked.filter((r) => /^GET \/superapp\/?(\?|$)/.test(r) || r.includes('/superapp/pets/..'))).toEqual([]);
    expect(asked.filter((r) => r.includes('/superapp/pets'))).toEqual([]);
  });

  test('the coverage of pet -1 sends nothing and shows the error view', async ({ page }) => {
    const { module, session } = await open(page, 'healthCoverageJourney', { args: { petId: -1 } });
    await expect(module.getByText(/^Erro: /)).toBeVisible();
    await expectAccessible(page);
    // Only requests that name this pet are ruled out; the screen may still ask for other things.
    expect((await requests(page, session)).filter((r) => r.includes('pet_id=-1'))).toEqual([]);
  });

  test('a booking whose id is ".." is not asked for: its details show the error view', async ({ page }) => {
    const session = sessionName();
    const answer = await (await page.request.get(`${api}/superapp/schedule?page=1`)).json();
    // The third booking comes without its details, so opening it asks for it by its id.
    answer.scheduled[2].id = '..';
    await tamper(page, session, { 'schedule.bookings': { status: 200, body: answer } });
    const { module } = await open(page, 'scheduleHome', { session });
    // The index has to agree with the altered entry: `nth(2)` and `scheduled[2]` both count from
    // zero and mean the third booking.
    await module.getByRole('button', { name: 'Ver detalhes' }).nth(2).click();
    await expect(module.getByText(/^Erro: /)).toBeVisible();
    await expect(module.getByRole('button', { name: 'Voltar' }).first()).toBeVisible();
    await expectAccessible(page);
    // List requests carry a query and drop out of the filter. `GET /superapp/schedule/5`, a
    // booking asked for by id, would stay and fail the check.
    expect(
      (await requests(page, session)).filter((r) => r.startsWith('GET /superapp/schedule') && !r.includes('?')),
    ).toEqual([]);
  });
});

test.describe('amounts of money in answers', () => {
  test('a transaction whose refund units are worth 1e308 shows the error view, never "R$Infinity"', async ({
    page,
  }) => {
    const session = sessionName();
    // The cast names just the fields changed here and checks nothing at run time.
    const document = transactionDocument(1001) as {
      order_summary: { procedures: { metadata?: Record<string, unknown> }[] };
    };
    // 1e308 is still a finite number and survives JSON, whereas Infinity would be written as null.
    // The overflow appears only in arithmetic: two units make 2e308, above the largest double of
    // about 1.8e308, which gives Infinity. Procedures without metadata stay as they are.
    for (const procedure of document.order_summary.procedures) {
      if (procedure.metadata !== undefined) procedure.metadata.value_unit = 1e308;
    }
    // The key names a single statement, so the list that leads to it keeps its ordinary answer and
    // the transaction can be found and opened.
    await tamper(page, session, {
      'GET /superapp/health/financial/statements/monthly_fee/1001': { status: 200, body: document },
    });
    const { module } = await open(page, 'healthFinancial', { session, args: '' });
    await module.getByRole('button', { name: 'Continuar' }).click();
    await module.getByRole('button', { name: 'Minhas transações' }).click();
    await module
      .getByRole('button', { name: /Mensalidade Plano Saúde Essencial - julho\/2025/ })
      .first()
      .click();
    await expect(module.getByText(/^Erro: /)).toBeVisible();
    // Besides the word itself, this rules out exponent notation, since JavaScript writes 1e308 as
    // "1e+308".
    await expect(module.getByText(/Infinity|e\+/)).toHaveCount(0);
    // The refund must not be on offer when its amount can't be worked out.
    await expect(module.getByText('Solicitar reembolso')).toHaveCount(0);
    await expectAccessible(page);
    await shot(page, 'transaction-refund-infinity');
  });
});

test.describe('cached answers belong to the session', () => {
  /** Puts a cached answer and the digest of another user in the module's device store before it starts. */
  async function seedAnotherUsersCache(page: Page, key: string, data: unknown) {
    // The script runs before the page's own scripts, in every frame and on every navigation. It is
    // serialised into the browser and can't see variables of this function, so the key, entry and
    // digest are passed as an argument.
    await page.addInitScript(
      ({ entryKey, entry, homeOwner }) => {
        // The mark limits seeding to once per tab and origin. Without it a later load would put
        // back the entries the module had just removed.
        if (sessionStorage.getItem('seeded') !== null) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(entryKey, entry);
        // Has the shape of a SHA-256 digest, 64 hex characters, but not the value for the
        // simulator's user, so the cache counts as someone else's.
        localStorage.setItem('response_cache_owner', 'f'.repeat(64));
        // The health home's own check finds its user (the simulator's): only the start's check can clear.
        localStorage.setItem('home_health_cache_owner', homeOwner);
      },
      {
        homeOwner: createHash('sha256').update('ana.souza@exemplo.com.br').digest('hex'),
        entryKey: `hb_cache_${key}_network`,
        entry: JSON.stringify({ data: JSON.stringify(data), expiry: Date.now() + 60_000 }),
      },
    );
  }

  test('the health home does not show pets cached for another user: it asks the server', async ({ page }) => {
    const pets = healthHomePetsFixture(api);
    const first = pets.pets_section.pets[0];
    if (first === undefined) throw new Error('the fixture has pets');
    // This name exists only in the seeded copy, so seeing it would prove that the cache was shown.
    first.pet_name = 'Bidu de outra conta';
    await seedAnotherUsersCache(page, 'home_health_pets', pets);
    const { module, session } = await open(page, 'homeHealth');
    // Waiting for "Mel", a pet of the server's answer, comes first. Before the pets are drawn, the
    // other name would be missing in any case.
    await expect(module.getByRole('group', { name: 'Meus pets' }).getByRole('button', { name: /Mel/ })).toBeVisible();
    await expect(module.getByText('Bidu de outra conta')).toHaveCount(0);
    expect(await requests(page, session)).toContain('GET /superapp/health/home/pets');
  });

  test('a bookings start removes answers cached for another user once its first screen shows', async ({ page }) => {
    await seedAnotherUsersCache(page, 'home_health_payments', { due: 'R$ 89,90' });
    const { module } = await open(page, 'scheduleHome');
    await expect(module.getByRole('tab', { name: 'Agendados' })).toHaveAttribute('aria-selected', 'true');
    // Reading storage needs the real frame, because `localStorage` belongs to the origin of the
    // document where the code runs. A frame locator can only find elements.
    const frame = await (await page.locator('#module').elementHandle())?.contentFrame();
    if (frame === null || frame === undefined) throw new Error('the module runs in its frame');
    // Removal may come after the first screen is drawn, so the keys are polled until no entry with
    // the cache prefix remains.
    await expect
      .poll(() => frame.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('hb_cache_'))))
      .toEqual([]);
    const owner = await frame.evaluate(() => localStorage.getItem('response_cache_owner'));
    // The owner must be replaced and not just deleted: a missing value would fail the pattern, and
    // the seeded one would pass it but fail the next line.
    expect(owner).toMatch(/^[0-9a-f]{64}$/);
    expect(owner).not.toBe('f'.repeat(64));
    // Copies all keys and values of the store into one string. With no @ anywhere in it, the
    // user's e-mail isn't kept in plain form, only as a digest.
    expect(JSON.stringify(await frame.evaluate(() => ({ ...localStorage })))).not.toContain('@');
  });
});
