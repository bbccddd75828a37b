import type { ActionModel } from '@/base/models/action_model';

/** What the quick-buy sheet and its views tell its state holder. */
export abstract class ProductModalEvent {}

/** Sent when the sheet opens (with the listing's origin) and by the error view's retry (without). */
export class FetchProductModalEvent extends ProductModalEvent {
  constructor(
    readonly slug: string,
    readonly sku: string,
    readonly origin: string | null = null,
  ) {
    super();
  }
}

/** A buy button's action (no position), or a chip's action with its position in the section. */
export class ProductModalActionEvent extends ProductModalEvent {
  constructor(
    readonly action: ActionModel,
    readonly position: number | null = null,
  ) {
    super();
  }
}

export class UpdateQuantityEvent extends ProductModalEvent {
  constructor(readonly quantity: number) {
    super();
  }
}

export class OpenProductEvent extends ProductModalEvent {}

export class UpdateBuyBoxQuantityEvent extends ProductModalEvent {
  constructor(readonly quantity: number) {
    super();
  }
}

export class AddProductOnBuyBoxToCartEvent extends ProductModalEvent {
  constructor(readonly sku: string) {
    super();
  }
}

export class NotifyAvailabilityEvent extends ProductModalEvent {}

export class ResetShowAddToCartZeltoModalEvent extends ProductModalEvent {}

export class OpenSelectorsModalEvent extends ProductModalEvent {}

export class ResetOpenSelectorsModalEvent extends ProductModalEvent {}

export class ResetOpenCheckAvailabilityModalEvent extends ProductModalEvent {}

/** Sent by the sheet once it has shown the failed-reminder snack bar. */
export class ResetNotifyMeFailedEvent extends ProductModalEvent {}

/** The eight digits of a zip code, from the zip-code form or from the host. */
export class CheckAvailabilityWithZipcodeEvent extends ProductModalEvent {
  constructor(readonly zipcode: string) {
    super();
  }
}
