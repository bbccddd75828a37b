import { token } from '@/base/di/token';
import type { AddressModel } from './address_model';

/** The zip-code lookup and the account's address saving. Failures reach the caller unchanged. */
export interface AddressRepository {
  /** The address of a CEP, the text sent exactly as given. */
  searchFromZipcode(zipcode: string): Promise<AddressModel>;
  createAddress(address: AddressModel): Promise<AddressModel>;
  updateAddress(address: AddressModel): Promise<AddressModel>;
}
export const AddressRepository = token<AddressRepository>('AddressRepository');

/** What the address form asks of the host. */
export interface AddressPlatformChannel {
  /** Asks the host to open the link, without waiting. */
  openDeeplink(url: string): void;
  /** Opens this app's page in the device settings. */
  openAppSettings(): void;
}
export const AddressPlatformChannel = token<AddressPlatformChannel>('AddressPlatformChannel');

/** Saves an address in the opener's place and answers what the form hands back to it. */
export interface UpsertAddressDelegate {
  createAddress(address: AddressModel): Promise<unknown>;
  updateAddress(address: AddressModel): Promise<unknown>;
}
