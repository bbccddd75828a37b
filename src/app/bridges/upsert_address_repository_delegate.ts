/*
 * Sits between the address form and the checkout's repository: an address is mapped to the
 * checkout's model, and the repository's promise is returned as it is.
 */
import type { AddressModel, UpsertAddressDelegate } from '@/features/address';
import type { CheckoutModel, UpsertAddressRepository } from '@/features/checkout';
import { CheckoutAddressMapper } from './checkout_address_mapper';

/** Offers the address form the checkout's saving in the account's terms; failures pass through. */
export class UpsertAddressRepositoryDelegate implements UpsertAddressDelegate {
  constructor(private readonly repository: UpsertAddressRepository) {}

  createAddress(address: AddressModel): Promise<CheckoutModel> {
    // As the method isn't async, an error from the mapper is thrown at once, not as a rejected
    // promise.
    return this.repository.createAddress(CheckoutAddressMapper.toCheckoutAddressModel(address));
  }

  updateAddress(address: AddressModel): Promise<CheckoutModel> {
    return this.repository.updateAddress(CheckoutAddressMapper.toCheckoutAddressModel(address));
  }
}
