import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { later } from '@/base/utils/later';
import { AppRouter } from '@/router/app_router';
import { LocationManager, LocationNavigator, LocationRouter, LocationService } from '../domain/location_service';

const code = later(() => import('./loaded_location_services').then((m) => m.loadedLocationServices));
// The search's routing comes apart: a location found on the device opens no search.
const routing = later(() => import('../navigation/location_router_impl'));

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
      lazyImplementation(() => routing().then((m) => new m.LocationNavigatorImpl(injector.get(AppRouter)))),
    );
    injector.registerFactory(LocationRouter, () =>
      lazyImplementation(() => routing().then((m) => new m.LocationRouterImpl())),
    );
  }
}
