import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { registerRecommendationsTracker } from '@/analytics/recommendations_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { CdpParametersService } from '@/cdp_events/data/cdp_services';
import { PlatformChannel } from '@/channel/platform_channel';
import { monitoring } from '@/monitoring/monitoring_handler';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CartAnalyticsEventTracker, CartAnalyticsEventTrackerImpl } from '../analytics/cart_analytics_event_tracker';
import { CartAnalyticsTracker, deferredCartAnalyticsTracker } from '../analytics/cart_analytics_tracker';
import { CartCrossModuleBridge } from '../bridge/cart_cross_module_bridge';
import type { CartPlatformChannelImpl } from '../data/cart_platform_channel_impl';
import type { CartPartnerRepositories, CartRepositoryImpl } from '../data/cart_repository_impl';
import { CartPlatformChannel } from '../domain/cart_platform_channel';
import { CartRepository } from '../domain/cart_repository';
import { BottomNavCartNavigator, CartNavigator, DefaultCartNavigator } from '../navigation/cart_navigator';

/** Where the cart's channel and repository code comes from: on demand, or with a start that shows the cart. */
export interface CartDataCode {
  channel(): Promise<typeof CartPlatformChannelImpl>;
  repository(): Promise<typeof CartRepositoryImpl>;
}

/**
 * The other features' repositories, as stand-ins: their code, and their registration where no module made
 * one, come with the first call that needs one (a tap), not with the cart.
 */
function partnerStandIns(injector: InjectorImpl): CartPartnerRepositories {
  const partners = async () => (await import('./cart_partners')).cartPartners(injector);
  return {
    orderSummary: lazyImplementation<CartPartnerRepositories['orderSummary']>(
      async () => (await partners()).orderSummary,
    ),
    cancelAdvance: lazyImplementation<CartPartnerRepositories['cancelAdvance']>(
      async () => (await partners()).cancelAdvance,
    ),
    dynamicYield: lazyImplementation<CartPartnerRepositories['dynamicYield']>(
      async () => (await partners()).dynamicYield,
    ),
    discountClubModal: lazyImplementation<CartPartnerRepositories['discountClubModal']>(
      async () => (await partners()).discountClubModal,
    ),
  };
}

/** The cart's registrations: factories, each resolving its dependencies when it is asked for. */
export function registerCartServices(injector: InjectorImpl, code: CartDataCode): void {
  injector.registerFactory(CartPlatformChannel, () => {
    const options = {
      platformChannel: injector.get(PlatformChannel),
      remoteConfig: injector.get(RemoteConfigManager),
    };
    return lazyImplementation<CartPlatformChannel>(async () => new (await code.channel())(options));
  });
  injector.registerFactory(CartAnalyticsTracker, () => {
    const analytics = injector.get(AnalyticsTracker);
    const cdpParameters = injector.get(CdpParametersService);
    // The e-commerce events' code loads in idle time after the first event.
    return deferredCartAnalyticsTracker(async () => {
      const { CartAnalyticsTrackerImpl } = await import('../analytics/cart_analytics_tracker_impl');
      return new CartAnalyticsTrackerImpl(analytics, cdpParameters);
    });
  });
  injector.registerFactory(CartRepository, () => {
    // Resolved now, as every factory does (the other features' repositories with their first call); the
    // repository's code (and its readers) comes from `code`.
    const dependencies = {
      network: injector.get(NetworkService),
      channel: injector.get(CartPlatformChannel),
      ...partnerStandIns(injector),
      onMirrorFailure: (error: unknown) => void monitoring.notify(error, null, 'CartRepositoryImpl'),
    };
    return lazyImplementation<CartRepository>(async () => new (await code.repository())(dependencies));
  });
  injector.registerFactory(
    CartAnalyticsEventTracker,
    () => new CartAnalyticsEventTrackerImpl(injector.get(AnalyticsTracker), injector.get(CartPlatformChannel)),
  );
  // The flag is read when a navigator is asked for, not when the module is set up.
  injector.registerFactory(CartNavigator, () =>
    AppEnvironment.bottomNavConfig(injector).isEnabled
      ? new BottomNavCartNavigator(() => injector.get(CartCrossModuleBridge))
      : new DefaultCartNavigator(injector.get(CartPlatformChannel)),
  );
  // Another module's tracker stays: the cart adds one only when none is registered.
  registerRecommendationsTracker(injector);
}
