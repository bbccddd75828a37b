import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { getInjector, inject, resetInjectorForTests } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { startHealthHomeLoad } from '../di/home_start_load';
import { setUpHomeWorld } from '../testing/home_world';
import { HomeBloc } from './home_bloc';
import { FetchPetsAndQuickAccessEvent } from './home_event';
import { resetHomeHeadStart } from './home_head_start';
import { HomeNotLoggedState, HomeSuccessState } from './home_state';
import { LoyaltyProgramBloc } from './loyalty_program_bloc';
import { FetchLoyaltyProgramEvent } from './loyalty_program_event';
import { LoyaltyProgramNotLoggedState, LoyaltyProgramSuccessState } from './loyalty_program_state';

const mock = startMockApiForTests(settings.apiEndpoint);
afterAll(() => mock.close());
afterEach(() => {
  mock.api.reset();
  resetInjectorForTests();
  resetHomeHeadStart();
});

const asked = () => mock.api.requests().map((r) => r.path.replace('/superapp/health/home/', ''));
const sections = ['pets', 'treatments', 'mgm', 'loyalty', 'club', 'banners', 'payments', 'financial_balance'];

describe('the health home start', () => {
  it('asks the variant first and once who is signed in, sends the pets without waiting on it, and hands the answers over', async () => {
    const world = setUpHomeWorld();
    let variant = (_value: string) => {};
    let hostCallsBeforeVariant: string[] | null = null;
    vi.mocked(world.remote.getConfig).mockImplementation(() => {
      hostCallsBeforeVariant ??= [...world.host.methods()];
      return new Promise((resolve) => (variant = (value) => resolve(value as never)));
    });
    startHealthHomeLoad(getInjector());
    // Its answer then comes before the sign-in's, and the shortcuts' request leaves with the others.
    expect(hostCallsBeforeVariant).not.toContain('getUserData');
    await vi.waitFor(() => expect(asked().sort()).toEqual([...sections].sort()));
    variant('variant_a_control');
    await vi.waitFor(() => expect(asked()).toContain('quick_access'));

    const home = await statesOf(inject(HomeBloc), (b) => b.add(new FetchPetsAndQuickAccessEvent(false)));
    expect(home.at(-1)).toBeInstanceOf(HomeSuccessState);
    const loyalty = inject(LoyaltyProgramBloc);
    expect((await statesOf(loyalty, (b) => b.add(new FetchLoyaltyProgramEvent()))).at(-1)).toBeInstanceOf(
      LoyaltyProgramSuccessState,
    );
    // The holders took the start's answers: no second sign-in check, no second request.
    expect(world.host.methods().filter((m) => m === 'getUserData')).toHaveLength(1);
    expect(asked()).toHaveLength(9);
    // A later load asks afresh (the points are never cached).
    await statesOf(loyalty, (b) => b.add(new FetchLoyaltyProgramEvent()));
    expect(asked().filter((path) => path === 'loyalty')).toHaveLength(2);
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
    expect(asked()).toEqual([]);
  });
});
