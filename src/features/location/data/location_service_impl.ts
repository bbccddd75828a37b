/*
 * Passes the two location calls on to the manager it was given, adding no state or error handling,
 * so results and rejections reach the caller exactly as the manager gives them.
 */
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { LocationModel } from '../domain/location_model';
import type { GetCurrentLocationOptions, LocationManager, LocationService } from '../domain/location_service';

export class LocationServiceImpl implements LocationService {
  constructor(private readonly manager: LocationManager) {}

  getCurrentLocation(context: BuildContext, options?: GetCurrentLocationOptions): Promise<LocationModel | undefined> {
    return this.manager.getCurrentLocation(context, options);
  }

  searchLocation(context: BuildContext): Promise<LocationModel | undefined> {
    return this.manager.searchLocation(context);
  }
}
