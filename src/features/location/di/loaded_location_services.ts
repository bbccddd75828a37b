import type { InjectorImpl } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { LocationManagerImpl } from '../data/location_manager_impl';
import { LocationPlatformChannelImpl } from '../data/location_platform_channel';
import { LocationRepositoryImpl } from '../data/location_repository_impl';
import { LocationServiceImpl } from '../data/location_service_impl';
import type { LocationManager, LocationService } from '../domain/location_service';

// For stand-ins that are themselves loaded at their first call: the implementation comes with them, in the
// same download, rather than one download later.

const manager = (injector: InjectorImpl): LocationManager =>
  new LocationManagerImpl({
    channel: new LocationPlatformChannelImpl(injector.get(PlatformChannel)),
    repository: new LocationRepositoryImpl(injector.get(NetworkService)),
  });

export const loadedLocationServices = {
  service: (injector: InjectorImpl): LocationService => new LocationServiceImpl(manager(injector)),
  manager,
};
