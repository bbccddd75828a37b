import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { later } from '@/base/utils/later';
import { LocationManager, LocationNavigator, LocationRouter, LocationService } from '../domain/location_service';

const code = later(() => import('./location_services').then((m) => m.locationServices));

/**
 * The location services for a start that only might ask for a location: the same factories as
 * `LocationInjectorModule`, each a stand-in whose code (the search page's route among it) comes at its first call.
 */
export class DeferredLocationInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(LocationService, () =>
      lazyImplementation(() => code().then((services) => services.service(injector))),
    );
    injector.registerFactory(LocationManager, () =>
      lazyImplementation(() => code().then((services) => services.manager(injector))),
    );
    injector.registerFactory(LocationNavigator, () =>
      lazyImplementation(() => code().then((services) => services.navigator(injector))),
    );
    injector.registerFactory(LocationRouter, () =>
      lazyImplementation(() => code().then((services) => services.router())),
    );
  }
}
