import type { PaymentStepModel } from './domain/payment_step_model';

/** A payment option that pays by a new card. Scaffolding until the payment step's model lands. */
export type CreditCardPaymentOption = unknown;
/** One instalment choice. Scaffolding until the payment step's model lands. */
export type InstallmentItem = unknown;
/** One partner-points choice. Scaffolding until the payment step's model lands. */
export type DeduPaymentItem = unknown;

export interface CheckoutPaymentStepParams {
  readonly paymentStep: PaymentStepModel;
}

export interface CheckoutPaymentAddCreditCardParams {
  readonly creditCardOption: CreditCardPaymentOption;
  readonly birthDateRequired: boolean;
  readonly birthDateRequiredForPayment: boolean;
  readonly deduOptions: readonly DeduPaymentItem[];
}

export interface CheckoutPaymentInstallmentsParams {
  readonly installments: readonly InstallmentItem[];
  readonly selectedInstallment: InstallmentItem | null;
}
