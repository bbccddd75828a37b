import type { InstallmentItemModel } from './installment_item_model';
import type { OptionItemModel } from './option_item_model';
import type { ApplePayContentModel } from './payment_contents';

/** The order identity the host holds; asked again before every call. */
export interface PaymentOrderData {
  readonly orderNumber: string;
  readonly orderToken: string;
  readonly zipcode: string | null;
}

/** What the payment screens need of the checkout's host channel. */
export interface PaymentCheckoutChannel {
  fetchOrderData(): Promise<PaymentOrderData>;
  getApplePayToken(content: ApplePayContentModel, installment: InstallmentItemModel | null): Promise<string | null>;
  openDeeplink(url: string): Promise<void>;
}

/** The checkout answer as the payment screens hand it on. */
export interface PaymentCheckoutAnswer {
  readonly step: string;
}

/** What the payment screens report. */
export interface PaymentAnalytics {
  sendClickEvent(label: string, service: string): void;
  trackViewElement(label: string, service: string): void;
  sendPaymentScreenViewEvent(paidWithCredits: boolean, option: OptionItemModel | null): void;
  trackAddPaymentInfo(answer: PaymentCheckoutAnswer, paymentType: string): Promise<void> | void;
  sendBirthDateQuestionClickEvent(): void;
}

/** How a failed purchase is shown: inline (`snackbar`) or by the page frame. */
export interface PaymentCheckoutError {
  readonly type: 'snackbar' | 'dialog' | 'modal' | 'unknown';
  readonly message: string | null;
}

/** Turns any failure into the checkout's error, with the step's default message. */
export type PaymentErrorParser = (error: unknown, defaultMessage: string) => PaymentCheckoutError;
