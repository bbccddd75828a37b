import type { InjectorImpl } from '@/base/di/injector';
import { AppRouter } from '@/router/app_router';
import { LocationServiceImpl } from '../data/location_service_impl';
import type { LocationManager, LocationNavigator, LocationRouter, LocationService } from '../domain/location_service';
import { LocationNavigatorImpl, LocationRouterImpl } from '../navigation/location_router_impl';
import { DeferredLocationManager } from './deferred_location_manager';

/** The location services over a container's collaborators, one new object per call. */
export const locationServices = {
  service: (injector: InjectorImpl): LocationService => new LocationServiceImpl(DeferredLocationManager.over(injector)),
  manager: (injector: InjectorImpl): LocationManager => DeferredLocationManager.over(injector),
  navigator: (injector: InjectorImpl): LocationNavigator => new LocationNavigatorImpl(injector.get(AppRouter)),
  router: (): LocationRouter => new LocationRouterImpl(),
};
