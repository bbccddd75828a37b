import type { AddCreditCardModel } from '@/features/payments';
import type { DeduPaymentItem } from '../../domain/dedu_payment_item';
import type { InstallmentItemModel } from '../../domain/installment_item_model';

/** What the add-card page tells its bloc. */
export abstract class AddCreditCardEvent {}

export class CreditCardUpdated extends AddCreditCardEvent {
  constructor(
    readonly creditCard: AddCreditCardModel,
    readonly isCreditCardValid: boolean,
  ) {
    super();
  }
}

export class SelectInstallment extends AddCreditCardEvent {
  constructor(readonly installment: InstallmentItemModel) {
    super();
  }
}

export class PurchaseButtonPressed extends AddCreditCardEvent {}

export class ClearNavigationEvent extends AddCreditCardEvent {}

export class InputBirthDateEvent extends AddCreditCardEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class SelectDeduPaymentItem extends AddCreditCardEvent {
  constructor(readonly item: DeduPaymentItem) {
    super();
  }
}

/** "Ver meus pedidos" after a purchase whose outcome is unknown: the checkout closes onto the order list. */
export class OpenOrdersAfterUnknownOutcome extends AddCreditCardEvent {}

/** The shopper has checked the order list after an unknown outcome: the purchase may be sent again. */
export class ConfirmUnknownOutcome extends AddCreditCardEvent {}
