import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { LocationModel } from './location_model';

export interface GetCurrentLocationOptions {
  /** Prompt for the permission and use the module's own search page instead of the host's. */
  ignorePlatform?: boolean;
}

/** Where the shopper is, for other features. */
export interface LocationService {
  /** The device position first, then the saved address, then a search; none when the search is left. */
  getCurrentLocation(context: BuildContext, options?: GetCurrentLocationOptions): Promise<LocationModel | undefined>;
  /** Opens the module's search page. */
  searchLocation(context: BuildContext): Promise<LocationModel | undefined>;
}
export const LocationService = token<LocationService>('LocationService');

/** The location work behind the service, also used by the zip-code sheet, the search page and the address form. */
export interface LocationManager {
  getCurrentLocation(context: BuildContext, options?: GetCurrentLocationOptions): Promise<LocationModel | undefined>;
  /** The postal code of the device position, or none for any reason (nothing is reported). */
  checkPermissionAndGetZipCode(): Promise<string | undefined>;
  /** The device position's place, or none without the permission; a position that can't be read fails. */
  checkPermissionAndGetLocation(): Promise<LocationModel | undefined>;
  searchLocation(context: BuildContext): Promise<LocationModel | undefined>;
}
export const LocationManager = token<LocationManager>('LocationManager');

/** Opens the search page and gives the location it closes with. */
export interface LocationRouter {
  searchLocation(context: BuildContext, serviceValue?: string): Promise<LocationModel | undefined>;
}
export const LocationRouter = token<LocationRouter>('LocationRouter');

/** Bottom-navigation mode: the search page as the named route "location-search". */
export interface LocationNavigator {
  searchLocation(serviceValue?: string): Promise<LocationModel | undefined>;
}
export const LocationNavigator = token<LocationNavigator>('LocationNavigator');
