/*
 * Registers the four location keys in a container. The service and manager come from
 * `locationServices`, which defers the manager's implementation to its first use, while the
 * navigation classes are imported with this module.
 */
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { AppRouter } from '@/router/app_router';
import { LocationManager, LocationNavigator, LocationRouter, LocationService } from '../domain/location_service';
import { LocationNavigatorImpl, LocationRouterImpl } from '../navigation/location_router_impl';
import { locationServices } from './location_services';

/** Factories: every look-up builds a new object (a service brings a new manager). */
export class LocationInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(LocationService, () => locationServices.service(injector));
    injector.registerFactory(LocationManager, () => locationServices.manager(injector));
    // `AppRouter` is looked up when a navigator is requested, so it may be registered after
    // `setup` has run.
    injector.registerFactory(LocationNavigator, () => new LocationNavigatorImpl(injector.get(AppRouter)));
    injector.registerFactory(LocationRouter, () => new LocationRouterImpl());
  }
}
