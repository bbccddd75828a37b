/*
 * Wires the home together: network service to data provider to repository, then repository,
 * tracker, channel and storage into the bloc. The dependencies are looked up inside the factory
 * closures, so they need to be registered by the time a factory runs, not when registerZeltoHome
 * does.
 */
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { CancelAdvanceZeltoDeliveryRepository } from '@/features/cancel_zelto_advanced_delivery';
import { NetworkService } from '@/network/network_service';
import { ZeltoPlatformChannel } from '../../shared/data/zelto_platform_channel';
import { HomeBloc } from '../bloc/home_bloc';
import { AdvancementAnalyticsTrackerImpl } from '../data/advancement_analytics_tracker';
import { HomeDataProviderImpl } from '../data/home_data_provider';
import { HomeRepositoryImpl } from '../data/home_repository_impl';
import { HomeRepository } from '../domain/home_repository';

/**
 * The home's registrations, all factories. The home start installs them with its first page; elsewhere the
 * page's loader does (routes/zelto_pages.tsx). Each is left as it is where something registered it before.
 */
export function registerZeltoHome(injector: InjectorImpl): void {
  // Checked for each key separately, so a repository registered beforehand is kept while the
  // tracker and the bloc are still added.
  if (!injector.isRegistered(HomeRepository)) {
    injector.registerFactory(
      HomeRepository,
      () =>
        new HomeRepositoryImpl(
          new HomeDataProviderImpl(injector.get(NetworkService)),
          injector.get(CancelAdvanceZeltoDeliveryRepository),
        ),
    );
  }
  if (!injector.isRegistered(AdvancementAnalyticsTrackerImpl)) {
    injector.registerFactory(
      AdvancementAnalyticsTrackerImpl,
      () => new AdvancementAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
  }
  if (!injector.isRegistered(HomeBloc)) {
    // No reporter is passed, so the bloc falls back to monitoring. The bottom-navigation setting
    // is read when the bloc is built and stays fixed for its life.
    injector.registerFactory(
      HomeBloc,
      () =>
        new HomeBloc({
          advancementTracker: injector.get(AdvancementAnalyticsTrackerImpl),
          analyticsTracker: injector.get(AnalyticsTracker),
          channel: injector.get(ZeltoPlatformChannel),
          isBottomNav: AppEnvironment.bottomNavConfig(injector).isEnabled,
          repository: injector.get(HomeRepository),
          storage: injector.get(StorageService),
        }),
    );
  }
}

/**
 * Offers the same registrations to code that works with modules; running both this and the
 * function adds nothing twice, thanks to the checks.
 */
export class ZeltoHomeInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerZeltoHome(injector);
  }
}
