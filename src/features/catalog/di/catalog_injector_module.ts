import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { whenBrowserIdle } from '@/base/utils/later';
import { CdpParametersService, RetailMediaEventsRepository, RetailMediaTracker } from '@/cdp_events/data/cdp_services';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import { CatalogAnalyticsTracker, deferredCatalogAnalyticsTracker } from '../catalog_analytics_tracker';
import { CatalogNavigator } from '../catalog_navigator';
import { DepartmentRepositoryImpl } from '../data/department_repository_impl';
import { loadListingData } from '../data/listing_data_code';
import { CatalogRepository } from '../domain/catalog_repository';
import { DepartmentRepository } from '../domain/department_repository';
import { RecommendationsTracker, RecommendationsTrackerImpl } from '../domain/recommendations_tracker';
import { SearchProductRepository } from '../domain/search_product_repository';
import { CatalogChannel, CatalogChannelImpl } from '../shared/catalog_channel';

/**
 * The catalog's registrations, factories but for the tracker: every page, view and state holder gets its own.
 * The retail-media pair and the recommendations tracker are shared with other modules; the first one
 * installed keeps its registration.
 */
export class CatalogInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(DepartmentRepository, () => new DepartmentRepositoryImpl(injector.get(NetworkService)));
    // The listing pages load this code along with their own (see `withListingData`).
    injector.registerFactory(SearchProductRepository, () =>
      lazyImplementation(
        async () => new (await loadListingData()).SearchProductRepositoryImpl(injector.get(NetworkService)),
      ),
    );
    if (!injector.isRegistered(RetailMediaEventsRepository)) {
      injector.registerFactory(RetailMediaEventsRepository, () =>
        lazyImplementation(async () => {
          const { RetailMediaEventsRepositoryImpl } = await import('@/cdp_events/data/retail_media_events_repository');
          return new RetailMediaEventsRepositoryImpl(injector.get(NetworkService));
        }),
      );
      if (!injector.isRegistered(RetailMediaTracker)) {
        // A listing reports its sponsored products as soon as it is drawn: the reports wait for idle time.
        injector.registerFactory(RetailMediaTracker, () =>
          lazyImplementation(async () => {
            await new Promise<void>((resolve) => whenBrowserIdle(resolve, 5000, 200));
            const { RetailMediaTrackerImpl } = await import('@/cdp_events/data/retail_media_tracker');
            return new RetailMediaTrackerImpl(
              injector.get(RetailMediaEventsRepository),
              injector.get(CdpParametersService),
            );
          }),
        );
      }
    }
    injector.registerFactory(
      CatalogChannel,
      () => new CatalogChannelImpl(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    );
    // One for the container: its code loads once, and a card tapped after the listing's first events finds it.
    injector.registerLazySingleton(CatalogAnalyticsTracker, () =>
      deferredCatalogAnalyticsTracker(async () => {
        const { CatalogAnalyticsTrackerImpl } = await import('../catalog_analytics_tracker_impl');
        return new CatalogAnalyticsTrackerImpl(injector.get(AnalyticsTracker));
      }),
    );
    injector.registerFactory(CatalogRepository, () =>
      lazyImplementation(async () => new (await loadListingData()).CatalogRepositoryImpl(injector.get(NetworkService))),
    );
    // The kind follows the bottom-navigation flag as it stands when the navigator is built.
    injector.registerFactory(CatalogNavigator, () => {
      const bottomNav = AppEnvironment.bottomNavConfig(injector).isEnabled;
      // Its code, and the filter page's, load with the first tap on the filter.
      return lazyImplementation(async () => {
        const { CatalogNavigatorImpl, LegacyCatalogNavigator } = await import('../catalog_navigator_impl');
        return bottomNav ? new CatalogNavigatorImpl(injector.get(AppRouter)) : new LegacyCatalogNavigator();
      });
    });
    if (!injector.isRegistered(RecommendationsTracker)) {
      injector.registerFactory(
        RecommendationsTracker,
        () => new RecommendationsTrackerImpl(injector.get(AnalyticsTracker)),
      );
    }
  }
}
