import type { InjectorImpl } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { DeviceLocation } from '../data/device_location';
import { LocationPlatformChannelImpl } from '../data/location_platform_channel';
import { LocationRepositoryImpl } from '../data/location_repository_impl';
import type { LocationRepository } from '../domain/location_repository';
import { ZipcodeBloc } from '../zipcode_modal/bloc/zipcode_bloc';

/** The zip-code sheet's state holder, a new one per sheet; it comes with the sheet's code. A registration made before stays. */
export function registerZipcodeBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(ZipcodeBloc)) return;
  injector.registerFactory(ZipcodeBloc, () => {
    const channel = new LocationPlatformChannelImpl(injector.get(PlatformChannel));
    // The HTTP service is asked for with the first look-up of a place, which only "use my location" makes.
    const repository = lazyImplementation<LocationRepository>(
      async () => new LocationRepositoryImpl(injector.get(NetworkService)),
    );
    return new ZipcodeBloc({ manager: new DeviceLocation({ channel, repository }), channel });
  });
}
