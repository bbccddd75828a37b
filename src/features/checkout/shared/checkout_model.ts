import { SnackBarModel } from '@/sdui/snack_bar/snack_bar_model';
import { AddressStepModel } from '../address/domain/address_step_model';
import { ConclusionStepModel } from '../conclusion/domain/conclusion_step_model';
import { DeliveryStepModel } from '../delivery/domain/delivery_step_model';
import { DiscountClubStepModel } from '../discount_club/domain/discount_club_step_model';
import { PaymentStepModel } from '../payment/domain/payment_step_model';
import { UserStepModel } from '../user_data/domain/user_step_model';
import { ZeltoStepModel } from '../zelto/domain/zelto_step_model';
import { CheckoutModel as CheckoutModelBase, type CheckoutStepReaders } from './checkout_model_base';
import { NextStepConfirmationModel } from './next_step_confirmation_model';

export { MissingStepObjectError } from './checkout_model_base';

const everyStep: CheckoutStepReaders = {
  user_step: UserStepModel.fromJson,
  zelto_step: ZeltoStepModel.fromJson,
  address_step: AddressStepModel.fromJson,
  discount_club_step: DiscountClubStepModel.fromJson,
  delivery_step: DeliveryStepModel.fromJson,
  payment_step: PaymentStepModel.fromJson,
  conclusion_step: ConclusionStepModel.fromJson,
  snack_bar: SnackBarModel.fromJson,
  next_step_confirmation: NextStepConfirmationModel.fromJson,
};

/** The checkout model with the readers of every step object, for the answers of the checkout's calls. */
export class CheckoutModel extends CheckoutModelBase {
  /**
   * Reads every object present, whatever the step says; throws on a missing or mistyped required key, and
   * when the object of the named step is missing.
   */
  static fromJson(json: unknown): CheckoutModel {
    return CheckoutModelBase.read(json, everyStep);
  }
}
