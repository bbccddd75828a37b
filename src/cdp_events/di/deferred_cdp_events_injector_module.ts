import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { deferredImplementation, lazyImplementation } from '@/base/di/lazy_implementation';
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
  /**
   * `parametersInIdleTime`: for a start whose loading reads the list name (for a report), the list-name
   * service's code loads in idle time after the first lookup, which waits for it, rather than with the page.
   * Idle time may be long in coming (a page that animates), so nothing a tap waits on uses that service.
   */
  constructor(private readonly options: { parametersInIdleTime?: boolean } = {}) {}

  setup(injector: InjectorImpl): void {
    injector.registerFactory(AlgoliaRepository, () =>
      lazyImplementation(async () => new (await implementations()).AlgoliaRepositoryImpl(injector.get(NetworkService))),
    );
    // Taps wait on the search-click reports: their list-name service is never one that waits for idle time.
    injector.registerFactory(AlgoliaTracker, () =>
      lazyImplementation(async () => {
        const code = await implementations();
        return new code.AlgoliaTrackerImpl(
          injector.get(AlgoliaRepository),
          new code.CdpParametersServiceImpl(injector.get(StorageService)),
        );
      }),
    );
    const parameters = async () => new (await implementations()).CdpParametersServiceImpl(injector.get(StorageService));
    injector.registerFactory(CdpParametersService, () =>
      this.options.parametersInIdleTime ? deferredImplementation(parameters) : lazyImplementation(parameters),
    );
  }
}
