/*
 * Tells the injector how to build the menu's objects, from the storage, network and host services
 * up to the bloc. Each closure looks up its dependencies when it runs, not during setup, so the
 * order of these registrations does not matter, but the shared services must be registered by the
 * time something is requested.
 */
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { DebugModeUtils } from '@/remote_config/debug_mode_utils';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import { MenuBloc } from '../bloc/menu_bloc';
import { MenuCacheHandler } from '../data/menu_cache_handler';
import { MenuChannel } from '../data/menu_channel';
import { MenuRepository, MenuRepositoryImpl } from '../data/menu_repository';
import { MenuTracker } from '../data/menu_tracker';
import { BottomNavMenuNavigator, DefaultMenuNavigator, MenuNavigator } from '../navigation/menu_navigator';

/** The menu's registrations, all factories. */
export class MenuInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(MenuCacheHandler, () => new MenuCacheHandler(injector.get(StorageService)));
    // MenuRepository is an interface and a token of the same name; the token is the runtime key,
    // and callers get the implementation without naming it.
    injector.registerFactory(
      MenuRepository,
      () => new MenuRepositoryImpl(injector.get(NetworkService), injector.get(MenuCacheHandler)),
    );
    injector.registerFactory(
      MenuChannel,
      () => new MenuChannel(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    );
    injector.registerFactory(MenuTracker, () => new MenuTracker(injector.get(AnalyticsTracker)));
    // The bottom navigation setting is read when a navigator is built, not at setup. AppRouter is
    // looked up only if that setting is enabled.
    injector.registerFactory(MenuNavigator, () =>
      AppEnvironment.bottomNavConfig(injector).isEnabled
        ? new BottomNavMenuNavigator(injector.get(MenuChannel), injector.get(AppRouter))
        : new DefaultMenuNavigator(injector.get(MenuChannel)),
    );
    // The bloc holds flags between events, so a newly built one starts without a pending sign-in
    // or a load to skip.
    injector.registerFactory(
      MenuBloc,
      () =>
        new MenuBloc(
          injector.get(MenuRepository),
          injector.get(MenuChannel),
          injector.get(DebugModeUtils),
          injector.get(MenuTracker),
        ),
    );
  }
}
