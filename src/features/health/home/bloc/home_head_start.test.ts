/*
 * Checks that the home's early load sends its requests in the right order and that the holders
 * made later use its answers instead of asking again. Some tests go through `startHealthHomeLoad`
 * with the mock API and count the paths asked; the two about timing call `beginHealthHomeLoad`
 * directly with hand-made reads, so that they decide what settles and when. What a start began
 * sits in module-level slots that can be taken once, so a test's order is always start first,
 * holders after.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { getInjector, inject, resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import type { HomeCacheOwner } from '../data/home_cache_owner';
import { startHealthHomeLoad } from '../di/home_start_load';
import { setUpHomeWorld } from '../testing/home_world';
import { HomeBannersBloc } from './home_banners_bloc';
import { FetchHomeBannersEvent } from './home_banners_event';
import { HomeBannersSuccessState } from './home_banners_state';
import { HomeBloc } from './home_bloc';
import { FetchPetsAndQuickAccessEvent } from './home_event';
import { beginHealthHomeLoad, homeFirstScreenAnswered, resetHomeHeadStart } from './home_head_start';
import { HomeNotLoggedState, HomeSuccessState } from './home_state';
import { LoyaltyProgramBloc } from './loyalty_program_bloc';
import { FetchLoyaltyProgramEvent } from './loyalty_program_event';
import { LoyaltyProgramNotLoggedState, LoyaltyProgramSuccessState } from './loyalty_program_state';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
// The start's slots and first-screen promise live in their module, not in the injector, so both
// need their own reset; a part left untaken would otherwise be handed to the next test's holder.
afterEach(() => {
  mock.api.reset();
  resetInjectorForTests();
  resetHomeHeadStart();
});

/**
 * The paths asked since the last reset, cut to their last part: `/superapp/health/home/pets`
 * becomes `pets`.
 */
const asked = () => mock.api.requests().map((r) => r.path.replace('/superapp/health/home/', ''));
/**
 * The eight paths that do not depend on the variant. `quick_access` is left out because its
 * request carries the variant; with it a full load makes nine.
 */
const sections = ['pets', 'treatments', 'mgm', 'loyalty', 'club', 'banners', 'payments', 'financial_balance'];

describe('the health home start', () => {
  it('asks the variant first and once who is signed in, sends the pets without waiting on it, and hands the answers over', async () => {
    const world = setUpHomeWorld();
    let variant = (_value: string) => {};
    let hostCallsBeforeVariant: string[] | null = null;
    // The variant's answer is held until the test calls `variant`. The snapshot of host calls is
    // taken at the first read only, which is what shows whether the sign-in was asked before it.
    vi.mocked(world.remote.getConfig).mockImplementation(() => {
      hostCallsBeforeVariant ??= [...world.host.methods()];
      return new Promise((resolve) => (variant = (value) => resolve(value as never)));
    });
    startHealthHomeLoad(getInjector());
    // Its answer then comes before the sign-in's, and the shortcuts' request leaves with the others.
    expect(hostCallsBeforeVariant).not.toContain('getUserData');
    // The shortcuts are still pending here, so the first-screen wait ends by its 250 ms limit and
    // the five lower sections leave after that. Hence the polling, and the sorting, as the order
    // is not the point.
    await vi.waitFor(() => expect(asked().sort()).toEqual([...sections].sort()));
    // The sign-in is already in, since the pets were sent, so the shortcuts' read is waiting on
    // `testType` itself and leaves once this resolves it.
    variant('variant_a_control');
    await vi.waitFor(() => expect(asked()).toContain('quick_access'));

    // Made as the answers come, the holders take them either way.
    const home = inject(HomeBloc);
    await statesOf(home, (b) => b.add(new FetchPetsAndQuickAccessEvent(false)));
    expect(home.state).toBeInstanceOf(HomeSuccessState);
    const loyalty = inject(LoyaltyProgramBloc);
    await statesOf(loyalty, (b) => b.add(new FetchLoyaltyProgramEvent()));
    expect(loyalty.state).toBeInstanceOf(LoyaltyProgramSuccessState);
    // The holders took the start's answers: no second sign-in check, no second request.
    expect(world.host.methods().filter((m) => m === 'getUserData')).toHaveLength(1);
    // Eight sections and the shortcuts, each asked once by the start and by no holder.
    expect(asked()).toHaveLength(9);
    // A later load asks afresh (the points are never cached).
    await statesOf(loyalty, (b) => b.add(new FetchLoyaltyProgramEvent()));
    // One request from the start and one from this load, whose slot was emptied by the load before
    // it.
    expect(asked().filter((path) => path === 'loyalty')).toHaveLength(2);
  });

  it('holders made once the answers are in begin with them: their first load draws and asks nothing, and reports', async () => {
    const world = setUpHomeWorld({ remote: { ab_test_health_quick_access_variant: 'variant_a_control' } });
    startHealthHomeLoad(getInjector());
    await homeFirstScreenAnswered();
    await vi.waitFor(() => expect(asked()).toHaveLength(9));
    // A timer turn lets the queued promise callbacks run first, so the start has noted its answers
    // before the holders are made. A holder made earlier would begin in its loading state.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const home = inject(HomeBloc);
    const banners = inject(HomeBannersBloc);
    expect(home.state).toBeInstanceOf(HomeSuccessState);
    expect(banners.state).toBeInstanceOf(HomeBannersSuccessState);
    // No state is emitted because the holder was built in its success state; the load only uses up
    // the answer kept from the start.
    expect(await statesOf(home, (b) => b.add(new FetchPetsAndQuickAccessEvent(false)))).toEqual([]);
    expect(await statesOf(banners, (b) => b.add(new FetchHomeBannersEvent()))).toEqual([]);
    expect(asked()).toHaveLength(9);
    // The first load's reports still go: the screen, the variant, the first banner seen.
    await vi.waitFor(() => expect(world.tracker.trackScreen).toHaveBeenCalled());
    expect(world.tracker.trackAbTestSegmentationEvent.mock.calls.map(([event]) => event.variationName)).toEqual([
      'Variação A - controle',
    ]);
    await vi.waitFor(() =>
      expect(world.tracker.trackEcommerceEvent.mock.calls.map(([event]) => event.eventName)).toContain(
        'view_promotion',
      ),
    );
    // A refresh loads afresh.
    const refreshed = await statesOf(home, (b) => b.add(new FetchPetsAndQuickAccessEvent(true)));
    // Unlike the first load, a refresh passes through loading even though data is already shown.
    expect(refreshed.map((state) => state.constructor.name)).toEqual(['HomeLoadingState', 'HomeSuccessState']);
  });

  it('the first drawing waits a short while at most for the answers of the first screen', async () => {
    // Faked before the start begins, so that its 250 ms timer is one the test can advance.
    vi.useFakeTimers();
    // With no read ever settling, only the time limit can end the wait for the first screen.
    const never = () => new Promise<never>(() => undefined);
    const requests = {
      pets: never,
      quickAccess: never,
      treatments: never,
      mgm: never,
      loyalty: never,
      club: never,
      banners: never,
      payments: never,
      balance: never,
    };
    const owner = { claim: async () => undefined } as unknown as HomeCacheOwner;
    const channel = {
      fetchUserEmail: async () => 'ana@exemplo.com.br',
      getHealthQuickAccessTestType: async () => null,
    };
    beginHealthHomeLoad({ channel, owner, requests });
    let drawn = false;
    void homeFirstScreenAnswered()?.then(() => (drawn = true));
    // 200 ms is under the 250 ms limit, so nothing is drawn yet; 60 more make 260 and pass it.
    await vi.advanceTimersByTimeAsync(200);
    expect(drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(60);
    expect(drawn).toBe(true);
    vi.useRealTimers();
  });

  it("sends the first screen's four requests first, and the sections below it once those answers are drawn", async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected and not run, so the first drawing happens when the test says so.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const sent: string[] = [];
    const firstScreen = new Set(['pets', 'quickAccess', 'loyalty', 'banners']);
    const read = (name: string) => () => {
      sent.push(name);
      // The first screen's reads answer at once and the others stay pending, which is enough here:
      // the test looks at what was sent, not at what came back.
      return firstScreen.has(name) ? Promise.resolve({} as never) : new Promise<never>(() => undefined);
    };
    const names = ['pets', 'quickAccess', 'treatments', 'mgm', 'loyalty', 'club', 'banners', 'payments', 'balance'];
    const requests = Object.fromEntries(names.map((name) => [name, read(name)])) as never;
    const owner = { claim: async () => undefined } as unknown as HomeCacheOwner;
    const channel = {
      fetchUserEmail: async () => 'ana@exemplo.com.br',
      getHealthQuickAccessTestType: async () => null,
    };
    beginHealthHomeLoad({ channel, owner, requests });
    await homeFirstScreenAnswered();
    // Ten milliseconds give a request sent too early time to show up, yet stay far below the 1000
    // ms after which the lower sections are asked for even without a frame.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Their answers would be read before the first drawing, which does not show them.
    expect(sent.sort()).toEqual(['banners', 'loyalty', 'pets', 'quickAccess']);
    // Runs the frames asked for so far, which stands for the first drawing. The lower reads follow
    // through promise callbacks, so the count of nine is polled.
    for (const frame of frames.splice(0)) frame(0);
    await vi.waitFor(() => expect(sent).toHaveLength(9));
    vi.restoreAllMocks();
  });

  it('without a signed-in user asks the API nothing, and the holders show the signed-out home', async () => {
    setUpHomeWorld({ hostAnswers: { getUserData: null } });
    startHealthHomeLoad(getInjector());
    expect(await statesOf(inject(HomeBloc), (b) => b.add(new FetchPetsAndQuickAccessEvent(false)))).toEqual([
      new HomeNotLoggedState(),
    ]);
    expect(await statesOf(inject(LoyaltyProgramBloc), (b) => b.add(new FetchLoyaltyProgramEvent()))).toEqual([
      new LoyaltyProgramNotLoggedState(),
    ]);
    // With the sign-in answered by no, each part is rejected before its read is called. The
    // holders look at `signedIn` first, so they end signed out and not in an error.
    expect(asked()).toEqual([]);
  });
});
