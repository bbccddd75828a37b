import { CheckoutModel, type CheckoutStepReaders, checkoutStepOf } from './checkout_model_base';
import { CheckoutStepEnum } from './checkout_step_enum';

// Each step's reader loads on its own, so that a start reads its step with that step's code only.
const readerOf = new Map<CheckoutStepEnum, () => Promise<CheckoutStepReaders>>([
  [
    CheckoutStepEnum.userData,
    () => import('../user_data/domain/user_step_model').then((m) => ({ user_step: m.UserStepModel.fromJson })),
  ],
  [
    CheckoutStepEnum.zelto,
    () => import('../zelto/domain/zelto_step_model').then((m) => ({ zelto_step: m.ZeltoStepModel.fromJson })),
  ],
  [
    CheckoutStepEnum.address,
    () => import('../address/domain/address_step_model').then((m) => ({ address_step: m.AddressStepModel.fromJson })),
  ],
  [
    CheckoutStepEnum.discountClub,
    () =>
      import('../discount_club/domain/discount_club_step_model').then((m) => ({
        discount_club_step: m.DiscountClubStepModel.fromJson,
      })),
  ],
  [
    CheckoutStepEnum.delivery,
    () =>
      import('../delivery/domain/delivery_step_model').then((m) => ({ delivery_step: m.DeliveryStepModel.fromJson })),
  ],
  [
    CheckoutStepEnum.payment,
    () => import('../payment/domain/payment_step_model').then((m) => ({ payment_step: m.PaymentStepModel.fromJson })),
  ],
  [
    CheckoutStepEnum.conclusion,
    () =>
      import('../conclusion/domain/conclusion_step_model').then((m) => ({
        conclusion_step: m.ConclusionStepModel.fromJson,
      })),
  ],
]);

/**
 * Reads the checkout the host hands over: its step, the shared objects and the object of its own step, whose
 * reader loads now; the objects of other steps are not read, as no page of this start shows them.
 */
export async function readCheckoutStart(json: unknown): Promise<CheckoutModel> {
  const load = readerOf.get(checkoutStepOf(json));
  return CheckoutModel.read(json, load === undefined ? {} : await load());
}
