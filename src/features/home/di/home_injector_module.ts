import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { StorageService } from '@/cache/storage_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { monitoring } from '@/monitoring/monitoring_handler';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { HomeBloc } from '../bloc/home_bloc';
import { HomeCrossModuleBridge } from '../bridge/home_cross_module_bridge';
import { deferredTracker } from '../data/deferred_tracker';
import { ClubBundleAnalyticsTracker, HomeAnalyticsTracker } from '../data/home_analytics_tracker';
import { HomePlatformChannel, HomePlatformChannelImpl } from '../data/home_platform_channel';
import { HomeRepository } from '../data/home_repository';
import { HomeRepositoryImpl } from '../data/home_repository_impl';
import { HomeNavigator } from '../navigation/home_navigator';

/** The home's state holder over the registered channel, trackers, storage, repository and navigator. */
export function registerHomeBloc(injector: InjectorImpl): void {
  injector.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc({
        channel: injector.get(HomePlatformChannel),
        tracker: injector.get(HomeAnalyticsTracker),
        storage: injector.get(StorageService),
        repository: injector.get(HomeRepository),
        clubBundleTracker: injector.get(ClubBundleAnalyticsTracker),
        navigator: injector.get(HomeNavigator),
        monitor: monitoring,
      }),
  );
}

/** The home's registrations, all factories; the navigator follows the bottom-navigation flag. */
export class HomeInjectorModule implements InjectorModule {
  constructor(
    private readonly options: {
      /** Where the start sets the savings page's services up after the first screen: resolves once they are. */
      savingsReady?: () => Promise<void>;
    } = {},
  ) {}

  setup(injector: InjectorImpl): void {
    registerHomeBloc(injector);
    injector.registerFactory(
      HomePlatformChannel,
      () => new HomePlatformChannelImpl(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    );
    // The reports' code (the e-commerce events with it) loads in idle time after the first report.
    const trackers = () => import('../data/home_analytics_tracker_impl');
    injector.registerFactory(HomeAnalyticsTracker, () =>
      deferredTracker(async () => new (await trackers()).HomeAnalyticsTrackerImpl(injector.get(AnalyticsTracker))),
    );
    // The first screen asks for the home at once: the repository and its readers come with the module.
    injector.registerFactory(
      HomeRepository,
      () => new HomeRepositoryImpl(injector.get(NetworkService), injector.get(DynamicYieldRepository)),
    );
    injector.registerFactory(ClubBundleAnalyticsTracker, () =>
      deferredTracker(
        async () => new (await trackers()).ClubBundleAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
      ),
    );
    // Only a tap navigates: the navigators' code loads with the first.
    injector.registerFactory(HomeNavigator, () => {
      const inApp = AppEnvironment.bottomNavConfig(injector).isEnabled;
      return lazyImplementation(async () => {
        const { HomeNavigatorImpl, LegacyHomeNavigator } = await import('../navigation/home_navigator_impl');
        return inApp
          ? new HomeNavigatorImpl(injector.get(HomeCrossModuleBridge))
          : new LegacyHomeNavigator(injector.get(HomePlatformChannel), undefined, this.options.savingsReady);
      });
    });
  }
}
