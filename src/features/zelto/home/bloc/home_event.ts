/** What the recurring-delivery home tells its bloc. */
export abstract class HomeEvent {}

/**
 * Leads to a screen view and a load, so it should be sent once per focus.
 */
export class FocusGainedEvent extends HomeEvent {}

/**
 * With productsRemoved set, the successful load also announces that products left the cart; a
 * failed load does not.
 */
export class GetHomeEvent extends HomeEvent {
  constructor(readonly productsRemoved = false) {
    super();
  }
}

export class OpenGroupOrdersPageEvent extends HomeEvent {}
export class OpenMyOrdersPageEvent extends HomeEvent {}
export class OpenCancelPageEvent extends HomeEvent {}
export class ReactivateRecurrenceEvent extends HomeEvent {}
export class OpenSearchPageEvent extends HomeEvent {}
export class OpenCartEvent extends HomeEvent {}
export class CancelAdvanceZeltoDeliveryEvent extends HomeEvent {}

/**
 * The address is checked before use, and anything but a web link is ignored.
 */
export class OpenHelpPageEvent extends HomeEvent {
  constructor(readonly url: string) {
    super();
  }
}

export class OpenPlaceOrderPageEvent extends HomeEvent {
  constructor(readonly deliveryId: string) {
    super();
  }
}

/**
 * Counts from zero. The bloc also sends it to itself, with 0, after a load.
 */
export class DeliveryPageChangedEvent extends HomeEvent {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * The message travels with the event and is shown when the retry succeeds; null shows none.
 */
export class RetryPaymentEvent extends HomeEvent {
  constructor(
    readonly deliveryId: string,
    readonly successMessage: string | null = null,
  ) {
    super();
  }
}

/**
 * Advancing the delivery whose card's button was pressed. The button sends no club choice; the club sheet
 * sends the choice and whether to ask again.
 */
export class AdvanceOrderEvent extends HomeEvent {
  /**
   * Null differs from false in both choices: a null withClub may bring up the sheet, while false
   * is a decision to go on without the club.
   */
  constructor(
    readonly deliveryId: string,
    readonly withClub: boolean | null = null,
    readonly showModalAgain: boolean | null = null,
  ) {
    super();
  }
}

/**
 * The flags say which sheet the tap came from and affect tracking alone.
 */
export class OpenClubLandingPageEvent extends HomeEvent {
  constructor(readonly options: { fromBenefitsModal?: boolean; fromAdvancementModal?: boolean } = {}) {
    super();
  }
}

export class SendDeliveryFooterTapEvent extends HomeEvent {}
export class SendClubInfoModalViewEvent extends HomeEvent {}
export class SendDeliveryFooterViewEvent extends HomeEvent {}
export class ShowAdvancementModalViewEvent extends HomeEvent {}
