import type { InjectorImpl } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { LocationModel } from '../domain/location_model';
import type { GetCurrentLocationOptions, LocationManager } from '../domain/location_service';

/**
 * A location manager whose implementation (readers, repository, geolocation) downloads at its first use,
 * so that a start that only might need a location does not wait for it. Every operation is async anyway.
 */
export class DeferredLocationManager implements LocationManager {
  private manager: Promise<LocationManager> | undefined;

  /** `load` gives the implementation; `DeferredLocationManager.over(injector)` loads it over the container's. */
  constructor(private readonly load: () => Promise<LocationManager>) {}

  /** A manager whose code comes at first use, over the container's host channel and HTTP service. */
  static over(injector: InjectorImpl): DeferredLocationManager {
    return new DeferredLocationManager(async () => {
      const [{ LocationManagerImpl }, { LocationPlatformChannelImpl }, { LocationRepositoryImpl }] = await Promise.all([
        import('../data/location_manager_impl'),
        import('../data/location_platform_channel'),
        import('../data/location_repository_impl'),
      ]);
      return new LocationManagerImpl({
        channel: new LocationPlatformChannelImpl(injector.get(PlatformChannel)),
        repository: new LocationRepositoryImpl(injector.get(NetworkService)),
      });
    });
  }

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
