/*
 * Builds the surroundings a checkout test runs in: spies for the trackers and the router, and a
 * filled dependency container. The container puts fakes at the outer edge (host bridge, remote
 * config, trackers, router) and the real checkout channel and navigators behind them, so a test
 * drives real code and then reads what reached the edge. The handles given back are the same
 * objects that were registered, so the spy a test inspects is the one the code called.
 */
import { vi } from 'vitest';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BottomNavConfig } from '@/base/di/app_environment';
import { getInjector } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { RemoteConfigManager as RemoteConfigManagerKey } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import { registerAddressStepBloc } from '../address/di/address_step_bloc_registration';
import type { CheckoutAddressPageBridge } from '../bridge/checkout_cross_module_bridge';
import { registerConclusionStepBloc } from '../conclusion/di/conclusion_step_bloc_registration';
import { registerDeliveryStepBloc } from '../delivery/di/delivery_step_bloc_registration';
import { registerDiscountClubStepBloc } from '../discount_club/di/discount_club_step_bloc_registration';
import { registerAddCreditCardBloc } from '../payment/di/add_credit_card_bloc_registration';
import { registerPaymentStepBloc } from '../payment/di/payment_step_bloc_registration';
import { CheckoutAnalyticsTracker } from '../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../shared/checkout_channel';
import { CheckoutChannelImpl } from '../shared/checkout_channel_impl';
import { CheckoutNavigator } from '../shared/checkout_navigator';
import { CheckoutStepNavigator } from '../shared/checkout_step_navigator';
import { DefaultCheckoutNavigator } from '../shared/navigation/default_checkout_navigator';
import { DefaultCheckoutStepNavigator } from '../shared/navigation/default_checkout_step_navigator';
import { registerUserStepBloc } from '../user_data/di/user_step_bloc_registration';
import { registerZeltoStepBloc } from '../zelto/di/zelto_step_bloc_registration';
import { recordingHost } from './checkout_host';

/** A checkout tracker whose every operation is a spy. */
export function fakeCheckoutTracker() {
  // `satisfies` checks the object against the tracker's type without widening it, so the members
  // keep their mock types and a test can still call `mockImplementation` on one.
  return {
    trackBeginCheckout: vi.fn(),
    trackStep: vi.fn(),
    trackAddShippingInfo: vi.fn(),
    trackAddPaymentInfo: vi.fn(),
    trackPurchase: vi.fn(async () => undefined),
    sendClickEvent: vi.fn(),
    trackViewElement: vi.fn(),
    sendAddAddressInfoEvent: vi.fn(),
    sendAddClubInfoEvent: vi.fn(),
    sendAddZeltoInfoEvent: vi.fn(),
    sendAddRegistrationInfoEvent: vi.fn(),
    sendBirthDateQuestionClickEvent: vi.fn(),
    sendPaymentScreenViewEvent: vi.fn(),
    sendConclusionScreenViewEvent: vi.fn(),
    sendAbTestSegmentationEvent: vi.fn(),
  } satisfies CheckoutAnalyticsTracker;
}

/** A router that records what it is asked and holds a stack of route names. */
export function fakeRouter(stack: string[] = ['/home']) {
  // Holds pushes and pops in call order. `popUntil` shortens the stack without adding an entry
  // here.
  const calls: unknown[][] = [];
  // `stack` is the caller's own array, changed in place, so a test can watch it from outside; the
  // default is a fresh ['/home'] for each call.
  const router = {
    stack,
    calls,
    push: vi.fn(async (name: string, options?: { params?: unknown }) => {
      // Params are logged even when absent: a bare push of '/a' becomes ['push', '/a', undefined].
      calls.push(['push', name, options?.params]);
      stack.push(name);
      return undefined;
    }),
    replace: vi.fn(),
    pop: vi.fn(() => {
      // Logged before the length check, so a pop refused on the last route still shows in `calls`.
      calls.push(['pop']);
      if (stack.length > 1) stack.pop();
    }),
    canPop: () => stack.length > 1,
    popUntil: vi.fn((predicate: (name: string) => boolean) => {
      // Drops names from the top until the predicate accepts one or a single route is left. From
      // ['/home', '/a', '/b'], looking for '/a' drops '/b'; looking for a name that is not there
      // leaves ['/home'].
      while (stack.length > 1 && !predicate(stack[stack.length - 1] ?? '')) stack.pop();
    }),
    toBottomNavTab: vi.fn(),
    toBottomNavRoot: vi.fn(),
  };
  return router;
}

/**
 * The container of a checkout test on the page stack: a recording host, spy trackers and the real
 * navigators and channel.
 */
export function setUpCheckoutWorld(
  options: {
    hostAnswers?: Record<string, unknown>;
    /**
     * When false or left out, no BottomNavConfig is registered at all, rather than one holding
     * false.
     */
    bottomNav?: boolean;
    addressPageBridge?: CheckoutAddressPageBridge;
  } = {},
) {
  const injector = getInjector();
  const host = recordingHost(options.hostAnswers);
  const shellTracker = {
    trackScreen: vi.fn(),
    trackEvent: vi.fn(),
    trackEcommerceEvent: vi.fn(),
    trackAbTestSegmentationEvent: vi.fn(),
  };
  const tracker = fakeCheckoutTracker();
  // Whatever key is asked for, the config answers false.
  const remote = { getConfig: vi.fn(async () => false) } as unknown as RemoteConfigManager;
  const router = fakeRouter();
  injector.registerSingleton(PlatformChannel, host.channel);
  injector.registerSingleton(AnalyticsTracker, shellTracker as unknown as AnalyticsTracker);
  injector.registerSingleton(RemoteConfigManagerKey, remote);
  injector.registerSingleton(CheckoutAnalyticsTracker, tracker);
  injector.registerSingleton(AppRouter, router as unknown as AppRouter);
  if (options.bottomNav) injector.registerSingleton(BottomNavConfig, new BottomNavConfig(true));
  injector.registerFactory(CheckoutChannel, () => new CheckoutChannelImpl(host.channel, remote, null));
  // The channel is looked up inside the closure, when a navigator is built, while the tracker is
  // captured now.
  injector.registerFactory(
    CheckoutStepNavigator,
    () => new DefaultCheckoutStepNavigator(tracker, injector.get(CheckoutChannel)),
  );
  // Unless the test brings its own bridge, an address page comes out as null.
  const addressPageBridge = options.addressPageBridge ?? { createAddressPage: () => null };
  injector.registerFactory(CheckoutNavigator, () => new DefaultCheckoutNavigator(() => addressPageBridge));
  // The steps' state holders, as their pages' loaders register them.
  registerAddressStepBloc(injector);
  registerDeliveryStepBloc(injector);
  registerUserStepBloc(injector);
  registerZeltoStepBloc(injector);
  registerDiscountClubStepBloc(injector);
  registerPaymentStepBloc(injector);
  registerAddCreditCardBloc(injector);
  registerConclusionStepBloc(injector);
  return { injector, host, shellTracker, tracker, router };
}
