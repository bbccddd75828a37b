import { isBirthdateValid } from '@/base/utils/date_validation';
import type { AddCreditCardModel } from '@/features/payments';
import type { CheckoutBaseState } from '../../../shared/checkout_base_state';
import type { CheckoutErrorModel } from '../../../shared/checkout_error_model';
import type { CheckoutModel } from '../../../shared/checkout_model';
import { CreditCardContentModel } from '../../domain/credit_card_content_model';
import type { DeduPaymentItem } from '../../domain/dedu_payment_item';
import type { InstallmentItemModel } from '../../domain/installment_item_model';
import type { OptionItemModel } from '../../domain/option_item_model';

export interface AddCreditCardStateFields extends CheckoutBaseState {
  /** A call is in flight: the page frame blocks the page and going back. */
  readonly isUpdating: boolean;
  /** One-shot: a failure for the page frame to show. */
  readonly error: CheckoutErrorModel | null;
  /** One-shot: the answer to navigate with. */
  readonly navigation: CheckoutModel | null;
  /** Its card content supplies the installments and the club charge. */
  readonly creditCardOption: OptionItemModel;
  readonly deduOptions: readonly DeduPaymentItem[] | null;
  readonly birthDateRequired: boolean;
  readonly birthDateRequiredForPayment: boolean;
  readonly hasBirthDateError: boolean;
  /** The last valid date typed, "" after an invalid one, null before any. */
  readonly birthDate: string | null;
  readonly selectedInstallment: InstallmentItemModel | null;
  /** The card as last reported by the form; dropped once the order is placed. */
  readonly creditCard: AddCreditCardModel | null;
  readonly isCreditCardValid: boolean;
  readonly isPurchaseButtonLoading: boolean;
  /**
   * The last purchase got no readable answer (none, a time-out, an unreadable success): the order may have been
   * placed, so paying again waits until the shopper has checked the order list.
   */
  readonly isOutcomeUnknown: boolean;
  /** One-shot: the page's own negative alert. */
  readonly alertMessage: string | null;
}

type Patch = Partial<Omit<AddCreditCardStateFields, 'birthDateRequired' | 'birthDateRequiredForPayment'>>;

/** The add-card page's state. A copy drops the error, the navigation and the alert unless it is given them. */
export class AddCreditCardState implements AddCreditCardStateFields {
  readonly isUpdating!: boolean;
  readonly error!: CheckoutErrorModel | null;
  readonly navigation!: CheckoutModel | null;
  readonly creditCardOption!: OptionItemModel;
  readonly deduOptions!: readonly DeduPaymentItem[] | null;
  readonly birthDateRequired!: boolean;
  readonly birthDateRequiredForPayment!: boolean;
  readonly hasBirthDateError!: boolean;
  readonly birthDate!: string | null;
  readonly selectedInstallment!: InstallmentItemModel | null;
  readonly creditCard!: AddCreditCardModel | null;
  readonly isCreditCardValid!: boolean;
  readonly isPurchaseButtonLoading!: boolean;
  readonly isOutcomeUnknown!: boolean;
  readonly alertMessage!: string | null;
  /** Derived, kept as a field so states compare by it too. */
  readonly isPurchaseButtonEnabled: boolean;

  private constructor(fields: AddCreditCardStateFields) {
    Object.assign(this, fields);
    this.isPurchaseButtonEnabled = purchaseEnabled(this);
  }

  static initial(params: {
    creditCardOption: OptionItemModel;
    deduOptions: readonly DeduPaymentItem[] | null;
    birthDateRequired: boolean;
    birthDateRequiredForPayment: boolean;
  }): AddCreditCardState {
    return new AddCreditCardState({
      ...params,
      isUpdating: false,
      error: null,
      navigation: null,
      hasBirthDateError: false,
      birthDate: null,
      selectedInstallment: null,
      creditCard: null,
      isCreditCardValid: false,
      isPurchaseButtonLoading: false,
      isOutcomeUnknown: false,
      alertMessage: null,
    });
  }

  copyWith(patch: Patch): AddCreditCardState {
    const { isPurchaseButtonEnabled: _derived, ...fields } = this;
    return new AddCreditCardState({ ...fields, error: null, navigation: null, alertMessage: null, ...patch });
  }

  get cardContent(): CreditCardContentModel | null {
    const content = this.creditCardOption.content;
    return content instanceof CreditCardContentModel ? content : null;
  }

  get selectedDeduOption(): DeduPaymentItem | null {
    return this.deduOptions?.find((item) => item.isSelected) ?? null;
  }

  get hasInstallments(): boolean {
    return this.cardContent?.hasInstallments ?? false;
  }

  get isBirthDateRequiredForPayment(): boolean {
    const chosen = this.selectedDeduOption;
    return chosen !== null && chosen.id !== '' && this.birthDateRequiredForPayment;
  }

  /** The card's data stays out of any text form of the state. */
  toString(): string {
    return `AddCreditCardState(enabled: ${this.isPurchaseButtonEnabled}, loading: ${this.isPurchaseButtonLoading})`;
  }
}

function purchaseEnabled(state: AddCreditCardState): boolean {
  if (state.isOutcomeUnknown || !state.isCreditCardValid) return false;
  if (state.hasInstallments && state.selectedInstallment === null) return false;
  if ((state.birthDateRequired || state.isBirthDateRequiredForPayment) && !isBirthdateValid(state.birthDate ?? '')) {
    return false;
  }
  if ((state.deduOptions?.length ?? 0) > 0 && state.selectedDeduOption === null) return false;
  return true;
}
