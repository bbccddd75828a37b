import type { InjectorImpl } from '@/base/di/injector';
import { LocationServiceImpl } from '../data/location_service_impl';
import type { LocationManager, LocationService } from '../domain/location_service';
import { DeferredLocationManager } from './deferred_location_manager';

/** The location services over a container's collaborators, one new object per call. */
export const locationServices = {
  service: (injector: InjectorImpl): LocationService => new LocationServiceImpl(DeferredLocationManager.over(injector)),
  manager: (injector: InjectorImpl): LocationManager => DeferredLocationManager.over(injector),
};
