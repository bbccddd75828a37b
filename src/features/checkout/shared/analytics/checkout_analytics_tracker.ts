import { token } from '@/base/di/token';
import type { CheckoutModel } from '../checkout_model';

/** The purchase analytics of a placed order, as its JSON map is sent to the host. */
export interface CheckoutPurchaseAnalytics {
  toJson(): Record<string, unknown>;
}

/** Every checkout event. None of its operations fails its caller: a failure is reported and dropped. */
export interface CheckoutAnalyticsTracker {
  /** "begin_checkout", then "checkout_option", with the model's analytics content. */
  trackBeginCheckout(checkout: CheckoutModel): void;
  /** "checkout_option" with the model's analytics content (an empty map without it). */
  trackStep(checkout: CheckoutModel): void;
  trackAddShippingInfo(checkout: CheckoutModel, shippingTier: string): void;
  trackAddPaymentInfo(checkout: CheckoutModel, paymentType: string): void;
  /** Every purchase event whose rule holds, each with the purchase's map and its items' list names. */
  trackPurchase(purchase: CheckoutPurchaseAnalytics): Promise<void>;
  /** A label of none sends the click without an action. */
  sendClickEvent(label: string | null, service: string): void;
  trackViewElement(label: string, service: string): void;
  /** "selecao-endereco", "adicao-endereco" or "edicao-endereco". */
  sendAddAddressInfoEvent(label: string): void;
  sendAddClubInfoEvent(subscribed: boolean): void;
  sendAddZeltoInfoEvent(subscribed: boolean): void;
  sendAddRegistrationInfoEvent(): void;
  sendBirthDateQuestionClickEvent(): void;
  /**
   * The payment screen, named after the credits when they pay, else after the chosen option's analytics
   * name ("nao-disponivel" when neither).
   */
  sendPaymentScreenViewEvent(paidWithCredits: boolean, optionAnalyticsName: string | null): void;
  sendConclusionScreenViewEvent(text: string): void;
  /** Always under the campaign "Step de Clube no Checkout". */
  sendAbTestSegmentationEvent(campaignName: string, variationName: string): void;
}
export const CheckoutAnalyticsTracker = token<CheckoutAnalyticsTracker>('CheckoutAnalyticsTracker');

/** The analytics service value of each checkout screen. */
export const CheckoutAnalyticsService = {
  userData: 'checkout-dados',
  zelto: 'checkout-zelto',
  address: 'checkout-endereco',
  discountClub: 'checkout-clube',
  delivery: 'checkout-entrega',
  payment: 'checkout-pagamento',
  conclusion: 'sucesso-pagamento',
  clubReactivation: 'modal-reativacao-clube',
} as const;
