import type { LocationService } from '../domain/location_service';
import { LocationManagerImpl } from './location_manager_impl';
import { LocationServiceImpl } from './location_service_impl';

/** A new service over a new manager, for code outside the injector. */
export function createService(): LocationService {
  return new LocationServiceImpl(new LocationManagerImpl());
}
