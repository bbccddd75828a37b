/*
 * Finds the shopper's location by trying sources in turn: the device position, the address saved
 * under the host's e-mail, then a search screen. The permission decides whether the device is
 * tried, and `ignorePlatform` decides both how far a refused permission is pursued and which
 * search opens at the end. The remaining device questions go straight to `DeviceLocation`, which
 * shares this manager's channel.
 */
import { later } from '@/base/utils/later';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { LocationModel } from '../domain/location_model';
import type { GetCurrentLocationOptions, LocationManager, LocationRouter } from '../domain/location_service';
import { DeviceLocation, type DeviceLocationParts } from './device_location';
import type { LocationPlatformChannel } from './location_platform_channel';

const routing = later(() => import('../navigation/location_router_impl'));

/** The search's router, whose code (with the search page's door) comes at the first search. */
const laterRouter: LocationRouter = {
  searchLocation: (context, serviceValue) =>
    routing().then((m) => new m.LocationRouterImpl().searchLocation(context, serviceValue)),
};

export interface LocationManagerParts extends DeviceLocationParts {
  router?: LocationRouter;
  debugLog?: (message: string) => void;
}

/** Takes the host channel and the repository; builds the browser adapters and the router unless given them. */
export class LocationManagerImpl implements LocationManager {
  private readonly device: DeviceLocation;
  private readonly router: LocationRouter;
  private readonly channel: LocationPlatformChannel;
  private readonly debugLog: (message: string) => void;

  constructor(parts: LocationManagerParts) {
    this.channel = parts.channel;
    this.device = new DeviceLocation({ ...parts, channel: this.channel });
    this.router = parts.router ?? laterRouter;
    this.debugLog = parts.debugLog ?? ((message) => console.debug(message));
  }

  async getCurrentLocation(
    context: BuildContext,
    { ignorePlatform = false }: GetCurrentLocationOptions = {},
  ): Promise<LocationModel | undefined> {
    // An undefined permission rules the device out even with `ignorePlatform`. With 'denied', the
    // default call goes straight to the saved address, while `ignorePlatform: true` goes on to
    // `checkPermission`.
    const permission = await this.device.devicePermission();
    // Without ignorePlatform a shopper who was never asked is not asked here.
    const mayUse =
      permission !== undefined && (ignorePlatform || (permission !== 'denied' && permission !== 'deniedForever'));
    // A failure while reading the position or its address rejects to the caller; the saved address
    // is tried when permission is missing, not after such an error.
    if (mayUse && (await this.device.checkPermission(permission))) {
      return this.device.addressFromPosition(await this.device.geolocation.getCurrentPosition());
    }
    return this.userAddressOrOpenSearch(context, ignorePlatform);
  }

  checkPermissionAndGetZipCode(): Promise<string | undefined> {
    return this.device.checkPermissionAndGetZipCode();
  }

  checkPermissionAndGetLocation(): Promise<LocationModel | undefined> {
    return this.device.checkPermissionAndGetLocation();
  }

  async searchLocation(context: BuildContext): Promise<LocationModel | undefined> {
    // The awaits before this call can outlast the screen, so the context is tested just before the
    // router uses it.
    if (!context.mounted) {
      this.debugLog('Location search not opened: the screen is no longer mounted');
      return undefined;
    }
    return this.router.searchLocation(context);
  }

  private async userAddressOrOpenSearch(
    context: BuildContext,
    ignorePlatform: boolean,
  ): Promise<LocationModel | undefined> {
    const email = await this.channel.fetchUserEmail();
    if (email !== undefined) {
      try {
        // The `await` keeps a rejected look-up inside this `try`; returning the bare promise would
        // skip the `catch` and no search would open.
        return await this.device.repository.getUserAddress(email);
      } catch {
        // No saved address: the search opens.
      }
    }
    return ignorePlatform ? this.searchLocation(context) : this.channel.openSearchLocation();
  }
}
