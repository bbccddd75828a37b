import { token } from '@/base/di/token';
import type { CheckoutAddressModel } from '../../shared/checkout_address_model';
import type { CheckoutModel } from '../../shared/checkout_model';

/** Chooses the order's delivery address; completes with the next checkout step. */
export interface SelectAddressRepository {
  /** `clubStepEnabled` tells the server whether the club step takes part (the club-step experiment). */
  selectAddress(address: CheckoutAddressModel, clubStepEnabled: boolean): Promise<CheckoutModel>;
}
export const SelectAddressRepository = token<SelectAddressRepository>('SelectAddressRepository');
