import type { SubscriptionPeriodModel } from '../../domain/models/subscription_model';

/** What the recurring-delivery offer's view tells its state holder. */
export abstract class ZeltoModalEvent {}

export class QuantityChangedEvent extends ZeltoModalEvent {
  constructor(readonly quantity: number) {
    super();
  }
}

export class ChooseFrequenciesPressedEvent extends ZeltoModalEvent {}

/** Without a period: the view gained focus (the default is preselected the first time). */
export class SelectProductPeriodEvent extends ZeltoModalEvent {
  constructor(readonly period: SubscriptionPeriodModel | null = null) {
    super();
  }
}

export class ReceiveOncePressedEvent extends ZeltoModalEvent {
  constructor(readonly isChecked: boolean) {
    super();
  }
}

export class HowItWorksPressedEvent extends ZeltoModalEvent {}
export class AddToCartPressedEvent extends ZeltoModalEvent {}
