/*
 * Holds a read-only snapshot of the discount club step: what to draw, what is in progress and what
 * to do once. The first snapshot comes from initial, and the bloc derives later ones with
 * copyWith, which empties the one-shot fields by default, or with resetError, which keeps all but
 * the error.
 */
import type { ModalClubModel } from '@/features/discount_club_modal';
import type { CheckoutBaseState } from '../../shared/checkout_base_state';
import type { CheckoutErrorModel } from '../../shared/checkout_error_model';
import type { CheckoutModel } from '../../shared/checkout_model';
import type { DiscountClubStepModel } from '../domain/discount_club_step_model';

type Fields = {
  discountClubStep: DiscountClubStepModel;
  /** Join, do not join, or no choice yet. */
  subscribed: boolean | null;
  isLoadingDiscountClubModal: boolean;
  /** One-shot: show the club's information sheet. */
  discountClubModal: ModalClubModel | null;
  alertMessage: string | null;
  isUniquePrice: boolean;
  isUpdating: boolean;
  error: CheckoutErrorModel | null;
  navigation: CheckoutModel | null;
};

export class DiscountClubStepState implements CheckoutBaseState {
  readonly discountClubStep!: DiscountClubStepModel;
  readonly subscribed!: boolean | null;
  readonly isLoadingDiscountClubModal!: boolean;
  readonly discountClubModal!: ModalClubModel | null;
  readonly alertMessage!: string | null;
  readonly isUniquePrice!: boolean;
  readonly isUpdating!: boolean;
  readonly error!: CheckoutErrorModel | null;
  readonly navigation!: CheckoutModel | null;

  private constructor(fields: Fields) {
    // The fields are declared with an exclamation mark because the compiler cannot see that this
    // line fills them.
    Object.assign(this, fields);
  }

  /**
   * A step not yet subscribed starts at null, not false, so the bloc can tell an open choice from
   * a refusal.
   */
  static initial(step: DiscountClubStepModel): DiscountClubStepState {
    return new DiscountClubStepState({
      discountClubStep: step,
      subscribed: step.subscribed ? true : null,
      isLoadingDiscountClubModal: false,
      discountClubModal: null,
      alertMessage: null,
      isUniquePrice: false,
      isUpdating: false,
      error: null,
      navigation: null,
    });
  }

  /** Keeps the step, the choice, `isUpdating` and the view; the loading flag is off and one-shots empty unless given. */
  copyWith(changes: Partial<Fields> = {}): DiscountClubStepState {
    // subscribed is tested against undefined so that null can be passed on purpose; for the flags
    // ?? is enough, since false passes through it. With isUniquePrice true, copyWith({
    // alertMessage: 'x' }) keeps that true and drops a pending sheet.
    return new DiscountClubStepState({
      discountClubStep: changes.discountClubStep ?? this.discountClubStep,
      subscribed: changes.subscribed !== undefined ? changes.subscribed : this.subscribed,
      isLoadingDiscountClubModal: changes.isLoadingDiscountClubModal ?? false,
      discountClubModal: changes.discountClubModal ?? null,
      alertMessage: changes.alertMessage ?? null,
      isUniquePrice: changes.isUniquePrice ?? this.isUniquePrice,
      isUpdating: changes.isUpdating ?? this.isUpdating,
      error: changes.error ?? null,
      navigation: changes.navigation ?? null,
    });
  }

  /** Only the error cleared; everything else stays. */
  resetError(): DiscountClubStepState {
    // The spread copies the snapshot's own fields, so a pending sheet, alert or navigation
    // survives here, unlike in copyWith.
    return new DiscountClubStepState({ ...this, error: null });
  }
}
