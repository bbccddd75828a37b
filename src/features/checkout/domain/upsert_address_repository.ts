import { token } from '@/base/di/token';
import type { CheckoutAddressModel } from '../shared/checkout_address_model';
import type { CheckoutModel } from '../shared/checkout_model';

/** Saves the delivery address of the current order; completes with the checkout the server answers. */
export interface UpsertAddressRepository {
  createAddress(address: CheckoutAddressModel): Promise<CheckoutModel>;
  updateAddress(address: CheckoutAddressModel): Promise<CheckoutModel>;
}
export const UpsertAddressRepository = token<UpsertAddressRepository>('UpsertAddressRepository');
