/*
 * Checks that both forms of the home navigator open the right destination for the same call. Each
 * table row runs twice: first in a world with the bottom navigation, where the app router must
 * receive a named route with its parameters, then in a world without it, where the host channel
 * must be called or a page pushed. The injector is reset between the two worlds and after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetInjectorForTests } from '@/base/di/injector';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { OptionsParams } from '../../options/domain/options_params';
import { HomeNavigator } from '../domain/home_navigator';
import { setUpHomeWorld } from '../testing/home_world';
import {
  CategoriesRoute,
  emptyFinancialPurchasesRoute,
  FinancialHomeRoute,
  LoyaltyHomeRoute,
  MemberGetMemberHomeRoute,
  PetDetailsRoute,
  SeekCareRoute,
} from './home_routes_params';

afterEach(() => resetInjectorForTests());

/**
 * Shared by all rows through the fake context. It has to return a promise, because the navigator
 * attaches `catch` to the result.
 */
const push = vi.fn(async (_route: unknown) => undefined);
const context = { mounted: true, navigator: { push } } as unknown as BuildContext;
/**
 * Each row holds the test name, the call, the expected route with its parameters, and the expected
 * host call with its arguments. Null in the last place means that the host is not called and a
 * page is pushed instead.
 */
const operations: [string, (n: HomeNavigator) => void, [string, unknown], [string, unknown] | null][] = [
  [
    'toMemberGetMember',
    (n) => n.toMemberGetMember(),
    ['health-loyalty-member-get-member-home', new MemberGetMemberHomeRoute()],
    ['openHealthMemberGetMember', null],
  ],
  [
    'toOptions',
    (n) => n.toOptions(context, 'active', '101'),
    ['health-options', new OptionsParams('active', '101')],
    null,
  ],
  [
    'toPetDetails',
    (n) => n.toPetDetails(101),
    ['health-pet-details', new PetDetailsRoute(101)],
    ['openHealthPetDetails', { petId: 101 }],
  ],
  [
    'toLoyaltyHome',
    (n) => n.toLoyaltyHome(),
    ['health-loyalty-home', new LoyaltyHomeRoute()],
    ['openLoyaltyHome', null],
  ],
  [
    'toFinancialPurchases',
    (n) => n.toFinancialPurchases(),
    ['health-financial-purchases', emptyFinancialPurchasesRoute],
    ['openHealthFinancialPurchases', null],
  ],
  [
    'toFinancialHome',
    (n) => n.toFinancialHome(),
    ['health-financial-home', new FinancialHomeRoute()],
    ['openHealthFinancial', null],
  ],
  [
    'toSeekCare',
    (n) => n.toSeekCare(101, 11),
    ['health-coverage-journey-seek-care', new SeekCareRoute(101, 11)],
    ['openSeekCare', { petId: 101, productId: 11 }],
  ],
  [
    'toCoverageJourney',
    (n) => n.toCoverageJourney(101),
    ['health-coverage-journey-categories', new CategoriesRoute(101)],
    ['openHealthCoverageJourney', { petId: 101 }],
  ],
];

describe('HomeNavigator', () => {
  // The form is taken at the look-up; its code comes with the first call.
  it.each(operations)('%s', async (_name, call, [route, params], hostCall) => {
    const routed = setUpHomeWorld({ bottomNav: true });
    call(routed.injector.get(HomeNavigator));
    // The call returns before the navigator's code has loaded, so the expectation is retried until
    // the push arrives.
    await vi.waitFor(() => expect(routed.router.push).toHaveBeenCalledWith(route, { params }));
    resetInjectorForTests();

    const legacy = setUpHomeWorld();
    // Looked up again because the navigator from the first world keeps its router form.
    const stack = legacy.injector.get(HomeNavigator);
    // Drops pushes recorded by earlier rows, so that the count of one below belongs to this call
    // alone.
    push.mockClear();
    call(stack);
    if (hostCall === null) {
      // The plan options stay in the module: the page itself, under the legacy route's name and arguments.
      await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
      expect(legacy.host.calls).toEqual([]);
      const [pushed] = push.mock.calls[0] ?? [];
      expect(pushed).toMatchObject({ name: '/health/frequency_selection', arguments: ['active', '101'] });
    } else {
      await vi.waitFor(() => expect(legacy.host.calls).toEqual([hostCall]));
    }
    // Placed after the waits above, when the call has already had its effect, so a push to the
    // router would have been recorded.
    expect(legacy.router.push).not.toHaveBeenCalled();
  });
});
