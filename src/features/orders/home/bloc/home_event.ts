import type { ActionModel } from '@/base/models/action_model';
import type { OrdersActionModel } from '../../shared/domain/orders_action_model';

/** What the order list tells its bloc. */
export abstract class HomeOrdersEvent {}

/** Load a page: the first (a start, a retry, a refresh) or the next one. */
export class GetOrdersEvent extends HomeOrdersEvent {
  constructor(
    readonly page: number,
    readonly isRefresh: boolean,
    readonly isNextPage: boolean,
    /** Called once the page has been read, or has failed or been replaced. */
    readonly completer?: () => void,
  ) {
    super();
  }
}

export class ChangeTabEvent extends HomeOrdersEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The empty tab's action: the store's search. */
export class OpenHomeEvent extends HomeOrdersEvent {}

export class OpenDeepLinkEvent extends HomeOrdersEvent {
  constructor(
    readonly url: string,
    readonly analytics: string | null = null,
  ) {
    super();
  }
}

/** Back, outside the bottom-navigation app. */
export class CloseEvent extends HomeOrdersEvent {}

export class OpenOrderDetailsEvent extends HomeOrdersEvent {
  constructor(readonly orderNumber: string) {
    super();
  }
}

export class OnActionPressedEvent extends HomeOrdersEvent {
  constructor(readonly action: OrdersActionModel) {
    super();
  }
}

export class ReorderPurchaseEvent extends HomeOrdersEvent {
  constructor(readonly url: string) {
    super();
  }
}

export class OpenProductEvent extends HomeOrdersEvent {
  constructor(
    readonly sku: string,
    readonly slug: string,
  ) {
    super();
  }
}

export class SendViewElementEvent extends HomeOrdersEvent {
  constructor(readonly analytics: string) {
    super();
  }
}

export class OnCardPressedEvent extends HomeOrdersEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

export class TrackHelpModalActionTapEvent extends HomeOrdersEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}
