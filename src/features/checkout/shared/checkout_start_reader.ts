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

// The snack bar and the confirmation come with few answers: their readers load only for one that has them.
const sharedReaders: readonly [key: string, load: () => Promise<CheckoutStepReaders>][] = [
  [
    'snack_bar',
    () => import('@/sdui/snack_bar/snack_bar_model').then((m) => ({ snack_bar: m.SnackBarModel.fromJson })),
  ],
  [
    'next_step_confirmation',
    () =>
      import('./next_step_confirmation_model').then((m) => ({
        next_step_confirmation: m.NextStepConfirmationModel.fromJson,
      })),
  ],
];

/**
 * Reads the checkout the host hands over: its step, the shared objects and the object of its own step, whose
 * readers load now, together; the objects of other steps are not read, as no page of this start shows them.
 */
export async function readCheckoutStart(json: unknown): Promise<CheckoutModel> {
  const map = json as Record<string, unknown>;
  const loads = [readerOf.get(checkoutStepOf(json))];
  for (const [key, load] of sharedReaders) if (map[key] !== undefined && map[key] !== null) loads.push(load);
  const readers = await Promise.all(loads.map((load) => load?.() ?? {}));
  return CheckoutModel.read(json, Object.assign({}, ...readers));
}
