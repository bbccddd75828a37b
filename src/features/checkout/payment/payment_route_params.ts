import type { DeduPaymentItem } from './domain/dedu_payment_item';
import type { InstallmentItemModel } from './domain/installment_item_model';
import type { OptionItemModel } from './domain/option_item_model';
import type { PaymentStepModel } from './domain/payment_step_model';

/** The payment option that pays by a card; its content is a card content. */
export type CreditCardPaymentOption = OptionItemModel;
export type InstallmentItem = InstallmentItemModel;
export type { DeduPaymentItem };

export interface CheckoutPaymentStepParams {
  readonly paymentStep: PaymentStepModel;
}

export interface CheckoutPaymentAddCreditCardParams {
  readonly creditCardOption: CreditCardPaymentOption;
  readonly birthDateRequired: boolean;
  readonly birthDateRequiredForPayment: boolean;
  /** None when the step offers no points. */
  readonly deduOptions: readonly DeduPaymentItem[] | null;
}

export interface CheckoutPaymentInstallmentsParams {
  readonly installments: readonly InstallmentItem[];
  readonly selectedInstallment: InstallmentItem | null;
}
