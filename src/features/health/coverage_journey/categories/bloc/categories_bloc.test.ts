/*
 * Runs CategoriesBloc against mocked services and checks the states it emits, the calls it makes
 * and the errors it reports. The filter getters of ProceduresSuccessState come first, on states
 * built by hand; the rest goes through world, which builds a fresh bloc with its mocks and records
 * the emitted states in seen. Events are sent with run, which waits for the bloc after each one,
 * except in the late-answer case, which adds two directly so that they overlap. A load begun with
 * beginCategoriesLoad is held in module state outside world, so the test that begins one also
 * consumes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { SectionItemTypeEnum } from '../../../domain/models/section_item_model';
import { RequestFiltersItemModel, RequestFiltersModel } from '../../procedure_filters/domain/request_filters_model';
import type { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import type { CoverageCategoriesRepository } from '../domain/coverage_categories_repository';
import type { CoverageCategoryItemModel } from '../domain/coverage_category_item_model';
import { categoriesModel, group, procedure } from '../testing/coverage_fixtures';
import { CategoriesBloc } from './categories_bloc';
import {
  ClearFiltersEvent,
  CloseAlertEvent,
  CoverageFilterEvent,
  CoverageSearchGoBackEvent,
  FetchCategoriesEvent,
  FetchProceduresEvent,
  OnBackFiltersPageEvent,
  OpenHealthNetworkAffiliationsEvent,
  SearchProceduresEvent,
} from './categories_event';
import { beginCategoriesLoad } from './categories_head_start';
import {
  type CategoriesErrorState,
  CategoriesLoadingState,
  CategoriesSuccessState,
  CoverageEmptyState,
  ProceduresSuccessState,
  type SearchProceduresSuccessState,
} from './categories_state';

const availability = SectionItemTypeEnum.availability;
const coverage = SectionItemTypeEnum.coverage;
/**
 * Turns [type, value] pairs into a filters request; the order of the pairs is kept, and two items
 * may carry the same value.
 */
const request = (petId: number, ...items: [SectionItemTypeEnum, string][]) =>
  new RequestFiltersModel(
    petId,
    items.map(([type, value]) => new RequestFiltersItemModel(type, value)),
  );

/**
 * Builds one isolated bloc per call, so mock call counts and load numbers start from zero in each
 * test. By default the location lookup answers undefined and a search finds one group; pass
 * search: [] for a search without results.
 */
function world(options: { location?: object | undefined; search?: CoverageCategoryItemModel[] } = {}) {
  const repository = {
    fetchCategories: vi.fn(async () => categoriesModel),
    getProcedures: vi.fn(async () => group([procedure(1)])),
    searchProcedures: vi.fn(async () => options.search ?? [group([procedure(9)], 'Vacinas')]),
  } satisfies CoverageCategoriesRepository;
  const tracker = { sendSearchTermEvent: vi.fn() } as unknown as CoverageJourneyAnalyticsTracker;
  const channel = { openHealthNetworkAffiliations: vi.fn() };
  const location = { getCurrentLocation: vi.fn(async () => ('location' in options ? options.location : undefined)) };
  const reporter = { notify: vi.fn(async () => {}) };
  const bloc = new CategoriesBloc({
    repository,
    tracker,
    channel: channel as unknown as HealthPlatformChannel,
    location: location as never,
    reporter,
  });
  const seen: unknown[] = [];
  // The subscription does not deliver the state the bloc already has: the go-back test below
  // relies on seen staying empty until something is emitted.
  bloc.subscribe((state) => seen.push(state));
  // Waits for idle after each event, so a load has answered before the next event is handled.
  // Adding them all at once would let a later load or go-back invalidate an earlier one.
  const run = async (...events: Parameters<CategoriesBloc['add']>[0][]) => {
    for (const event of events) {
      bloc.add(event);
      await bloc.idle();
    }
  };
  return { bloc, repository, tracker, channel, location, reporter, seen, run };
}

// Procedures 3 and 4 carry no status types, one through null and one through an empty list. They
// tell the shortcut for a lone "all" apart from the general match on types.
describe('ProceduresSuccessState filtering on the device', () => {
  const items = [
    procedure(1, ['all', 'shortage', 'dog']),
    procedure(2, ['all', 'shortage']),
    procedure(3, null),
    procedure(4, []),
  ];
  const state = (filters: RequestFiltersModel) =>
    new ProceduresSuccessState(group(items), 'c', false, filters, true, 12);
  // A single "all" returns the group untouched, so 3 and 4 stay although they hold no types. With
  // two items the shortcut is off and each value must be among the types: "shortage" with "dog"
  // leaves 1, while "all" twice leaves 1 and 2.
  it.each([
    ['only "all" lists everything', request(12, [availability, 'all']), [1, 2, 3, 4]],
    ['two values keep the procedures holding both', request(12, [availability, 'shortage'], [coverage, 'dog']), [1]],
    ['two "all" items keep those holding "all"', request(12, [availability, 'all'], [coverage, 'all']), [1, 2]],
  ])('%s', (_case, filters, ids) => {
    expect(state(filters).getDataWithAppliedFilters.items.map((p) => p.id)).toEqual(ids);
  });

  // "shortage" and "dog" both differ from "all", which gives a count of 2, and the fixture's
  // "shortage" chip sits at index 1. "nothing" still counts as 1 restricting item but matches no
  // chip, so the index falls back from -1 to 0.
  it('counts the items that restrict and finds the chip of the availability value', () => {
    const chosen = state(request(12, [availability, 'shortage'], [coverage, 'dog']));
    expect([chosen.getSelectedFilterCount, chosen.getSelectedFilterIndex]).toEqual([2, 1]);
    const none = state(request(12, [availability, 'nothing']));
    expect([none.getSelectedFilterCount, none.getSelectedFilterIndex]).toEqual([1, 0]);
  });
});

describe('CategoriesBloc after a start', () => {
  // The pair holds the calls to the head start's repository, then those to the bloc's own. For pet
  // 12 the first event uses the started answer and the second asks the repository: [1, 1]. For pet
  // 15 the started answer does not fit, so both events ask the repository: [1, 2].
  it.each([
    ['the same pet: takes the answer, then asks afresh', 12, [1, 1]],
    ['another pet: asks for its own', 15, [1, 2]],
  ])('%s', async (_case, petId, calls) => {
    const started = vi.fn(async () => categoriesModel);
    beginCategoriesLoad({ fetchCategories: started }, 12);
    const { bloc, run, repository } = world();
    await run(new FetchCategoriesEvent(petId));
    expect(bloc.state).toEqual(new CategoriesSuccessState(categoriesModel, true, petId));
    // The same event again stands for a retry: the started answer is used up by now, so this one
    // has to reach the bloc's repository.
    await run(new FetchCategoriesEvent(petId));
    expect([started.mock.calls.length, repository.fetchCategories.mock.calls.length]).toEqual(calls);
  });
});

describe('CategoriesBloc', () => {
  // Closing the alert changes the emitted copy, not the state remembered at load time. That is why
  // going back from the procedures shows the alert again, and without a second request for the
  // categories.
  it('loads the categories with the alert shown; closing it keeps the remembered one, which back restores', async () => {
    const { bloc, run, repository } = world();
    await run(new FetchCategoriesEvent(12), new CloseAlertEvent());
    expect(bloc.state).toEqual(new CategoriesSuccessState(categoriesModel, false, 12));
    await run(new FetchProceduresEvent(12, 'consultas'), new CoverageSearchGoBackEvent());
    expect(bloc.state).toEqual(new CategoriesSuccessState(categoriesModel, true, 12));
    expect(repository.fetchCategories).toHaveBeenCalledTimes(1);
  });

  // The list shown before the search decides where going back lands. Both rows search for pet 15
  // although the categories were loaded for pet 12, so the second row also proves that the pet of
  // the search is carried over to the categories.
  it.each([
    ['search from the procedures: the procedures as fetched, with their request', true],
    ['search from the categories: the categories, keeping the pet', false],
  ])('going back after a %s', async (_case, fromProcedures) => {
    const { bloc, run, repository } = world();
    await run(new FetchCategoriesEvent(12));
    // The chip tap changes the current state but not the remembered one; the initial request
    // expected after going back shows that the tap is lost.
    if (fromProcedures) await run(new FetchProceduresEvent(15, 'vacinas'), new CoverageFilterEvent('shortage'));
    // Counted before the search, so the last check proves that going back reuses the remembered
    // list instead of fetching it again.
    const fetched = repository.getProcedures.mock.calls.length;
    await run(new SearchProceduresEvent(15, 'vacina'), new CoverageSearchGoBackEvent());
    if (fromProcedures) {
      const back = bloc.state as ProceduresSuccessState;
      expect(back).toBeInstanceOf(ProceduresSuccessState);
      // As fetched: its own request and a screen view to send again.
      expect([back.requestFilters, back.sendScreenView, back.currentPetId]).toEqual([
        RequestFiltersModel.initialize(15),
        true,
        15,
      ]);
    } else {
      expect(bloc.state).toEqual(new CategoriesSuccessState(categoriesModel, true, 15));
    }
    expect(repository.getProcedures.mock.calls.length).toBe(fetched);
  });

  // With no categories remembered the bloc has nothing to return to: it emits nothing and stays in
  // its first loading state.
  it('does nothing on a go-back before any load', async () => {
    const { bloc, seen, run } = world();
    await run(new CoverageSearchGoBackEvent());
    expect(seen).toEqual([]);
    expect(bloc.state).toBeInstanceOf(CategoriesLoadingState);
  });

  // The categories take load number 1, the procedures 2 and the go-back 3. When the procedures
  // answer at last, 2 is no longer the latest number and the answer is dropped.
  it('drops a load that answers after a go-back', async () => {
    const { bloc, run, repository } = world();
    await run(new FetchCategoriesEvent(12));
    let answer: (value: CoverageCategoryItemModel) => void = () => {};
    // Hands the promise's resolve function to the test, which keeps the request open until answer
    // is called.
    repository.getProcedures.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Added without waiting for idle, as the request cannot finish before answer is called below.
    bloc.add(new FetchProceduresEvent(12, 'consultas'));
    bloc.add(new CoverageSearchGoBackEvent());
    expect(bloc.state).toBeInstanceOf(CategoriesSuccessState);
    answer(group([procedure(1)]));
    await bloc.idle();
    expect(bloc.state).toBeInstanceOf(CategoriesSuccessState);
  });

  // The first argument of the tracking call is the empty flag: zero results give true, and the
  // state is the empty one rather than a success with an empty list.
  it('tracks a search with its empty flag and shows the empty state for no result', async () => {
    const { bloc, run, tracker } = world({ search: [] });
    await run(new FetchCategoriesEvent(12), new SearchProceduresEvent(12, 'xyz'));
    expect(bloc.state).toBeInstanceOf(CoverageEmptyState);
    expect(tracker.sendSearchTermEvent).toHaveBeenCalledWith(true, 'xyz');
  });

  // Starts from a request with both item types: the chip swaps "all" for "shortage" and leaves the
  // coverage item "dog" alone, whereas clearing replaces the whole request and drops "dog" too.
  it('a chip changes only the availability items; "Ver tudo" resets to "all"', async () => {
    const { bloc, run } = world();
    await run(
      new FetchCategoriesEvent(12),
      new FetchProceduresEvent(12, 'consultas', request(12, [availability, 'all'], [coverage, 'dog'])),
      new CoverageFilterEvent('shortage'),
    );
    expect((bloc.state as ProceduresSuccessState).requestFilters).toEqual(
      request(12, [availability, 'shortage'], [coverage, 'dog']),
    );
    await run(new ClearFiltersEvent());
    expect((bloc.state as ProceduresSuccessState).requestFilters).toEqual(RequestFiltersModel.initialize(12));
  });

  // The last column counts procedure loads, the first one included. For pet 12 the request is
  // applied to the list in place, so the count stays 1; pet 15 needs its own procedures, which
  // makes 2.
  it.each([
    ['the same pet only takes the request', 12, 1],
    ['another pet loads its procedures with the request', 15, 2],
  ])('a filters result for %s', async (_case, petId, loads) => {
    const { bloc, run, repository } = world();
    const chosen = request(petId, [availability, 'shortage']);
    await run(
      new FetchCategoriesEvent(12),
      new FetchProceduresEvent(12, 'consultas'),
      new OnBackFiltersPageEvent(chosen),
    );
    // For another pet the handler itself adds a FetchProceduresEvent, so this waits for that
    // follow-up load as well.
    await bloc.idle();
    expect(repository.getProcedures).toHaveBeenCalledTimes(loads);
    expect(repository.getProcedures).toHaveBeenLastCalledWith('consultas', false, petId);
    const state = bloc.state as ProceduresSuccessState;
    expect([state.requestFilters, state.currentPetId]).toEqual([chosen, petId]);
  });

  // Each row ends with the expected hasHealthPlan and isPendingRegistration. Only Unauthorized
  // turns the first off and only MissingRequiredData turns the second on; a plain Error keeps the
  // defaults and has no error code.
  it.each([
    ['a 401', new Unauthorized(), [false, false]],
    ['a pending registration', new MissingRequiredData(), [true, true]],
    ['another failure', new Error('boom'), [true, false]],
  ])('ends %s in the error state and reports it', async (_case, error, [hasPlan, pending]) => {
    const { bloc, run, repository, reporter } = world();
    repository.fetchCategories.mockRejectedValueOnce(error);
    await run(new FetchCategoriesEvent(12));
    const state = bloc.state as CategoriesErrorState;
    expect([state.hasHealthPlan, state.isPendingRegistration]).toEqual([hasPlan, pending]);
    expect(state.errorCode).toBe(error instanceof CustomException ? error.errorCode : null);
    expect(reporter.notify).toHaveBeenCalledWith(error, expect.anything(), 'CategoriesBloc');
  });

  // Covers both list states that can show the overlay: the procedures when a location is found,
  // the search results when there is none.
  it('opens the network through the host with pet, location, chip and chips; without a location only the overlay', async () => {
    const location = {
      latitude: -23.56,
      longitude: -46.65,
      formattedAddress: 'Av. Paulista',
      placeId: 'p1',
      sessionToken: 's1',
    };
    const found = world({ location });
    await found.run(new FetchCategoriesEvent(12), new FetchProceduresEvent(12, 'consultas'));
    // Drops the states of the loads, so that seen holds just what opening the network emits.
    found.seen.length = 0;
    await found.run(new OpenHealthNetworkAffiliationsEvent({} as BuildContext, 12, 101, 'Consulta clínica geral'));
    const [args] = found.channel.openHealthNetworkAffiliations.mock.calls[0] as [Record<string, unknown>];
    // Comparing the serialized text also fixes the order of the keys and requires the null fields
    // to be present, which is the exact shape handed to the host.
    expect(JSON.stringify(args)).toBe(
      JSON.stringify({
        pet: { id: 12, plan: null, product_id: null },
        location: {
          latitude: -23.56,
          longitude: -46.65,
          place_id: 'p1',
          formatted_address: 'Av. Paulista',
          session_token: 's1',
        },
        chip: {
          category_id: null,
          procedure_id: 101,
          label: 'Consulta clínica geral',
          search_term: false,
          is_search_favorite: false,
          stamp_id: null,
        },
        chips: [],
      }),
    );
    // The overlay goes up before the location is asked for and comes down after the channel call,
    // which gives exactly two states.
    expect(found.seen.map((s) => (s as ProceduresSuccessState).loadingClick)).toEqual([true, false]);

    const none = world({ location: undefined, search: [group([procedure(9)])] });
    await none.run(new FetchCategoriesEvent(12), new SearchProceduresEvent(12, 'vacina'));
    none.seen.length = 0;
    await none.run(new OpenHealthNetworkAffiliationsEvent({} as BuildContext, 12, 9, 'V10'));
    // Without a location the host is not called, yet the overlay still has to be taken down, hence
    // the same pair of states.
    expect(none.channel.openHealthNetworkAffiliations).not.toHaveBeenCalled();
    expect(none.seen.map((s) => (s as SearchProceduresSuccessState).loadingClick)).toEqual([true, false]);
  });
});
