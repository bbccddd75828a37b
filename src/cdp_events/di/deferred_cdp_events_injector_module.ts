import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { StorageService } from '@/cache/storage_service';
import { NetworkService } from '@/network/network_service';
import { AlgoliaRepository, AlgoliaTracker, CdpParametersService } from '../data/cdp_services';

// One file for the three implementations, the one every other start loads at once.
const implementations = () => import('./cdp_events_injector_module');

/** Loads the services' code ahead of their first call, for a screen that has drawn and is idle. */
export function preloadCdpEvents(): void {
  void implementations().catch(() => undefined);
}

/**
 * The registrations of `CdpEventsInjectorModule`, for a start whose first screen reports no search click:
 * each service is a stand-in whose implementation loads with its first call (or `preloadCdpEvents`).
 */
export class DeferredCdpEventsInjectorModule implements InjectorModule {
  /** `parameters` builds the list-name service at once, for a start whose first screen reads it. */
  constructor(private readonly parameters?: (injector: InjectorImpl) => CdpParametersService) {}

  setup(injector: InjectorImpl): void {
    injector.registerFactory(AlgoliaRepository, () =>
      lazyImplementation(async () => new (await implementations()).AlgoliaRepositoryImpl(injector.get(NetworkService))),
    );
    injector.registerFactory(AlgoliaTracker, () =>
      lazyImplementation(
        async () =>
          new (await implementations()).AlgoliaTrackerImpl(
            injector.get(AlgoliaRepository),
            injector.get(CdpParametersService),
          ),
      ),
    );
    injector.registerFactory(
      CdpParametersService,
      () =>
        this.parameters?.(injector) ??
        lazyImplementation(
          async () => new (await implementations()).CdpParametersServiceImpl(injector.get(StorageService)),
        ),
    );
  }
}
