import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { LocationManager, LocationNavigator, LocationRouter, LocationService } from '../domain/location_service';
import { locationServices } from './location_services';

/** Factories: every look-up builds a new object (a service brings a new manager). */
export class LocationInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(LocationService, () => locationServices.service(injector));
    injector.registerFactory(LocationManager, () => locationServices.manager(injector));
    injector.registerFactory(LocationNavigator, () => locationServices.navigator(injector));
    injector.registerFactory(LocationRouter, () => locationServices.router());
  }
}
