/*
 * Holds one snapshot of the recurring-delivery step, from which the view draws everything. The
 * first snapshot comes from `initial`, and later ones from `copyWith`, which builds a new object
 * and leaves the old one as it was. What the shopper has entered carries over from one snapshot to
 * the next, while messages, errors and navigation last for a single snapshot unless they are given
 * again.
 */
import type { CheckoutBaseState } from '../../shared/checkout_base_state';
import type { CheckoutErrorModel } from '../../shared/checkout_error_model';
import type { CheckoutModel } from '../../shared/checkout_model';
import type { PeriodItemModel, ZeltoStepModel } from '../domain/zelto_step_model';

type Fields = {
  /** The products with their current ticks. */
  zeltoStep: ZeltoStepModel;
  /** The answer; null until one is given. */
  isSubscribeChecked: boolean | null;
  showProducts: boolean;
  selectedPeriod: PeriodItemModel | null;
  /** The period field shows its error look. */
  hasPeriodError: boolean;
  alertMessage: string | null;
  isUpdating: boolean;
  error: CheckoutErrorModel | null;
  navigation: CheckoutModel | null;
};

export class ZeltoStepState implements CheckoutBaseState {
  readonly zeltoStep!: ZeltoStepModel;
  readonly isSubscribeChecked!: boolean | null;
  readonly showProducts!: boolean;
  readonly selectedPeriod!: PeriodItemModel | null;
  readonly hasPeriodError!: boolean;
  readonly alertMessage!: string | null;
  readonly isUpdating!: boolean;
  readonly error!: CheckoutErrorModel | null;
  readonly navigation!: CheckoutModel | null;

  private constructor(fields: Fields) {
    // Fills the fields, which are declared with `!` because the compiler can't see this
    // assignment. A key added to `Fields` also needs its declaration above and its line in
    // `copyWith`.
    Object.assign(this, fields);
  }

  static initial(zeltoStep: ZeltoStepModel, selectedPeriod: PeriodItemModel | null): ZeltoStepState {
    return new ZeltoStepState({
      zeltoStep,
      isSubscribeChecked: null,
      showProducts: false,
      selectedPeriod,
      hasPeriodError: false,
      alertMessage: null,
      isUpdating: false,
      error: null,
      navigation: null,
    });
  }

  /** Keeps the step, the answer, the part shown, the period and `isUpdating`; the rest is empty unless given. */
  copyWith(changes: Partial<Fields> = {}): ZeltoStepState {
    // `??` takes null as not given, so `selectedPeriod: null` keeps the old period; the answer is
    // compared with undefined instead, so null can be set there. False passes through `??`, so
    // `showProducts: false` does hide the products.
    return new ZeltoStepState({
      zeltoStep: changes.zeltoStep ?? this.zeltoStep,
      isSubscribeChecked:
        changes.isSubscribeChecked !== undefined ? changes.isSubscribeChecked : this.isSubscribeChecked,
      showProducts: changes.showProducts ?? this.showProducts,
      selectedPeriod: changes.selectedPeriod ?? this.selectedPeriod,
      hasPeriodError: changes.hasPeriodError ?? false,
      alertMessage: changes.alertMessage ?? null,
      isUpdating: changes.isUpdating ?? this.isUpdating,
      error: changes.error ?? null,
      navigation: changes.navigation ?? null,
    });
  }
}
