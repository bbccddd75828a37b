import type { BuildContext } from '@/toolkit/frame/build_context';
import type { LocationModel } from '../domain/location_model';
import type { GetCurrentLocationOptions, LocationManager } from '../domain/location_service';

/**
 * A location manager whose implementation (readers, repository, geolocation) downloads at its first use,
 * so that a start that only might need a location does not wait for it. Every operation is async anyway.
 */
export class DeferredLocationManager implements LocationManager {
  private manager: Promise<LocationManager> | undefined;

  constructor(
    private readonly load: () => Promise<LocationManager> = () =>
      import('../data/location_manager_impl').then((m) => new m.LocationManagerImpl()),
  ) {}

  async getCurrentLocation(
    context: BuildContext,
    options?: GetCurrentLocationOptions,
  ): Promise<LocationModel | undefined> {
    return (await this.impl()).getCurrentLocation(context, options);
  }

  async checkPermissionAndGetZipCode(): Promise<string | undefined> {
    return (await this.impl()).checkPermissionAndGetZipCode();
  }

  async checkPermissionAndGetLocation(): Promise<LocationModel | undefined> {
    return (await this.impl()).checkPermissionAndGetLocation();
  }

  async searchLocation(context: BuildContext): Promise<LocationModel | undefined> {
    return (await this.impl()).searchLocation(context);
  }

  private impl(): Promise<LocationManager> {
    this.manager ??= this.load();
    return this.manager;
  }
}
