import type { ActionModel } from '@/base/models/action_model';
import type { OrdersActionModel } from '../../shared/domain/orders_action_model';

/** What the order details tell their bloc. */
export abstract class DetailsEvent {}

/** Load the order; with a completer (a pull to refresh) the content stays while it loads. */
export class GetOrdersDetailsEvent extends DetailsEvent {
  constructor(readonly completer?: () => void) {
    super();
  }
}

export class OnOrdersActionPressedEvent extends DetailsEvent {
  constructor(readonly action: OrdersActionModel) {
    super();
  }
}

export class OnActionPressedEvent extends DetailsEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

export class OpenDeepLinkEvent extends DetailsEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

export class OpenProductEvent extends DetailsEvent {
  constructor(
    readonly sku: string,
    readonly slug: string,
  ) {
    super();
  }
}

export class SendViewElementEvent extends DetailsEvent {
  constructor(readonly label: string) {
    super();
  }
}

/** The renewal incentive card was pressed; its modal opens next. */
export class OnIncentiveClubActionPressedEvent extends DetailsEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

/** The incentive modal's reactivation button was pressed. */
export class OnReactivateClubActionPressedEvent extends DetailsEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

/** Reactivate the club; the completer is told whether it was reactivated. */
export class ReactivateClubEvent extends DetailsEvent {
  constructor(readonly completer: (reactivated: boolean) => void) {
    super();
  }
}
