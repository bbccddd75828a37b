import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { NetworkService } from '@/network/network_service';
import { AlgoliaRepository, AlgoliaRepositoryImpl } from '../data/algolia_repository';
import { AlgoliaTracker, AlgoliaTrackerImpl } from '../data/algolia_tracker';
import { CdpParametersService, CdpParametersServiceImpl } from '../data/cdp_parameters_service';

/**
 * The search-click registrations, each a new object per lookup. Features that track sponsored products
 * register `RetailMediaEventsRepository` and `RetailMediaTracker` in their own modules.
 */
export class CdpEventsInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(AlgoliaRepository, () => new AlgoliaRepositoryImpl(injector.get(NetworkService)));
    injector.registerFactory(
      AlgoliaTracker,
      () => new AlgoliaTrackerImpl(injector.get(AlgoliaRepository), injector.get(CdpParametersService)),
    );
    injector.registerFactory(CdpParametersService, () => new CdpParametersServiceImpl(injector.get(StorageService)));
  }
}

// For the stand-ins of `DeferredCdpEventsInjectorModule`, which load this file on their first call.
export { AlgoliaRepositoryImpl, AlgoliaTrackerImpl, CdpParametersServiceImpl };
