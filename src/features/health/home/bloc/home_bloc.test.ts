/*
 * Runs the home bloc against a mock API and a faked host, tracker and location, and checks the
 * states it emits, the requests it makes and what it reports. Each test sets up a world before it
 * takes the bloc from the injector, then collects the states emitted while events are added. The
 * mock API is shared by the tests; it and the injector are reset after each one, so requests,
 * scenarios and blocs do not carry over.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { inject, resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { DefaultArgumentsAction } from '../domain/home_arguments_action';
import { screenContext, setUpHomeWorld } from '../testing/home_world';
import { HomeBloc } from './home_bloc';
import { FetchPetsAndQuickAccessEvent, OpenHealthNetworkAffiliationsEvent, RefreshHomeEvent } from './home_event';
import {
  CacheClearedState,
  HomeErrorState,
  HomeLoadingState,
  HomeNotLoggedState,
  type HomeState,
  HomeSuccessState,
} from './home_state';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
afterEach(() => {
  mock.api.reset();
  resetInjectorForTests();
});

/**
 * Path plus query, so a request without "test_type" shows as the bare path.
 */
const asked = () => mock.api.requests().map((r) => (r.query === '' ? r.path : `${r.path}?${r.query}`));
const screens = (world: ReturnType<typeof setUpHomeWorld>) =>
  world.tracker.trackScreen.mock.calls.map(([screen]) => screen.name);
const variants = (world: ReturnType<typeof setUpHomeWorld>) =>
  world.tracker.trackAbTestSegmentationEvent.mock.calls.map(([event]) => event.variationName);
/**
 * A success is written with its flag, as in "success:false", so one list shows both the order of
 * the states and the dimming.
 */
const kinds = (states: HomeState[]) =>
  states.map((s) => (s instanceof HomeSuccessState ? `success:${s.canOpenNetworkAffiliations}` : s.constructor.name));

/**
 * The default world is set up before the body runs, so the injected bloc belongs to it. On return
 * the first load is over, and its requests are already in the mock's log.
 */
async function loaded(world = setUpHomeWorld()) {
  const bloc = inject(HomeBloc);
  await statesOf(bloc, (b) => b.add(new FetchPetsAndQuickAccessEvent(false)));
  return { bloc, world };
}

describe('HomeBloc load', () => {
  it('without a signed-in user: not logged, tracked as such, and nothing asked of the API', async () => {
    const world = setUpHomeWorld({ hostAnswers: { getUserData: null } });
    const states = await statesOf(inject(HomeBloc), (b) => b.add(new FetchPetsAndQuickAccessEvent(false)));
    // No loading state comes before this one: the login check runs ahead of that emit.
    expect(states).toEqual([new HomeNotLoggedState()]);
    // The tracker's code comes in idle time.
    await vi.waitFor(() => expect(screens(world)).toEqual(['home_saude_deslogado']));
    expect(asked()).toEqual([]);
  });

  it('loads pets and quick access together with the variant; tracks the screen, activation and variant', async () => {
    const world = setUpHomeWorld({ remote: { ab_test_health_quick_access_variant: 'variant_a_control' } });
    const bloc = inject(HomeBloc);
    const states = await statesOf(bloc, (b) => b.add(new FetchPetsAndQuickAccessEvent(false)));
    // The bloc starts out in the loading state, and no second one is recorded before the success.
    expect(kinds(states)).toEqual(['success:true']);
    const success = states[0] as HomeSuccessState;
    expect(success.petsSection.pets.map((p) => p.petName)).toEqual(['Thor', 'Mel']);
    expect(success.header?.actions).toHaveLength(1);
    // Sorted, because pets and quick access are asked for side by side and may arrive in either
    // order.
    expect(asked().sort()).toEqual([
      '/superapp/health/home/pets',
      '/superapp/health/home/quick_access?test_type=variant_a_control',
    ]);
    // The variant's report comes last.
    await vi.waitFor(() => expect(variants(world)).toEqual(['Variação A - controle']));
    expect(screens(world)).toEqual(['home_|_plano_de_saude']);
    expect(world.tracker.trackEvent.mock.calls.map(([e]) => e.eventName)).toEqual([
      'ativacao_teste_buscar_atendimento',
    ]);
  });

  it('a refresh load tracks neither screen nor activation, but reports the variant again', async () => {
    const world = setUpHomeWorld();
    // True marks a refresh, which skips the two reports of a first load.
    await statesOf(inject(HomeBloc), (b) => b.add(new FetchPetsAndQuickAccessEvent(true)));
    // The not-tested variant is a variant read: reported, but never sent.
    await vi.waitFor(() => expect(variants(world)).toEqual(['Não testado']));
    expect(screens(world)).toEqual([]);
    expect(world.tracker.trackEvent).not.toHaveBeenCalled();
    expect(asked()).toContain('/superapp/health/home/quick_access');
  });

  it('no readable variant: quick access without "test_type" and no variant report', async () => {
    // A failing remote read ends as a null variant, not as a rejection, which would have kept
    // quick access from being asked for at all.
    const world = setUpHomeWorld({ remote: { ab_test_health_quick_access_variant: new Error('remote down') } });
    await statesOf(inject(HomeBloc), (b) => b.add(new FetchPetsAndQuickAccessEvent(false)));
    expect(asked()).toContain('/superapp/health/home/quick_access');
    expect(world.tracker.trackAbTestSegmentationEvent).not.toHaveBeenCalled();
  });

  // Each row gives the mock target, its answer and the expected outcome. Only a 401 takes the plan
  // away and tracks the no-plan screen; only the pending registration sets the missing-data flag.
  // An unreadable body with status 200 still ends in an error with a code.
  it.each([
    ['401 on pets', 'health.home.pets', { status: 401 }, { code: true, plan: false, missing: false, noPlanView: true }],
    [
      '401 on quick access',
      'health.home.quickAccess',
      { status: 401 },
      { code: true, plan: false, missing: false, noPlanView: true },
    ],
    [
      'pending registration',
      'health.home.pets',
      { status: 409, body: { code: 'USER_PENDING_REGISTRATION' } },
      { code: true, plan: true, missing: true, noPlanView: false },
    ],
    ['500 on pets', 'health.home.pets', { status: 500 }, { code: true, plan: true, missing: false, noPlanView: false }],
    [
      'an unreadable home',
      'health.home.pets',
      { status: 200, body: { header: null } },
      { code: true, plan: true, missing: false, noPlanView: false },
    ],
  ])('%s', async (_name, target, scenario, expected) => {
    mock.api.setScenario(target, scenario);
    const world = setUpHomeWorld();
    const states = await statesOf(inject(HomeBloc), (b) => b.add(new FetchPetsAndQuickAccessEvent(false)));
    const error = states.at(-1) as HomeErrorState;
    expect(error).toBeInstanceOf(HomeErrorState);
    // Polled, since the screen report can arrive after the error state.
    await vi.waitFor(() =>
      expect({
        code: error.errorCode !== null,
        plan: error.hasHealthPlan,
        missing: error.isMissingRequiredData,
        noPlanView: screens(world).includes('home_saude_sem_plano'),
      }).toEqual(expected),
    );
  });

  it('a host failure in the login check: no code, and the plan kept', async () => {
    setUpHomeWorld({ hostAnswers: { getUserData: new Error('host gone') } });
    const states = await statesOf(inject(HomeBloc), (b) => b.add(new FetchPetsAndQuickAccessEvent(false)));
    // A plain Error brings no code, and as it is not an Unauthorized the plan stays true.
    expect(states).toEqual([new HomeErrorState(null, true, false)]);
    expect(asked()).toEqual([]);
  });
});

describe('HomeBloc refresh', () => {
  it('empties the whole response cache, then signals it; the next load reads from the network', async () => {
    const { bloc } = await loaded();
    // Forgets the requests of the first load, so the list below holds those of the second load
    // alone.
    mock.api.reset();
    const states = await statesOf(bloc, (b) => b.add(new RefreshHomeEvent()));
    expect(states.map((s) => s.constructor)).toEqual([CacheClearedState]);
    await statesOf(bloc, (b) => b.add(new FetchPetsAndQuickAccessEvent(true)));
    // Both paths are asked for again, so neither answer came from the cache.
    expect(asked().sort()).toEqual(['/superapp/health/home/pets', '/superapp/health/home/quick_access']);
  });
});

describe('HomeBloc opening the accredited network', () => {
  const open = (args: ConstructorParameters<typeof DefaultArgumentsAction>[0]) =>
    new OpenHealthNetworkAffiliationsEvent(new DefaultArgumentsAction(args));

  it('sends pet, plan, product and location, dimming the page meanwhile', async () => {
    const { bloc, world } = await loaded();
    const states = await statesOf(bloc, (b) =>
      b.add(open({ context: screenContext(), petId: 101, productId: 11, plan: 'Plano Saúde Essencial' })),
    );
    // The flag drops while the opening runs and returns when it ends.
    expect(kinds(states)).toEqual(['success:false', 'success:true']);
    const [, userInfo] = world.host.calls.find(([m]) => m === 'openHealthNetworkAffiliations') ?? [];
    expect(userInfo).toMatchObject({ pet: { id: 101, plan: 'Plano Saúde Essencial', product_id: 11 } });
  });

  it('is ignored before the home has loaded, without a context, and while one runs', async () => {
    setUpHomeWorld();
    const idle = inject(HomeBloc);
    // This bloc is still in its loading state, so the event emits nothing.
    expect(await statesOf(idle, (b) => b.add(open({ context: screenContext(), petId: 1 })))).toEqual([]);
    // Drops the idle bloc, so the load below works with a new one.
    resetInjectorForTests();
    const { bloc, world } = await loaded();
    expect(await statesOf(bloc, (b) => b.add(open({ petId: 1 })))).toEqual([]);
    // The location takes 20 ms, so the first opening is still running when the second event is
    // handled.
    world.location.getCurrentLocation.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(undefined), 20)),
    );
    const states = await statesOf(bloc, (b) => {
      b.add(open({ context: screenContext(), petId: 1 }));
      b.add(open({ context: screenContext(), petId: 2 }));
    });
    expect(kinds(states)).toEqual(['success:false', 'success:true']);
    // One call for two events: the one for pet 2 stopped at the lowered flag.
    expect(world.location.getCurrentLocation).toHaveBeenCalledOnce();
  });

  it('without a pet the flag drops and comes straight back; after a failure too', async () => {
    const { bloc, world } = await loaded();
    expect(kinds(await statesOf(bloc, (b) => b.add(open({ context: screenContext() }))))).toEqual([
      'success:false',
      'success:true',
    ]);
    // With no pet the opening itself is skipped, so the location is not asked for.
    expect(world.location.getCurrentLocation).not.toHaveBeenCalled();
    // A rejected location must not leave the page dimmed: the flag has to come back all the same.
    world.location.getCurrentLocation.mockRejectedValue(new Error('no GPS'));
    expect(kinds(await statesOf(bloc, (b) => b.add(open({ context: screenContext(), petId: 1 }))))).toEqual([
      'success:false',
      'success:true',
    ]);
  });

  it('a refresh meanwhile leaves the opening nothing to emit', async () => {
    const { bloc, world } = await loaded();
    // Replaced when the location is asked for; calling it then lets the opening go on.
    let finish = () => {};
    world.location.getCurrentLocation.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve(undefined))),
    );
    const states = await statesOf(bloc, (b) => {
      b.add(open({ context: screenContext(), petId: 1 }));
      b.add(new RefreshHomeEvent());
      // The 10 ms let the refresh emit first, so the opening ends on a state that is no longer a
      // success and has no flag to raise.
      setTimeout(() => finish(), 10);
    });
    expect(kinds(states)).toEqual(['success:false', 'CacheClearedState']);
    expect(states.some((s) => s instanceof HomeLoadingState)).toBe(false);
  });
});
