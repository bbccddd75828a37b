import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { registerRecommendationsTracker } from '@/analytics/recommendations_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { SharedPreferencesService } from '@/cache/storage_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { monitoring } from '@/monitoring/monitoring_handler';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeCrossModuleBridge } from '../bridge/home_cross_module_bridge';
import {
  ClubBundleAnalyticsTracker,
  ClubBundleAnalyticsTrackerImpl,
  HomeAnalyticsTracker,
  HomeAnalyticsTrackerImpl,
} from '../data/home_analytics_tracker';
import { HomePlatformChannel, HomePlatformChannelImpl } from '../data/home_platform_channel';
import { HomeRepository, HomeRepositoryImpl } from '../data/home_repository';
import { HomeNavigator, HomeNavigatorImpl, LegacyHomeNavigator } from '../navigation/home_navigator';

/** The home's registrations, all factories; the navigator follows the bottom-navigation flag. */
export class HomeInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    // The shelf's showcase reports through it.
    registerRecommendationsTracker(injector);
    injector.registerFactory(
      HomePlatformChannel,
      () => new HomePlatformChannelImpl(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    );
    injector.registerFactory(HomeAnalyticsTracker, () => new HomeAnalyticsTrackerImpl(injector.get(AnalyticsTracker)));
    injector.registerFactory(
      HomeRepository,
      () => new HomeRepositoryImpl(injector.get(NetworkService), injector.get(DynamicYieldRepository)),
    );
    injector.registerFactory(
      ClubBundleAnalyticsTracker,
      () => new ClubBundleAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
    injector.registerFactory(HomeNavigator, () =>
      AppEnvironment.bottomNavConfig(injector).isEnabled
        ? new HomeNavigatorImpl(injector.get(HomeCrossModuleBridge))
        : new LegacyHomeNavigator(injector.get(HomePlatformChannel)),
    );
    injector.registerFactory(
      HomeBloc,
      () =>
        new HomeBloc({
          channel: injector.get(HomePlatformChannel),
          tracker: injector.get(HomeAnalyticsTracker),
          // A key-value store wrapper of its own, over the same device store.
          storage: new SharedPreferencesService(),
          repository: injector.get(HomeRepository),
          clubBundleTracker: injector.get(ClubBundleAnalyticsTracker),
          navigator: injector.get(HomeNavigator),
          monitor: monitoring,
        }),
    );
  }
}
