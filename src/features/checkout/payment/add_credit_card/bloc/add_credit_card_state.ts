import { isBirthdateValid } from '@/base/utils/date_validation';
import type { AddCreditCardModel } from '@/features/payments';
import { CreditCardContentModel } from '../../domain/credit_card_content_model';
import type { DeduPaymentItem } from '../../domain/dedu_payment_item';
import type { InstallmentItemModel } from '../../domain/installment_item_model';
import type { OptionItemModel } from '../../domain/option_item_model';
import type { PaymentCheckoutAnswer, PaymentCheckoutError } from '../../domain/payment_ports';

export interface AddCreditCardStateFields<A extends PaymentCheckoutAnswer = PaymentCheckoutAnswer> {
  /** A call is in flight: the page frame blocks the page and going back. */
  readonly isUpdating: boolean;
  /** One-shot: a failure for the page frame to show. */
  readonly error: PaymentCheckoutError | null;
  /** One-shot: the answer to navigate with. */
  readonly navigation: A | null;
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
  /** One-shot: the page's own negative alert. */
  readonly alertMessage: string | null;
}

type Patch<A extends PaymentCheckoutAnswer> = Partial<
  Omit<AddCreditCardStateFields<A>, 'birthDateRequired' | 'birthDateRequiredForPayment'>
>;

/** The add-card page's state. A copy drops the error, the navigation and the alert unless it is given them. */
export class AddCreditCardState<A extends PaymentCheckoutAnswer = PaymentCheckoutAnswer>
  implements AddCreditCardStateFields<A>
{
  readonly isUpdating!: boolean;
  readonly error!: PaymentCheckoutError | null;
  readonly navigation!: A | null;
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
  readonly alertMessage!: string | null;
  /** Derived, kept as a field so states compare by it too. */
  readonly isPurchaseButtonEnabled: boolean;

  private constructor(fields: AddCreditCardStateFields<A>) {
    Object.assign(this, fields);
    this.isPurchaseButtonEnabled = purchaseEnabled(this);
  }

  static initial<A extends PaymentCheckoutAnswer>(params: {
    creditCardOption: OptionItemModel;
    deduOptions: readonly DeduPaymentItem[] | null;
    birthDateRequired: boolean;
    birthDateRequiredForPayment: boolean;
  }): AddCreditCardState<A> {
    return new AddCreditCardState<A>({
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
      alertMessage: null,
    });
  }

  copyWith(patch: Patch<A>): AddCreditCardState<A> {
    const { isPurchaseButtonEnabled: _derived, ...fields } = this;
    return new AddCreditCardState<A>({ ...fields, error: null, navigation: null, alertMessage: null, ...patch });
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

function purchaseEnabled(state: AddCreditCardState<PaymentCheckoutAnswer>): boolean {
  if (!state.isCreditCardValid) return false;
  if (state.hasInstallments && state.selectedInstallment === null) return false;
  if ((state.birthDateRequired || state.isBirthDateRequiredForPayment) && !isBirthdateValid(state.birthDate ?? '')) {
    return false;
  }
  if ((state.deduOptions?.length ?? 0) > 0 && state.selectedDeduOption === null) return false;
  return true;
}
