import type { SummaryModel } from '@/features/order_summary';
import type { CheckoutBaseState } from '../../shared/checkout_base_state';
import type { CheckoutErrorModel } from '../../shared/checkout_error_model';
import type { CheckoutModel } from '../../shared/checkout_model';
import { CreditCardContentModel } from '../domain/credit_card_content_model';
import type { DeduPaymentItem } from '../domain/dedu_payment_item';
import type { InstallmentItemModel } from '../domain/installment_item_model';
import type { OptionItemModel } from '../domain/option_item_model';
import { ApplePayContentModel } from '../domain/payment_contents';
import type { PaymentStepModel } from '../domain/payment_step_model';

export interface PaymentStepStateFields extends CheckoutBaseState {
  readonly paymentStep: PaymentStepModel;
  /** The code typed for the chosen saved card; it belongs to that card alone. */
  readonly currentCvv: string | null;
  readonly hasCvvError: boolean;
  readonly selectedInstallment: InstallmentItemModel | null;
  readonly hasInstallmentError: boolean;
  readonly isDeletingCreditCard: boolean;
  readonly isPurchaseButtonLoading: boolean;
  readonly isLoadingSummaryDetails: boolean;
  readonly deduPaymentItem: DeduPaymentItem | null;
  readonly birthDate: string | null;
  /** One-shot fields below: a copy drops them unless it is given them. */
  readonly successSnackbarMessage: string | null;
  readonly orderSummaryDetails: SummaryModel | null;
  readonly errorSnackbarMessage: string | null;
  readonly hasBirthDateError: boolean;
  readonly hasDeduError: boolean;
  readonly alertMessage: string | null;
  /**
   * The last purchase got no readable answer (none, a time-out, an unreadable success): the order may have been
   * placed, so the purchase stays off until the shopper has looked at the order list or confirms.
   */
  readonly isOutcomeUnknown: boolean;
}

type OneShot =
  | 'successSnackbarMessage'
  | 'orderSummaryDetails'
  | 'errorSnackbarMessage'
  | 'hasBirthDateError'
  | 'hasDeduError'
  | 'alertMessage'
  | 'error'
  | 'navigation';

const cleared: Pick<PaymentStepStateFields, OneShot> = {
  successSnackbarMessage: null,
  orderSummaryDetails: null,
  errorSnackbarMessage: null,
  hasBirthDateError: false,
  hasDeduError: false,
  alertMessage: null,
  error: null,
  navigation: null,
};

/** The payment step's state: the step object with the shopper's choices, and the one-shot effects. */
export class PaymentStepState implements PaymentStepStateFields {
  readonly isUpdating!: boolean;
  readonly error!: CheckoutErrorModel | null;
  readonly navigation!: CheckoutModel | null;
  readonly paymentStep!: PaymentStepModel;
  readonly currentCvv!: string | null;
  readonly hasCvvError!: boolean;
  readonly selectedInstallment!: InstallmentItemModel | null;
  readonly hasInstallmentError!: boolean;
  readonly isDeletingCreditCard!: boolean;
  readonly isPurchaseButtonLoading!: boolean;
  readonly isLoadingSummaryDetails!: boolean;
  readonly deduPaymentItem!: DeduPaymentItem | null;
  readonly birthDate!: string | null;
  readonly successSnackbarMessage!: string | null;
  readonly orderSummaryDetails!: SummaryModel | null;
  readonly errorSnackbarMessage!: string | null;
  readonly hasBirthDateError!: boolean;
  readonly hasDeduError!: boolean;
  readonly alertMessage!: string | null;
  readonly isOutcomeUnknown!: boolean;
  /** Derived, kept as a field so states compare by it too. */
  readonly isPurchaseButtonEnabled: boolean;

  private constructor(fields: PaymentStepStateFields) {
    Object.assign(this, fields);
    this.isPurchaseButtonEnabled =
      !this.isOutcomeUnknown && (this.paymentStep.paidWithCredits || (this.selectedOption?.available ?? false));
  }

  static initial(paymentStep: PaymentStepModel): PaymentStepState {
    return new PaymentStepState({
      ...cleared,
      paymentStep,
      isUpdating: false,
      currentCvv: null,
      hasCvvError: false,
      selectedInstallment: null,
      hasInstallmentError: false,
      isDeletingCreditCard: false,
      isPurchaseButtonLoading: false,
      isLoadingSummaryDetails: false,
      deduPaymentItem: null,
      birthDate: null,
      isOutcomeUnknown: false,
    });
  }

  copyWith(patch: Partial<PaymentStepStateFields> = {}): PaymentStepState {
    const { isPurchaseButtonEnabled: _derived, ...fields } = this;
    return new PaymentStepState({ ...fields, ...cleared, ...patch });
  }

  get selectedOption(): OptionItemModel | null {
    return this.paymentStep.selectedOption;
  }

  get cardContent(): CreditCardContentModel | null {
    const content = this.selectedOption?.content;
    return content instanceof CreditCardContentModel ? content : null;
  }

  /** The installments of the chosen card or wallet option. */
  get installments(): readonly InstallmentItemModel[] | null {
    const content = this.selectedOption?.content;
    if (content instanceof CreditCardContentModel || content instanceof ApplePayContentModel) {
      return content.installments;
    }
    return null;
  }

  get birthDateRequiredForPayment(): boolean {
    const item = this.deduPaymentItem;
    return item !== null && item.id !== '' && this.paymentStep.birthDateRequiredForPayment;
  }

  /** The code and the card id stay out of any text form of the state. */
  toString(): string {
    return `PaymentStepState(option: ${this.selectedOption?.type ?? 'none'}, updating: ${this.isUpdating})`;
  }
}
