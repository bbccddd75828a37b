import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { StorageService } from '@/cache/storage_service';
import { NetworkService } from '@/network/network_service';
import { AlgoliaRepository, AlgoliaTracker, CdpParametersService } from '../data/cdp_services';

/** Loads the services' code ahead of their first call, for a screen that has drawn and is idle. */
export function preloadCdpEvents(): void {
  void Promise.all([
    import('../data/algolia_repository'),
    import('../data/algolia_tracker'),
    import('../data/cdp_parameters_service'),
  ]).catch(() => undefined);
}

/**
 * The registrations of `CdpEventsInjectorModule`, for a start whose first screen reports no search click:
 * each service is a stand-in whose implementation loads with its first call (or `preloadCdpEvents`).
 */
export class DeferredCdpEventsInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(AlgoliaRepository, () =>
      lazyImplementation(async () => {
        const { AlgoliaRepositoryImpl } = await import('../data/algolia_repository');
        return new AlgoliaRepositoryImpl(injector.get(NetworkService));
      }),
    );
    injector.registerFactory(AlgoliaTracker, () =>
      lazyImplementation(async () => {
        const { AlgoliaTrackerImpl } = await import('../data/algolia_tracker');
        return new AlgoliaTrackerImpl(injector.get(AlgoliaRepository), injector.get(CdpParametersService));
      }),
    );
    injector.registerFactory(CdpParametersService, () =>
      lazyImplementation(async () => {
        const { CdpParametersServiceImpl } = await import('../data/cdp_parameters_service');
        return new CdpParametersServiceImpl(injector.get(StorageService));
      }),
    );
  }
}
