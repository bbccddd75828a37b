import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { registerRecommendationsTracker } from '@/analytics/recommendations_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { ShareService } from '@/base/utils/share_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import { ProductPlatformChannel, ProductPlatformChannelImpl } from '../data/product_platform_channel';
import { ProductRepository } from '../domain/product_repository';
import { ProductNavigator } from '../shared/product_navigator';
import { deferredProductAnalyticsTracker, ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';

/** The product page's registrations: stateless services, a new instance per lookup. */
export class ProductInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      ProductPlatformChannel,
      () => new ProductPlatformChannelImpl(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    );
    // The repository's code comes with the product page (or the first request of another screen), not with
    // every start that registers the product's services.
    injector.registerFactory(ProductRepository, () =>
      lazyImplementation(async () => {
        const { ProductRepositoryImpl } = await import('../data/product_repository_impl');
        return new ProductRepositoryImpl(injector.get(NetworkService), injector.get(DynamicYieldRepository));
      }),
    );
    injector.registerFactory(ShareService, () => new ShareService());
    injector.registerFactory(ProductAnalyticsTracker, () =>
      deferredProductAnalyticsTracker(async () => {
        const [{ ProductAnalyticsTrackerImpl }, { CdpParametersService }] = await Promise.all([
          import('../tracker/product_analytics_tracker_impl'),
          import('@/cdp_events/data/cdp_parameters_service'),
        ]);
        return new ProductAnalyticsTrackerImpl(injector.get(AnalyticsTracker), injector.get(CdpParametersService));
      }),
    );
    // Shared with the cart, catalog and club modules: the first one set up keeps its registration.
    registerRecommendationsTracker(injector);
    // The kind follows the bottom-navigation flag as it stands at each lookup.
    // Its code loads with the first tap that opens another screen.
    injector.registerFactory(ProductNavigator, () => {
      const bottomNav = AppEnvironment.bottomNavConfig(injector).isEnabled;
      return lazyImplementation(() =>
        import('../shared/product_navigator_impl').then((m) =>
          bottomNav ? new m.BottomNavProductNavigator(injector.get(AppRouter)) : new m.DefaultProductNavigator(),
        ),
      );
    });
  }
}
