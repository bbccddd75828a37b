/*
 * Decides what happens when an order action or a help entry is tapped in the list. Each handler
 * switches on the action's kind and either adds an event to the bloc, calls the navigator or opens
 * the help sheet, all through HomeActionTargets. The two are linked: the help action opens the
 * sheet with a callback that passes the chosen entry to handleHelpItem. Kinds without a case, and
 * actions that lack the order or code they need, do nothing.
 */
import type { ActionModel } from '@/base/models/action_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { OrdersNavigator } from '../../domain/orders_navigator';
import type { ConfirmDeliveryModel } from '../../shared/domain/confirm_delivery_model';
import type { HelpItemModel } from '../../shared/domain/help_item_model';
import type { OrdersActionModel } from '../../shared/domain/orders_action_model';
import { TapActionEnum } from '../../shared/domain/tap_action_enum';
import {
  type HomeOrdersEvent,
  OpenDeepLinkEvent,
  OpenOrderDetailsEvent,
  ReorderPurchaseEvent,
  TrackHelpModalActionTapEvent,
} from '../bloc/home_event';
import type { OrderModel } from '../domain/order_model';

/** What the list's actions reach: its bloc, its navigator and the help sheet. */
export interface HomeActionTargets {
  /**
   * The handlers take `add` out of the object and call it alone, so an implementation must not
   * depend on `this`.
   */
  add(event: HomeOrdersEvent): void;
  navigator: OrdersNavigator;
  context: BuildContext;
  /** Shows the order's help sheet; the chosen entry goes to `onHelpItem`. */
  showHelpSheet(order: OrderModel, onItem: (item: HelpItemModel) => void): void;
}

/** The confirmation screen's argument for an order's first delivery; none without deliveries. */
export function confirmDeliveryOf(order: OrderModel): ConfirmDeliveryModel | null {
  // Undefined for an empty list, which the next line turns into null.
  const first = order.deliveries[0];
  if (first === undefined) return null;
  return {
    orderNumber: order.number,
    shipmentNumber: first.shipmentNumber,
    deliveryIndex: first.index,
    deliveriesCount: order.deliveries.length,
    products: (first.products ?? []).map((product) => ({ imageUrl: product.imageUrl, quantity: product.quantity })),
  };
}

/** Performs a tapped order action of the list. */
export function handleOrderAction(
  action: OrdersActionModel,
  orders: readonly OrderModel[],
  targets: HomeActionTargets,
): void {
  const { add, navigator, context } = targets;
  const params = action.params;
  const orderNumber = params?.orderNumber ?? null;
  // A function, so the list is searched only by the cases that need an order. With 'R404' and no
  // such order it gives undefined, and the caller does nothing.
  const findOrder = () => (orderNumber === null ? undefined : orders.find((order) => order.number === orderNumber));
  switch (action.action) {
    case 'openOrderDetails':
      if (orderNumber !== null) add(new OpenOrderDetailsEvent(orderNumber));
      return;
    case 'openWebview':
      // Without a url the event is still added, whereas 'openBrowser' below then stays silent.
      add(new OpenDeepLinkEvent(params?.url ?? ''));
      return;
    case 'openBrowser':
      if (params?.url != null) add(new OpenDeepLinkEvent(params.url));
      return;
    case 'reorderPurchase':
      add(new ReorderPurchaseEvent(params?.url ?? ''));
      return;
    case 'openHelpModal': {
      const order = findOrder();
      // The callback keeps the order found now, so a later choice in the sheet applies to that
      // order even if the list has changed since.
      if (order !== undefined) targets.showHelpSheet(order, (item) => handleHelpItem(item, order, targets));
      return;
    }
    case 'openMultipleDeliveriesHelp': {
      const order = findOrder();
      if (order !== undefined) navigator.toMultipleDeliveriesHelp(context, order.deliveries, order.number, order.token);
      return;
    }
    case 'openDevolutionCode':
      if (params?.code != null) navigator.toDevolutionCode(context, params.code);
      return;
    default:
      return;
  }
}

/** Performs the entry chosen in an order's help sheet. */
export function handleHelpItem(item: HelpItemModel, order: OrderModel, targets: HomeActionTargets): void {
  const { add, navigator, context } = targets;
  const action: ActionModel = item.action;
  const first = order.deliveries[0];
  switch (TapActionEnum.from(action.type)) {
    case 'openDeeplink':
      // The label travels inside this event, so no separate tap event is added here.
      if (action.deeplink !== null) add(new OpenDeepLinkEvent(action.deeplink, action.analytics));
      return;
    case 'openConfirmDelivery': {
      const model = confirmDeliveryOf(order);
      // Leaving before the tracking event means a tap that leads nowhere is not reported.
      if (model === null) return;
      add(new TrackHelpModalActionTapEvent(action));
      navigator.toConfirmDelivery(context, model);
      return;
    }
    case 'openCancelOrder':
    case 'openDevolution':
      // Without a delivery there is no shipment to cancel or return.
      if (first === undefined) return;
      add(new TrackHelpModalActionTapEvent(action));
      // Cancelling and returning share this screen; for 'openCancelOrder' `isDevolution` is false,
      // for 'openDevolution' it is true.
      navigator.toCancelReasons(context, {
        isDevolution: TapActionEnum.from(action.type) === 'openDevolution',
        flag: true,
        orderNumber: order.number,
        orderToken: order.token,
        shipmentNumber: first.shipmentNumber,
      });
      return;
    default:
      return;
  }
}
