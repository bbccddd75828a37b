/*
 * Checks that both navigators answer the same moves, each in its own terms. The legacy one runs
 * against a real NavigatorState, whose remaining pages are compared; the router one runs against
 * mocks, whose calls are compared. Further cases cover clearing the router's stack, the two ways
 * out to the host, the result of the profile form, and which navigator the container hands out
 * once bottom navigation is enabled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, BottomNavConfig } from '@/base/di/app_environment';
import { getInjector } from '@/base/di/injector';
import type { PlatformChannel } from '@/channel/platform_channel';
import { CompleteProfileModel } from '@/features/user_profile';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { NavigatorState } from '@/toolkit/navigator/navigator_state';
import { pageRoute } from '@/toolkit/navigator/route';
import { ScheduleRouterGenerator } from '../../routes/schedule_router_generator';
import { fakeBridge, fakeRouter, setUpSchedule, tearDownSchedule } from '../../testing/schedule_test_world';
import { ScheduleRequest } from '../data/request/schedule_request';
import { Entrypoint } from '../domain/schedule_enums';
import { ScheduleNavigator } from '../domain/schedule_navigator';
import { LegacyScheduleNavigator } from './legacy_schedule_navigator';
import { ScheduleNavigatorImpl } from './schedule_navigator_impl';

afterEach(tearDownSchedule);

/**
 * Shared by the table rows as both the input of a move and the expected argument, so a row fails
 * if the request gets lost on the way.
 */
const request = new ScheduleRequest({ metadata: { service: 'banho_e_tosa' } });
const profile = new CompleteProfileModel('ana@exemplo.com.br', 'Ana');

/** A page stack of the scheduling app holding `names`, and a context on its top page. */
function pageStack(...names: string[]) {
  // Uses the scheduling app's own route generator, so pushNamed in the navigator builds the routes
  // the app would build.
  const navigator = new NavigatorState(
    names.map((name) => pageRoute(() => null, { name })),
    [],
    null,
    ScheduleRouterGenerator.generateRoute,
  );
  // Only the fields a navigator may read are filled in, hence the cast; the route is the top page,
  // as if the move came from there.
  const context = { mounted: true, navigator, route: navigator.top ?? null, frame: null } as unknown as BuildContext;
  // Reads the routes at each call, so it shows the stack as it is after the move, as pairs of name
  // and arguments.
  return { navigator, context, stack: () => navigator.routes.map((r) => [r.name, r.arguments]) };
}

/** A router whose stack pops by name, as the app router's does. */
function routerWith(...names: string[]) {
  const router = fakeRouter();
  const stack = [...names];
  router.popUntil.mockImplementation((keep: (name: string) => boolean) => {
    // Pops from the end until a name is kept, but leaves the first entry even when keep refuses
    // it, so the stack does not run empty.
    while (stack.length > 1 && !keep(stack.at(-1) ?? '')) stack.pop();
  });
  return { router, stack };
}

describe('ScheduleNavigator, page stack and router', () => {
  // Each row holds a title, the move, the page stack expected after it and the router calls
  // expected from it. The page stack starts as /selection, /store: a push leaves three entries,
  // while replaceRoute has to leave two. Requests are compared by content, so a row may build its
  // own equal one.
  it.each([
    [
      'toHome with clearStack',
      (n: ScheduleNavigator, c: BuildContext) => n.toHome(c, { clearStack: true }),
      [['/home', undefined]],
      [['push', 'schedule-home', undefined]],
    ],
    [
      'toHome',
      (n: ScheduleNavigator, c: BuildContext) => n.toHome(c),
      [
        ['/selection', undefined],
        ['/store', request],
        ['/home', undefined],
      ],
      [['push', 'schedule-home', undefined]],
    ],
    [
      'toSelection without a request',
      (n: ScheduleNavigator, c: BuildContext) => n.toSelection(c),
      [
        ['/selection', undefined],
        ['/store', request],
        ['/selection', new ScheduleRequest({ entrypoint: Entrypoint.servicesHome })],
      ],
      [['push', 'schedule-selection', new ScheduleRequest({ entrypoint: Entrypoint.servicesHome })]],
    ],
    [
      'toPartners with replaceRoute',
      (n: ScheduleNavigator, c: BuildContext) => n.toPartners(c, request, { replaceRoute: true }),
      [
        ['/selection', undefined],
        ['/store', request],
      ],
      [['replace', 'schedule-partners', request]],
    ],
    [
      'toGroomingType',
      (n: ScheduleNavigator, c: BuildContext) => n.toGroomingType(c, request),
      [
        ['/selection', undefined],
        ['/store', request],
        ['/grooming_type', request],
      ],
      [['push', 'schedule-grooming-type', request]],
    ],
    [
      'toDetails',
      (n: ScheduleNavigator, c: BuildContext) => n.toDetails(c, null, 'S9'),
      [
        ['/selection', undefined],
        ['/store', request],
        ['/details', { id: 'S9', scheduleDetails: null }],
      ],
      [['push', 'schedule-details', { id: 'S9', scheduleDetails: null }]],
    ],
  ])('%s', (_name, move, pageStackAfter, routerCalls) => {
    const { context, stack } = pageStack('/selection', '/store');
    // The store page was pushed with the request.
    Object.assign(context.navigator.routes[1] as object, { arguments: request });
    // An empty channel will do, because none of the moves in the table reaches the host.
    move(new LegacyScheduleNavigator({} as PlatformChannel), context);
    expect(stack()).toEqual(pageStackAfter);

    const { router } = routerWith('home', 'schedule-selection', 'schedule-partners');
    move(new ScheduleNavigatorImpl(router as unknown as AppRouter, fakeBridge), context);
    type Call = [string, { params?: unknown } | undefined];
    // Pushes are listed before replaces whatever order they ran in, which is enough here as each
    // row expects a single call. A call without options gives undefined as its third item, as in
    // the home rows.
    const calls = [
      ...(router.push.mock.calls as unknown as Call[]).map(([name, options]) => ['push', name, options?.params]),
      ...(router.replace.mock.calls as unknown as Call[]).map(([name, options]) => ['replace', name, options?.params]),
    ];
    expect(calls).toEqual(routerCalls);
  });

  it('toHome with clearStack on the router pops the scheduling routes down to another feature, then opens the home', () => {
    const { router, stack } = routerWith(
      'home',
      'product',
      'schedule-selection',
      'schedule-partners',
      'schedule-professionals',
      'schedule-review',
    );
    // The context is empty because this navigator works on the router alone.
    new ScheduleNavigatorImpl(router as unknown as AppRouter, fakeBridge).toHome({} as BuildContext, {
      clearStack: true,
    });
    // Review, professionals, partners and selection are popped in turn; product is the first name
    // that is not a scheduling route, so it stays with home below it.
    expect(stack).toEqual(['home', 'product']);
    expect(router.push).toHaveBeenCalledWith('schedule-home', undefined);
    // Vitest numbers mock calls across all mocks, so the smaller number ran first. If push had not
    // run, the fallback of 0 would make the comparison fail.
    expect(router.popUntil.mock.invocationCallOrder[0]).toBeLessThan(router.push.mock.invocationCallOrder[0] ?? 0);
  });

  it('toPetOnboarding asks the host without arguments on the page stack, the bridge on the router', () => {
    const host = { openPetOnboarding: vi.fn() };
    new LegacyScheduleNavigator(host as unknown as PlatformChannel).toPetOnboarding();
    // An empty argument list is itself the check: a call with any argument would fail.
    expect(host.openPetOnboarding).toHaveBeenCalledWith();
    const bridge = fakeBridge();
    new ScheduleNavigatorImpl(fakeRouter() as unknown as AppRouter, () => bridge).toPetOnboarding();
    expect(bridge.openPetRegistration).toHaveBeenCalledWith();
  });

  it('toCompleteProfile completes with the form result in both modes', async () => {
    const { navigator, context } = pageStack('/selection');
    // Not awaited yet, because the promise stays open until the form is popped; awaiting here
    // would hang the test.
    const shown = new LegacyScheduleNavigator({} as PlatformChannel).toCompleteProfile(context, profile);
    expect(navigator.routes).toHaveLength(2);
    navigator.pop('cancelled');
    await expect(shown).resolves.toBe('cancelled');

    const bridge = fakeBridge();
    bridge.toCompleteProfile.mockResolvedValue('updated');
    // The factory returns the one bridge prepared above, so the mocked result and the recorded
    // call belong to the same object.
    const viaBridge = new ScheduleNavigatorImpl(fakeRouter() as unknown as AppRouter, () => bridge);
    await expect(viaBridge.toCompleteProfile(context, profile)).resolves.toBe('updated');
    expect(bridge.toCompleteProfile).toHaveBeenCalledWith(profile);
  });

  it('the container builds the navigator of the mode in force at each lookup', () => {
    setUpSchedule();
    const injector = getInjector();
    // The same injector is asked before and after the mode changes. A navigator kept from this
    // first lookup would fail the last expectation.
    expect(injector.get(ScheduleNavigator)).toBeInstanceOf(LegacyScheduleNavigator);
    AppEnvironment.enableBottomNav(injector);
    expect(injector.get(BottomNavConfig).isEnabled).toBe(true);
    expect(injector.get(ScheduleNavigator)).toBeInstanceOf(ScheduleNavigatorImpl);
  });
});
