import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { ZeltoAddressBloc } from '../bloc/zelto_address_bloc';
import { ZeltoAddressDataProviderImpl } from '../data/zelto_address_data_provider';

/**
 * The address list's registrations, all factories. The address start installs them with its first page;
 * elsewhere the page's loader does (routes/zelto_pages.tsx). Each is left as it is where something
 * registered it before.
 */
export function registerZeltoAddress(injector: InjectorImpl): void {
  if (!injector.isRegistered(ZeltoAddressDataProviderImpl)) {
    injector.registerFactory(
      ZeltoAddressDataProviderImpl,
      () => new ZeltoAddressDataProviderImpl(injector.get(NetworkService)),
    );
  }
  if (!injector.isRegistered(ZeltoAddressBloc)) {
    injector.registerFactory(ZeltoAddressBloc, () => {
      const dataProvider = injector.get(ZeltoAddressDataProviderImpl);
      return new ZeltoAddressBloc(
        {
          getAddressList: () => dataProvider.getAddressList(),
          updateAddress: (addressId) => dataProvider.updateAddress({ resetRecurrences: true, addressId }),
        },
        injector.get(PlatformChannel),
      );
    });
  }
}

export class ZeltoAddressInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerZeltoAddress(injector);
  }
}
