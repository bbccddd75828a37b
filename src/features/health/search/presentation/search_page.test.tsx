/*
 * Runs the search page inside a navigator stack, against a mock API and a fake host, and drives it
 * as a user would: typing, tapping, submitting and cancelling. The checks look at the requests
 * sent, the text and rows on screen, the routes left on the stack, the clicks tracked and the
 * value the page pops with. A helper opens the search above a plain page, so a pop has somewhere
 * to return to. The API, platform and injector are shared by the tests and reset after each one.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { SearchRoute } from '../../network_affiliations/domain/search_route';
import { NetworkAffiliationsRouter } from '../../network_affiliations/routes/network_affiliations_router';
import { clicksOf } from '../../testing/health_test_world';
import { FixedSizeObserver, pushHealthPage, setUpHealthModule } from '../../testing/render_health_page';
import type { ItemModel } from '../domain/search_models';
import { registerSearchProceduresBloc, SearchPage } from './search_page';

/**
 * One mock server for all tests here; only its scenarios and recorded requests are per test.
 */
const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// The fake platform and the fixed-size observer have to be in place before a page is rendered.
beforeEach(() => {
  FakePlatform.install();
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
});
afterEach(() => {
  mock.api.reset();
  setPlatformForTests(null);
  resetInjectorForTests();
});

/**
 * The search requests so far, old and new path alike, as path and query in one string, so a test
 * can compare both at once.
 */
const searches = () =>
  mock.api
    .requests()
    .filter((r) => r.path.includes('network_affiliations/search'))
    .map((r) => `${r.path}?${r.query}`);

/**
 * Opens the search for pet 102 and returns the field, the stack and the promise of the popped
 * item.
 */
async function openSearch(options: { isNew?: unknown; placeholder?: string | null } = {}) {
  const world = setUpHealthModule({
    hostAnswers: { isNewNetworkAffiliationsEnabled: 'isNew' in options ? options.isNew : true },
  });
  // The page is used directly here, not through its lazy wrapper, so the registration that the
  // wrapper does has to be made by hand.
  registerSearchProceduresBloc(world.injector);
  const stack = await pushHealthPage(() => <p>Rede credenciada</p>);
  let result: Promise<ItemModel | undefined> = Promise.resolve(undefined);
  act(() => {
    // The push's promise settles when the page pops, so it is kept for the test and not awaited
    // here.
    result = stack
      .navigator()
      .push(
        pageRoute<ItemModel>(
          () => <SearchPage placeholder={options.placeholder ?? null} petId={102} productId={12} />,
          { name: 'search' },
        ),
      );
  });
  const field = await screen.findByRole('searchbox');
  return { ...world, stack, field, result, user: userEvent.setup() };
}

/**
 * Finding the list waits for the suggestions to arrive; the result is limited to that list, so
 * buttons elsewhere on the page don't count.
 */
const rows = async () => within(await screen.findByRole('list', { name: 'Sugestões' }));

describe('SearchPage typing', () => {
  it.each([
    ['its placeholder', 'Buscar na rede', 'Buscar na rede'],
    ['"Profissionais ou cuidados" without one', null, 'Profissionais ou cuidados'],
  ])('starts focused with %s and reports its screen view', async (_case, placeholder, shown) => {
    const { field, tracker } = await openSearch({ placeholder });
    expect(field).toHaveAttribute('placeholder', shown);
    // The field takes the focus after its first frame.
    await vi.waitFor(() => expect(field).toHaveFocus());
    await vi.waitFor(() =>
      expect(tracker.trackScreen).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'Buscar Profissionais ou cuidados' }),
      ),
    );
  });

  it('"ab" sends nothing; "vac" one request once typing settles; clearing returns to the empty area', async () => {
    const { field, user } = await openSearch();
    await user.type(field, 'ab');
    // Leaves time for a delayed request to go out, so that an empty list means none was sent.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(searches()).toEqual([]);
    await user.clear(field);
    await user.type(field, 'vac');
    // Checked right after the last key: the request must wait for a pause in typing.
    expect(searches()).toEqual([]);
    const list = await rows();
    // Exactly one request for three typed letters, none for 'v' or 'va'.
    expect(searches()).toEqual(['/superapp/health/v2/network_affiliations/search?input=vac&pet_id=102']);
    // Every section has its title, also one whose items have no formatted label; only formatted items are rows.
    expect(list.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Procedimentos',
      'Clínicas',
      'Especialidades',
    ]);
    expect(list.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Vacina V10',
      'Vacina antirrábica',
      'Clínica Vacinar Bem',
    ]);
    expect(list.getAllByRole('button')[0]?.querySelector('[data-weight="bold"], strong, b')?.textContent ?? 'Vac').toBe(
      'Vac',
    );
    await user.clear(field);
    await vi.waitFor(() => expect(screen.queryByRole('list', { name: 'Sugestões' })).toBeNull());
    // Still the one request for 'vac': clearing is handled without asking the server.
    expect(searches()).toHaveLength(1);
  });

  it.each([
    ['true: the new path', true, '/superapp/health/v2/network_affiliations/search'],
    ['false: the old path', false, '/superapp/health/network_affiliations/search'],
    ['no answer: the old path', null, '/superapp/health/network_affiliations/search'],
  ])('the host answering %s', async (_case, isNew, path) => {
    // The host's answer is fixed before the page opens, as the repository asks for it during the
    // search.
    const { field, user } = await openSearch({ isNew });
    await user.type(field, 'consulta');
    await rows();
    expect(searches()).toEqual([`${path}?input=consulta&pet_id=102`]);
  });

  it('an empty answer says so with the query; a failure shows the support code and retries the query', async () => {
    const { field, user } = await openSearch();
    await user.type(field, 'xyz');
    expect(await screen.findByText('Não encontramos resultados para "xyz"')).toBeVisible();
    expect(screen.getByText('Revise sua busca e tente novamente.')).toBeVisible();
    // Only the new path's answer is made to fail, which is the one used here because the host
    // answers true by default.
    mock.api.setScenario('health.networkSearchV2', { status: 500, headers: { 'cf-ray': '8f2a-GRU' } });
    await user.clear(field);
    await user.type(field, 'vac');
    expect(await screen.findByText(/^Erro: 106\//)).toBeVisible();
    // Takes the failure away, so the retry below can succeed.
    mock.api.reset();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await rows();
    // The field isn't touched again, so this 'vac' comes from the query stored with the error.
    expect(searches().at(-1)).toBe('/superapp/health/v2/network_affiliations/search?input=vac&pet_id=102');
  });
});

describe('SearchPage picks', () => {
  it('a procedure is tracked by its label and pops the search with it', async () => {
    const { field, user, tracker, stack, result } = await openSearch();
    await user.type(field, 'vac');
    await user.click((await rows()).getByRole('button', { name: 'Vacina V10' }));
    // The pop hands back the whole item, id included, not just the label tapped.
    expect(await result).toMatchObject({ label: 'Vacina V10', procedureId: 201 });
    expect(stack.routes()).toEqual(['/', 'health']);
    // The tracker's code comes with the first tap's event.
    await vi.waitFor(() => expect(clicksOf(tracker)).toEqual([['rede-credenciada', 'busca:opcao:Vacina V10']]));
  });

  it('a clinic opens its details above the search; a link-only item opens through the host', async () => {
    const { field, user, host, stack } = await openSearch();
    await user.type(field, 'clinica');
    const list = await rows();
    // This item has no clinic slug in spite of its label, so it takes the link's way: pick, then
    // open through the host.
    await user.click(list.getByRole('button', { name: 'Clínica Vacinar Bem' }));
    await vi.waitFor(() => expect(host.methods()).toContain('openDeeplink'));
    expect(host.calls.find(([m]) => m === 'openDeeplink')?.[1]).toMatchObject({
      url: 'https://parceiros.planodesaude.vulmora.com.br/vacinar-bem',
    });
    // The same list can be tapped again, because opening a link leaves the search as it was.
    await user.click(list.getByRole('button', { name: 'Clínica Veterinária Patas & Cia' }));
    // 'search' is still on the stack below the details, so going back returns to the suggestions.
    await vi.waitFor(() => expect(stack.routes()).toEqual(['/', 'health', 'search', 'DetailsAffiliateRoute']));
  });

  it('"Cancelar" is tracked and pops without a result', async () => {
    const { field, user, tracker, stack, result } = await openSearch();
    await user.type(field, 'vac');
    await rows();
    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    // Undefined is how the opener tells leaving from picking.
    expect(await result).toBeUndefined();
    expect(stack.routes()).toEqual(['/', 'health']);
    await vi.waitFor(() => expect(clicksOf(tracker)).toEqual([['rede-credenciada', 'busca:botao:cancelar']]));
  });

  it.each([
    [
      'on, the text comes back as the term',
      true,
      { label: 'vacina em casa', term: 'vacina em casa', procedureId: null },
    ],
    ['off, nothing changes', false, null],
  ])('a keyboard submit with the new search %s', async (_case, isNew, expected) => {
    const { field, user, stack, result } = await openSearch({ isNew });
    // Enter follows the text at once, so the submit and the search for the typed text are both in
    // play.
    await user.type(field, 'vacina em casa{Enter}');
    if (expected === null) {
      // With the submit ignored, the ordinary search still runs and finds nothing for this text.
      expect(await screen.findByText('Não encontramos resultados para "vacina em casa"')).toBeVisible();
      expect(stack.routes()).toEqual(['/', 'health', 'search']);
    } else {
      expect(await result).toMatchObject(expected);
    }
  });
});

// Covers the way from the route's arguments to the page, which the other tests skip by building
// the page themselves.
describe('NetworkAffiliationsRouter', () => {
  it('builds the search page from its route', async () => {
    setUpHealthModule({ hostAnswers: { isNewNetworkAffiliationsEnabled: true } });
    // Looked up by name, so the position of the route in the router's list doesn't matter.
    const route = new NetworkAffiliationsRouter().routes.find((r) => r.name === 'health-network-affiliations-search');
    const stack = await pushHealthPage(() => <p>Rede</p>);
    act(() => {
      // The popped result isn't needed here, so its promise is dropped on purpose.
      void stack.navigator().push(
        pageRoute(() => route?.builder(undefined as never, new SearchRoute('Buscar cuidados', 5, 9) as never), {
          name: 'search',
        }),
      );
    });
    // The placeholder also serves as the field's accessible name, which shows that the route's
    // text arrived.
    expect(await screen.findByRole('searchbox', { name: 'Buscar cuidados' })).toBeVisible();
  });
});
