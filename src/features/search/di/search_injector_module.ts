/*
 * Wires the search feature into the container, from storage and network up to the bloc.
 * Dependencies are looked up inside the factory callbacks, so they are needed when an object is
 * built rather than while setup runs. That is why the repository can be registered ahead of the
 * history manager it uses. The platform channel, analytics, storage, network and Algolia tracker
 * are not registered here and must come from elsewhere.
 */
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { AlgoliaTracker } from '@/cdp_events/data/algolia_tracker';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchCrossModuleBridge } from '../bridge/search_cross_module_bridge';
import { SearchAnalyticsEventTracker, SearchAnalyticsEventTrackerImpl } from '../data/search_analytics_event_tracker';
import { SearchChannel } from '../data/search_channel';
import { SearchHistoryManager } from '../data/search_history_manager';
import { SearchRepository, SearchRepositoryImpl } from '../data/search_repository';
import { BottomNavSearchNavigator, DefaultSearchNavigator, SearchNavigator } from '../navigation/search_navigator';

/** The search's registrations, all factories. */
export class SearchInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      SearchRepository,
      () => new SearchRepositoryImpl(injector.get(NetworkService), injector.get(SearchHistoryManager)),
    );
    injector.registerFactory(SearchHistoryManager, () => new SearchHistoryManager(injector.get(StorageService)));
    injector.registerFactory(SearchNavigator, () =>
      AppEnvironment.bottomNavConfig(injector).isEnabled
        ? new BottomNavSearchNavigator(injector.get(SearchCrossModuleBridge))
        : new DefaultSearchNavigator(injector.get(PlatformChannel)),
    );
    injector.registerFactory(SearchChannel, () => new SearchChannel(injector.get(PlatformChannel)));
    injector.registerFactory(
      SearchAnalyticsEventTracker,
      () => new SearchAnalyticsEventTrackerImpl(injector.get(AnalyticsTracker)),
    );
    // The bloc takes both the navigator and the channel because results may open in the module's
    // catalog or through a host link.
    injector.registerFactory(
      SearchBloc,
      () =>
        new SearchBloc(
          injector.get(SearchRepository),
          injector.get(SearchChannel),
          injector.get(SearchNavigator),
          injector.get(SearchAnalyticsEventTracker),
          injector.get(AlgoliaTracker),
        ),
    );
  }
}
