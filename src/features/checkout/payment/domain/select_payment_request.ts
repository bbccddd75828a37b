import type { InstallmentItemModel } from './installment_item_model';
import type { ApplePayContentModel } from './payment_contents';

/** The purchase body: all ten keys always go, in this order, null when unset. */
export class SelectPaymentRequest {
  constructor(
    readonly paymentId: number,
    readonly installments: number | null = null,
    readonly creditCardId: string | null = null,
    readonly creditCardCvv: string | null = null,
    readonly encryptedCreditCard: string | null = null,
    readonly isMainCreditCard: boolean | null = null,
    readonly applePayToken: string | null = null,
    readonly deduOptionId: string | null = null,
    readonly deduPaymentMethodId: number | null = null,
    /** As last accepted; "" after an invalid entry; null when none was typed. */
    readonly birthDate: string | null = null,
  ) {}

  toJson() {
    return {
      payment_id: this.paymentId,
      installments: this.installments,
      credit_card_id: this.creditCardId,
      credit_card_cvv: this.creditCardCvv,
      encrypted_credit_card: this.encryptedCreditCard,
      is_main_credit_card: this.isMainCreditCard,
      apple_pay_token: this.applePayToken,
      dedu_option_id: this.deduOptionId,
      dedu_payment_method_id: this.deduPaymentMethodId,
      birth_date: this.birthDate,
    };
  }

  /** The body holds the card's code and encrypted data: its text form leaves them out. */
  toString(): string {
    return `SelectPaymentRequest(payment_id: ${this.paymentId})`;
  }
}

/** What the host's wallet sheet is given. */
export interface ApplePayTokenArguments {
  subtotal: number;
  freightPrice: number;
  discount: number | null;
  credits: number | null;
  installments: string;
  installmentAmount: number;
  installmentOrderTotal: number;
}

export const ApplePayTokenArguments = {
  from(content: ApplePayContentModel, installment: InstallmentItemModel | null): ApplePayTokenArguments {
    const count = installment?.amount ?? 1;
    return {
      subtotal: content.subtotal,
      freightPrice: content.shippingTotal,
      discount: content.discount,
      credits: content.credits,
      installments: count === 1 ? '1 parcela de' : `${count} parcelas de`,
      installmentAmount: installment?.amountValue ?? content.total,
      installmentOrderTotal: content.total,
    };
  },
};
