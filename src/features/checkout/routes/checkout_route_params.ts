/*
 * Gathers the parameter types of the checkout's routes, so that the router and the lazy pages
 * import them from one place. The step types are declared here around their domain models, while
 * those of payment and zelto are passed on from their own features. Everything is a type, so
 * importing it adds no code at run time.
 */
import type { AddressStepModel } from '../address/domain/address_step_model';
import type { ConclusionStepModel } from '../conclusion/domain/conclusion_step_model';
import type { DeliveryStepModel } from '../delivery/domain/delivery_step_model';
import type { DiscountClubStepModel } from '../discount_club/domain/discount_club_step_model';
import type { UserStepModel } from '../user_data/domain/user_step_model';

export type {
  CheckoutPaymentAddCreditCardParams,
  CheckoutPaymentInstallmentsParams,
  CheckoutPaymentStepParams,
} from '../payment/payment_route_params';
export type { CheckoutZeltoPeriodsParams, CheckoutZeltoStepParams } from '../zelto/zelto_route_params';

export interface CheckoutUserStepParams {
  readonly userStep: UserStepModel;
}

export interface CheckoutAddressStepParams {
  readonly addressStep: AddressStepModel;
}

export interface CheckoutDiscountClubStepParams {
  readonly discountClubStep: DiscountClubStepModel;
}

export interface CheckoutDeliveryStepParams {
  readonly deliveryStep: DeliveryStepModel;
}

export interface CheckoutConclusionStepParams {
  /**
   * Required even when conclusionStep is null, as is the token.
   */
  readonly orderNumber: string;
  /** Never logged. */
  readonly orderToken: string;
  /** Empty when the order-placed page fetches its content itself. */
  readonly conclusionStep: ConclusionStepModel | null;
}
