import { token } from '@/base/di/token';
import type { CheckoutModel } from '../../shared/checkout_model';

/** Sends whether the shopper joins the club with this order; completes with the next checkout step. */
export interface UpdateDiscountClubRepository {
  updateDiscountClub(subscribe: boolean): Promise<CheckoutModel>;
}
export const UpdateDiscountClubRepository = token<UpdateDiscountClubRepository>('UpdateDiscountClubRepository');
