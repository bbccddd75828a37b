/*
 * Checks both step navigators against the same kinds of answers and redirects, then checks which
 * implementation the injector hands out. The default navigator runs inside a rendered app with a
 * real page stack, while the router-based one runs against a fake router that records its calls
 * and stack. Each test builds its own world, and the hooks install a fake platform before it and
 * reset the global platform and injector after it.
 */
import { userStep } from '@dev/api/fixtures/checkout_fixtures';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BottomNavConfig } from '@/base/di/app_environment';
import { getInjector, InjectorImpl, resetInjectorForTests } from '@/base/di/injector';
import { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { MavrintoApp } from '@/mavrinto/foundation/app/mavrinto_app';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { setPlatformForTests } from '@/toolkit/platform/platform';
import { FakePlatform } from '@/toolkit/testing/fake_platform';
import { CheckoutAddressPageBridge, CheckoutCrossModuleBridge } from '../../bridge/checkout_cross_module_bridge';
import { CheckoutInjectorModule } from '../../di/checkout_injector_module';
import { recordingHost } from '../../testing/checkout_host';
import { fakeCheckoutTracker, fakeRouter, setUpCheckoutWorld } from '../../testing/checkout_test_world';
import { CheckoutChannelImpl } from '../checkout_channel_impl';
import { CheckoutErrorModel, ErrorType } from '../checkout_error_model';
import { CheckoutModel } from '../checkout_model';
import { CheckoutNavigator } from '../checkout_navigator';
import { CheckoutStepEnum } from '../checkout_step_enum';
import { CheckoutStepNavigator } from '../checkout_step_navigator';
import { BottomNavCheckoutNavigator } from './bottom_nav_checkout_navigator';
import { BottomNavCheckoutStepNavigator } from './bottom_nav_checkout_step_navigator';
import { DefaultCheckoutNavigator } from './default_checkout_navigator';
import { DefaultCheckoutStepNavigator } from './default_checkout_step_navigator';

let platform: FakePlatform;
/**
 * Written by Home on each render and read by the tests, so it is usable only after the app has
 * been rendered.
 */
let home: BuildContext;

beforeEach(() => {
  platform = FakePlatform.install();
});
// Platform and injector are global, so without this reset one test's registrations would still be
// there for the next.
afterEach(() => {
  setPlatformForTests(null);
  resetInjectorForTests();
});

function Home() {
  home = useBuildContext();
  return <p>Início</p>;
}

/**
 * An error whose redirect step is the one part these tests vary; the type and message are fillers.
 */
const redirect = (step: CheckoutStepEnum) =>
  new CheckoutErrorModel({ type: ErrorType.dialog, message: 'x', redirectStep: step });
/**
 * Read through fromJson so that the step, its object and the snack bar arrive together, as in a
 * server answer.
 */
const userAnswer = CheckoutModel.fromJson({
  step: 'user_data',
  user_step: userStep,
  snack_bar: { message: 'Dados salvos com sucesso!', type: 'positive' },
});

describe('DefaultCheckoutStepNavigator', () => {
  // Renders the app, then stacks plain named pages on its first page. The world must be set up
  // before the navigator is looked up, because the lookup goes through the global injector.
  async function open(names: string[]) {
    const world = setUpCheckoutWorld();
    render(<MavrintoApp home={<Home />} />);
    await screen.findByText('Início');
    act(() => {
      // The pushes aren't awaited: their promises belong to pages that stay open during the test.
      for (const name of names) void home.navigator.push(pageRoute(() => <p>{name}</p>, { name }));
    });
    return {
      world,
      navigator: getInjector().get(CheckoutStepNavigator),
      // A function rather than a list, so each call reads the stack as it is after the navigation
      // under test.
      names: () => home.navigator.routes.map((r) => r.name),
    };
  }

  it('goes back to the first page when the redirect step is not on the stack', async () => {
    const { navigator, names } = await open(['zelto', 'delivery']);
    // No route is named 'address', so popUntil finds no match and stops at the first page, which
    // stays.
    await act(() => navigator.handleErrorNavigation(home, redirect(CheckoutStepEnum.address)));
    expect(names()).toEqual(['/']);
  });

  it('closes the module for "start"', async () => {
    const { navigator, names } = await open(['address', 'delivery']);
    await act(() => navigator.handleErrorNavigation(home, redirect(CheckoutStepEnum.start)));
    expect(names()).toEqual(['/']);
    // The page stack can't drop its first page, so leaving the checkout also needs the platform to
    // close the module.
    expect(platform.closeModuleView).toHaveBeenCalledTimes(1);
  });

  it('asks the host for the order, then leaves the order-placed page as the only page', async () => {
    const { navigator, names, world } = await open(['address', 'payment']);
    await act(() => navigator.navigate(home, CheckoutModel.ofStep(CheckoutStepEnum.conclusion)));
    // Popping leaves '/', and pushReplacement then swaps that last page, which is why not even the
    // first page remains.
    expect(names()).toEqual(['conclusion']);
    expect(world.host.methods()).toEqual(['fetchCartData']);
    // The conclusion branch returns before trackStep is reached.
    expect(world.tracker.trackStep).not.toHaveBeenCalled();
  });

  it('opens the step page, shows its snack bar after the first frame and reports one "checkout_option"', async () => {
    const { navigator, names, world } = await open([]);
    await act(() => navigator.navigate(home, userAnswer));
    // Pages are named after the step's name, so 'user_data' on the wire appears here as
    // 'userData'.
    expect(names()).toEqual(['/', 'userData']);
    // Has to wait: the snack bar is shown from an animation frame, and after its adapter has
    // loaded on demand.
    expect(await screen.findByRole('group', { name: 'Dados salvos com sucesso!' })).toBeInTheDocument();
    expect(world.tracker.trackStep).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a step without a page', async () => {
    const { navigator, names, world } = await open([]);
    // 'unknown' has no route name, so navigate notifies monitoring and returns before the push and
    // the tracking.
    await act(() => navigator.navigate(home, CheckoutModel.ofStep(CheckoutStepEnum.unknown)));
    expect(names()).toEqual(['/']);
    expect(world.tracker.trackStep).not.toHaveBeenCalled();
  });
});

describe('BottomNavCheckoutStepNavigator', () => {
  // Builds the navigator by hand on a fake router whose stack starts with the given names, so no
  // app is rendered. The channel is the real implementation over a recording host, which lets a
  // test see the host calls.
  function setUp(stack: string[]) {
    const router = fakeRouter(stack);
    const tracker = fakeCheckoutTracker();
    const host = recordingHost();
    const channel = new CheckoutChannelImpl(host.channel, {} as RemoteConfigManager, null);
    const navigator = new BottomNavCheckoutStepNavigator(tracker, channel, router as unknown as AppRouter);
    // An unmounted context makes navigate skip the messenger and the snack bar, so this stub needs
    // no frame.
    const context = { mounted: false } as BuildContext;
    return { router, tracker, host, navigator, context };
  }

  it('pops back to "checkout-address-step" for an address redirect', async () => {
    const { router, navigator, context } = setUp(['/home', 'cart', 'checkout-address-step', 'checkout-delivery-step']);
    await navigator.handleErrorNavigation(context, redirect(CheckoutStepEnum.address));
    // The address route itself stays: the pop stops at the match, and only the delivery route
    // above it is removed.
    expect(router.stack).toEqual(['/home', 'cart', 'checkout-address-step']);
  });

  it('pops every checkout route for "start"', async () => {
    const { router, navigator, context } = setUp(['/home', 'cart', 'checkout-user-step', 'checkout-address-step']);
    await navigator.navigateBack(context, CheckoutStepEnum.start);
    // 'cart' doesn't start with 'checkout', so it is the first name from the top at which popping
    // stops.
    expect(router.stack).toEqual(['/home', 'cart']);
  });

  it('asks the host for the order and pushes the order-placed page above the steps', async () => {
    const { router, navigator, context, host } = setUp(['/home', 'checkout-payment-step']);
    // A redirect to the conclusion goes forward through navigate, not back, with a model that
    // carries just the step; hence the null conclusionStep below.
    await navigator.handleErrorNavigation(context, redirect(CheckoutStepEnum.conclusion));
    expect(host.methods()).toEqual(['fetchCartData']);
    // A single push and no pop: unlike the default navigator, this one keeps the earlier steps
    // under the order-placed page.
    expect(router.calls).toEqual([
      [
        'push',
        'checkout-conclusion-step',
        { orderNumber: 'R123456789', orderToken: 'sim-order-token', conclusionStep: null },
      ],
    ]);
  });

  it('pushes the step route with its object and reports the step; nothing for a step without a route', async () => {
    const { router, navigator, context, tracker } = setUp(['/home']);
    await navigator.navigate(context, userAnswer);
    await navigator.navigate(context, CheckoutModel.ofStep(CheckoutStepEnum.start));
    // One call for two navigations: 'start' has no route name, so the second one neither pushes
    // nor tracks.
    expect(router.calls).toEqual([['push', 'checkout-user-step', { userStep: userAnswer.userStep }]]);
    expect(tracker.trackStep).toHaveBeenCalledTimes(1);
  });
});

describe('CheckoutInjectorModule', () => {
  it('builds a new navigator at each lookup, following the flag as it is then', () => {
    const injector = new InjectorImpl();
    let bottomNav = false;
    // The factory reads bottomNav when it runs, so changing the variable later changes the
    // configuration that later lookups receive.
    injector.registerFactory(BottomNavConfig, () => new BottomNavConfig(bottomNav));
    injector.registerSingleton(AppRouter, fakeRouter() as unknown as AppRouter);
    injector.registerSingleton(PlatformChannel, recordingHost().channel);
    // Bare objects are enough here, as the test builds navigators but calls none of their methods.
    injector.registerSingleton(RemoteConfigManager, {} as RemoteConfigManager);
    injector.registerSingleton(AnalyticsTracker, {} as AnalyticsTracker);
    injector.registerSingleton(CdpParametersService, {} as CdpParametersService);
    injector.registerSingleton(NetworkService, {} as NetworkService);
    injector.registerSingleton(CheckoutAddressPageBridge, { createAddressPage: () => null });
    injector.registerSingleton(CheckoutCrossModuleBridge, { openAddressPage: async () => undefined });
    new CheckoutInjectorModule().setup(injector);
    const first = injector.get(CheckoutNavigator);
    // A cached instance would keep the implementation chosen at the first lookup and miss a later
    // change of the flag.
    expect(injector.get(CheckoutNavigator)).not.toBe(first);
    expect(first).toBeInstanceOf(DefaultCheckoutNavigator);
    expect(injector.get(CheckoutStepNavigator)).toBeInstanceOf(DefaultCheckoutStepNavigator);
    // Flipped after setup has run, to show that the choice is made at lookup and not at
    // registration.
    bottomNav = true;
    expect(injector.get(CheckoutNavigator)).toBeInstanceOf(BottomNavCheckoutNavigator);
    expect(injector.get(CheckoutStepNavigator)).toBeInstanceOf(BottomNavCheckoutStepNavigator);
  });
});
