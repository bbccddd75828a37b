/*
 * Assembles the location feature by hand: the manager gets a host channel and a repository, and
 * the service wraps the manager.
 */
import { inject } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import type { LocationService } from '../domain/location_service';
import { LocationManagerImpl } from './location_manager_impl';
import { LocationPlatformChannelImpl } from './location_platform_channel';
import { LocationRepositoryImpl } from './location_repository_impl';
import { LocationServiceImpl } from './location_service_impl';

/** A new service over a new manager and the container's host channel and HTTP service. */
export function createService(): LocationService {
  // Both injected objects are looked up at each call, not at import, so the container must be able
  // to provide them by then. The manager gets no router here.
  const manager = new LocationManagerImpl({
    channel: new LocationPlatformChannelImpl(inject(PlatformChannel)),
    repository: new LocationRepositoryImpl(inject(NetworkService)),
  });
  return new LocationServiceImpl(manager);
}
