import type { AddressModel } from '@/features/address';
import type { CheckoutAddressModel } from '@/features/checkout';

/** The checkout's and the account's addresses hold the same eleven fields: each copies them one to one. */
export const CheckoutAddressMapper = {
  toAddressModel(address: CheckoutAddressModel): AddressModel {
    return { ...copy(address), favorite: address.favorite };
  },

  toCheckoutAddressModel(address: AddressModel): CheckoutAddressModel {
    return { ...copy(address), favorite: address.favorite };
  },
};

function copy(address: CheckoutAddressModel | AddressModel) {
  return {
    id: address.id,
    zipcode: address.zipcode,
    state: address.state,
    city: address.city,
    neighborhood: address.neighborhood,
    street: address.street,
    receiver: address.receiver,
    complement: address.complement,
    number: address.number,
    reference: address.reference,
  };
}
