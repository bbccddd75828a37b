/*
 * Defines the messages the payment screen sends to its bloc, which registers a handler by class
 * and reads the payload from the readonly fields. Events without a payload look identical to the
 * type checker, so the class itself tells them apart at run time. They carry no logic; checks and
 * side effects sit in the handlers.
 */
import type { ActionModel } from '@/base/models/action_model';
import type { CardItemModel, CreditCardContentModel } from '../domain/credit_card_content_model';
import type { DeduPaymentItem } from '../domain/dedu_payment_item';
import type { InstallmentItemModel } from '../domain/installment_item_model';
import type { OptionItemModel } from '../domain/option_item_model';

/** What the payment step tells its bloc. */
export abstract class PaymentStepEvent {}

export class PaymentScreenStarted extends PaymentStepEvent {}
export class SelectNubankOption extends PaymentStepEvent {}
export class PurchaseButtonPressed extends PaymentStepEvent {}
export class SummaryDetailsPressed extends PaymentStepEvent {}
/**
 * Sent once the screen has acted on a navigation; the handler clears the other one-shot fields
 * too.
 */
export class ClearNavigationEvent extends PaymentStepEvent {}
export class RemoveClubPressed extends PaymentStepEvent {}
export class AddCardPressed extends PaymentStepEvent {}
export class ShowClubLimitsModalEvent extends PaymentStepEvent {}
export class BirthDateQuestionPressed extends PaymentStepEvent {}

export class OptionSelected extends PaymentStepEvent {
  constructor(readonly option: OptionItemModel) {
    super();
  }
}

/**
 * Carries the content as well as the card, because the step's selectCreditCard takes both.
 */
export class SelectCreditCard extends PaymentStepEvent {
  constructor(
    readonly content: CreditCardContentModel,
    readonly card: CardItemModel,
  ) {
    super();
  }
}

export class DeleteCreditCard extends PaymentStepEvent {
  constructor(readonly card: CardItemModel) {
    super();
  }
}

export class ActionPressed extends PaymentStepEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

export class SelectInstallment extends PaymentStepEvent {
  constructor(readonly installment: InstallmentItemModel) {
    super();
  }
}

/**
 * Holds the whole text of the field, not the last key, as the handler replaces the stored code
 * with it.
 */
export class CvvChanged extends PaymentStepEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class CvvFocusChanged extends PaymentStepEvent {
  constructor(readonly hasFocus: boolean) {
    super();
  }
}

export class OpenDeeplink extends PaymentStepEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

export class SelectDeduPaymentItem extends PaymentStepEvent {
  constructor(readonly item: DeduPaymentItem) {
    super();
  }
}

/**
 * The raw text, valid or not; the handler decides whether to store it or mark an error.
 */
export class InputBirthDateEvent extends PaymentStepEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** "Ver meus pedidos" after a purchase whose outcome is unknown: the checkout closes onto the order list. */
export class OpenOrdersAfterUnknownOutcome extends PaymentStepEvent {}

/** The shopper has checked the order list after an unknown outcome: the purchase may be sent again. */
export class ConfirmUnknownOutcome extends PaymentStepEvent {}
