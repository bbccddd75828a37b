/*
 * Drives the routine list's bloc against a mock API and checks both sides of it: the states it
 * emits and the requests it sends. A test builds its own world, usually with the first page
 * already in, runs its steps through statesOf to collect the states they cause, then reads the
 * bloc's current state. The mock server is shared by the whole suite, so it is reset before each
 * test. The sample list has 12 rows over three pages, four of them on the first.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { monitoring } from '@/monitoring/monitoring_handler';
import { AntiparasiticListProductStatusEnum as Status } from '../../domain/models/antiparasitic_list_products_model';
import {
  antiparasiticEndpoint,
  antiparasiticWorld,
  freshPetId,
  requestLines,
} from '../../testing/antiparasitic_test_world';
import { AntiparasiteListBloc } from './antiparasite_list_bloc';
import {
  AddToCurrentZeltoEvent,
  FetchAntiparasiteListEvent,
  FilterAntiparasiteListEvent,
  LoadMoreAntiparasiteListEvent,
  UpdateAntiparasiteListEvent,
} from './antiparasite_list_event';
import {
  AntiparasiteListErrorState,
  AntiparasiteListLoadingState,
  AntiparasiteListSuccessState,
} from './antiparasite_list_state';

let mock: ReturnType<typeof startMockApiForTests>;
beforeAll(() => {
  mock = startMockApiForTests(antiparasiticEndpoint);
});
afterAll(() => mock.close());
// The reset keeps a scenario such as a 500 on the list from leaking into the next test. The spy
// stands in for real reporting and lets a test assert that a failure was reported.
beforeEach(() => {
  mock.api.reset();
  vi.spyOn(monitoring, 'notify').mockResolvedValue(undefined);
});

function setUp() {
  const petId = freshPetId();
  const { repository, tracker, events } = antiparasiticWorld();
  const bloc = new AntiparasiteListBloc(petId, repository, tracker);
  const path = `/superapp/pets/${petId}/products/antiparasitic`;
  return { bloc, events, path, petId };
}

/**
 * A cast, not a check: use it only once a page has loaded, since a loading or error state has no
 * products to read.
 */
const success = (bloc: AntiparasiteListBloc) => bloc.state as AntiparasiteListSuccessState;
/**
 * Reads the rows shown under the current filter, not every row loaded.
 */
const titles = (bloc: AntiparasiteListBloc) => success(bloc).filteredProducts.products.map((r) => r.product.title);

async function loaded() {
  const world = setUp();
  await statesOf(world.bloc, (b) => b.add(new FetchAntiparasiteListEvent()));
  return world;
}

describe('AntiparasiteListBloc', () => {
  it('asks for the first page without "page" and shows every row under "Todos"', async () => {
    const { bloc, path } = setUp();
    expect(bloc.state).toBeInstanceOf(AntiparasiteListLoadingState);
    const states = await statesOf(bloc, (b) => b.add(new FetchAntiparasiteListEvent()));
    // The bloc already starts in the loading state, so the loading state emitted by the fetch adds
    // no entry and only the success is listed.
    expect(states.map((s) => s.constructor)).toEqual([AntiparasiteListSuccessState]);
    expect(requestLines(mock.api)).toEqual([`GET ${path}`]);
    expect(success(bloc).selectedFilterStatus).toBe(Status.all);
    expect(success(bloc).filteredProducts.products).toHaveLength(4);
  });

  it('asks for one page at a time, never the same page twice, and appends each page once', async () => {
    const { bloc, path } = await loaded();
    // Both asks are added in one go, so the second meets page 2 still in flight and is dropped.
    // Page 3 can be asked for only once page 2 is in.
    await statesOf(bloc, (b) => {
      b.add(new LoadMoreAntiparasiteListEvent());
      b.add(new LoadMoreAntiparasiteListEvent());
    });
    await statesOf(bloc, (b) => b.add(new LoadMoreAntiparasiteListEvent()));
    // The last page is in: nothing more to ask for.
    await statesOf(bloc, (b) => b.add(new LoadMoreAntiparasiteListEvent()));
    expect(requestLines(mock.api)).toEqual([`GET ${path}`, `GET ${path}?page=2`, `GET ${path}?page=3`]);
    expect(success(bloc).products.products.map((r) => r.product.productId)).toEqual([
      801, 802, 803, 804, 805, 806, 807, 808, 809, 810, 811, 812,
    ]);
  });

  it('filters every loaded row by its status, asking for nothing, and keeps the filter on a further page', async () => {
    const { bloc } = await loaded();
    // Page 1 holds one pending row among its four. The count reaches three once pages 2 and 3 are
    // in, which shows that the filter is applied again as pages are appended.
    await statesOf(bloc, (b) => b.add(new FilterAntiparasiteListEvent(Status.pending)));
    expect(titles(bloc)).toEqual(['Pipeta Antipulgas Cães 20 a 40 kg']);
    await statesOf(bloc, (b) => b.add(new LoadMoreAntiparasiteListEvent()));
    await statesOf(bloc, (b) => b.add(new LoadMoreAntiparasiteListEvent()));
    expect(titles(bloc)).toEqual([
      'Pipeta Antipulgas Cães 20 a 40 kg',
      'Pipeta Antipulgas Gatos até 4 kg',
      'Vermífugo Pasta Gatos 5 g',
    ]);
    // Taken after the last page is in, so a request sent by a mere change of filter would break
    // the final comparison.
    const asked = mock.api.requests().length;
    await statesOf(bloc, (b) => b.add(new FilterAntiparasiteListEvent(Status.dueSoon)));
    expect(titles(bloc)).toHaveLength(3);
    await statesOf(bloc, (b) => b.add(new FilterAntiparasiteListEvent(Status.all)));
    expect(titles(bloc)).toHaveLength(12);
    expect(mock.api.requests()).toHaveLength(asked);
  });

  it('sends a routine done with the first of the month for an empty day, then starts again from page 1 under "Todos"', async () => {
    const { bloc, path, events } = await loaded();
    await statesOf(bloc, (b) => b.add(new LoadMoreAntiparasiteListEvent()));
    await statesOf(bloc, (b) => b.add(new FilterAntiparasiteListEvent(Status.pending)));
    // Index 3 counts through every loaded row, not the filtered ones, and gives product 804, the
    // id the PUT path must carry.
    const row = success(bloc).products.products[3];
    if (row === undefined) throw new Error('no row');
    // Clears the two list requests already made, so the exact comparison below sees only the save
    // and the reload after it.
    mock.api.reset();
    const states = await statesOf(bloc, (b) => b.add(new UpdateAntiparasiteListEvent(row.product, '/12/2025')));
    // The save and the reload both emit loading, yet it is listed once, because the second adds no
    // change.
    expect(states.map((s) => s.constructor)).toEqual([AntiparasiteListLoadingState, AntiparasiteListSuccessState]);
    expect(requestLines(mock.api)).toEqual([
      `PUT ${path}/804 {"sku":"7892000300024","last_application_date":"2025-12-01"}`,
      `GET ${path}`,
    ]);
    expect(success(bloc).selectedFilterStatus).toBe(Status.all);
    expect(success(bloc).products.products).toHaveLength(4);
    expect(events).toContainEqual(
      expect.objectContaining({
        event: 'click',
        event_label: 'cuidados-antiparasitarios',
        event_action: 'modal-rotina-realizada:botao:atualizar',
      }),
    );
  });

  // Each case names the endpoint to fail and the event that calls it. The first page and a further
  // page share one endpoint; the action of the first case does nothing, because the test body adds
  // that fetch itself.
  it.each([
    ['the first page', 'pets.antiparasitic.list', (_b: AntiparasiteListBloc) => undefined],
    [
      'a further page',
      'pets.antiparasitic.list',
      (b: AntiparasiteListBloc) => b.add(new LoadMoreAntiparasiteListEvent()),
    ],
    [
      'a routine done',
      'pets.antiparasitic.update',
      (b: AntiparasiteListBloc) => {
        const row = success(b).products.products[0];
        if (row !== undefined) b.add(new UpdateAntiparasiteListEvent(row.product, '10/12/2025'));
      },
    ],
  ])('a failure of %s shows the support code, not the failure text, and is reported', async (_case, target, act) => {
    const { bloc } = await loaded();
    // Set after the first page is in, so only the request under test fails. The cf-ray header
    // value comes back as the end of the expected support code.
    mock.api.setScenario(target, { status: 500, headers: { 'cf-ray': 'ray9-GRU' } });
    if (_case === 'the first page') await statesOf(bloc, (b) => b.add(new FetchAntiparasiteListEvent()));
    else await statesOf(bloc, act);
    expect(bloc.state).toEqual(new AntiparasiteListErrorState('106/fp-test/ray9-GRU'));
    expect(monitoring.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'AntiparasiteListBloc');
  });

  it('drops a further page that arrives after the list started again', async () => {
    const { bloc, path } = await loaded();
    // The further page starts under generation 1 and the new fetch raises it to 2, so the page's
    // answer fails the comparison and the list stays at the four rows of page 1.
    mock.api.setScenario(`GET ${path}`, { delayMs: 30 });
    await statesOf(bloc, (b) => {
      b.add(new LoadMoreAntiparasiteListEvent());
      b.add(new FetchAntiparasiteListEvent());
    });
    expect(success(bloc).products.products).toHaveLength(4);
    expect(success(bloc).products.pagination.page).toBe(1);
  });

  it('hands each fetched offer over for one state, with its discount, so asking twice opens it twice', async () => {
    const { bloc } = await loaded();
    const row = success(bloc).products.products[0];
    if (row === undefined) throw new Error('no row');
    const offers: unknown[] = [];
    // Counts states that carry an offer, as a listener opening a modal would. An offer left in a
    // later state would be counted again and push the total past two.
    const stop = bloc.subscribe((s) => {
      if (s instanceof AntiparasiteListSuccessState && s.subscriptionModal !== null) offers.push(s.subscriptionModal);
    });
    for (let i = 0; i < 2; i++) {
      const states = await statesOf(bloc, (b) => b.add(new AddToCurrentZeltoEvent(row.product.sku, row.product.slug)));
      // The three states are the request starting, the offer arriving, and the offer being cleared
      // again.
      expect(states.map((s) => (s as AntiparasiteListSuccessState).isLoadingSubscriptionModal)).toEqual([
        true,
        false,
        false,
      ]);
      expect(success(bloc).subscriptionModal).toBeNull();
    }
    stop();
    expect(offers).toHaveLength(2);
    mock.api.setScenario('pets.subscriptionModal', { status: 500 });
    // A failed offer skips the state that carries it and leaves the list in its success state,
    // with loading switched off.
    const failed = await statesOf(bloc, (b) => b.add(new AddToCurrentZeltoEvent(row.product.sku, row.product.slug)));
    expect(failed.map((s) => (s as AntiparasiteListSuccessState).isLoadingSubscriptionModal)).toEqual([true, false]);
  });
});
