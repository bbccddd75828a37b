import type { InjectorImpl } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { DeferredLocationManager, LocationManager } from '@/features/location';
import { AddressBloc, type AddressBlocParts } from '../bloc/address_bloc';
import { AddressPlatformChannel, AddressRepository } from '../domain/address_repository';

/** What the form's opener chooses: the address or CEP it opens with, and who saves. */
export type AddressBlocParams = Pick<AddressBlocParts, 'delegate' | 'onSearchZipcode' | 'address' | 'zipcode'>;

/**
 * The form's state holder, registered with the form's code (it loads when the form is first shown), leaving
 * a registration made before. The location manager is the location module's when a start set it up.
 */
export function registerAddressBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(AddressBloc)) return;
  injector.registerFactoryParam<AddressBloc, AddressBlocParams>(
    AddressBloc,
    (params) =>
      new AddressBloc({
        repository: injector.get(AddressRepository),
        channel: injector.get(AddressPlatformChannel),
        location: injector.getOrDefault(LocationManager, () => DeferredLocationManager.over(injector)),
        ...params,
        zipcodeLookupAddress: settings.zipcodeLookupAddress,
      }),
  );
}
