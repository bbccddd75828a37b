/*
 * Binds the address feature's repository and host channel to their tokens. The dependencies are
 * fetched inside the factories, so nothing is resolved during setup, and NetworkService and
 * PlatformChannel need to be registered only by the time of the first look-up.
 */
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { AddressPlatformChannelImpl } from '../data/address_platform_channel_impl';
import { AddressRepositoryImpl } from '../data/address_repository_impl';
import { AddressPlatformChannel, AddressRepository } from '../domain/address_repository';

/** Factories: every look-up builds a new object. The location manager is the location module's. */
export class AddressInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(AddressRepository, () => new AddressRepositoryImpl(injector.get(NetworkService)));
    injector.registerFactory(
      AddressPlatformChannel,
      () => new AddressPlatformChannelImpl(injector.get(PlatformChannel)),
    );
  }
}
