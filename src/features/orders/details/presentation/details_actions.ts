/*
 * Turns a tapped action into its effect on the details screen. One handler takes order actions and
 * the other server actions; both branch on the action's name and reach the outside through a
 * targets object that the caller fills in. Order actions read their values from params and address
 * the whole order. Server actions read theirs from the deeplink and need a chosen shipment for
 * confirmation, cancellation and devolution. An action name without a case does nothing.
 */
import type { ActionModel } from '@/base/models/action_model';
import { MavrintoSnackBar } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { getPlatform } from '@/toolkit/platform/platform';
import type { OrdersNavigator } from '../../domain/orders_navigator';
import type { ConfirmDeliveryModel } from '../../shared/domain/confirm_delivery_model';
import type { OrdersActionModel } from '../../shared/domain/orders_action_model';
import { TapActionEnum } from '../../shared/domain/tap_action_enum';
import { type DetailsEvent, GetOrdersDetailsEvent, OpenDeepLinkEvent } from '../bloc/details_event';
import type { OrdersDetailsModel } from '../domain/orders_details_model';

/** What the details' actions reach. */
export interface DetailsActionTargets {
  /**
   * Both handlers destructure this and call it detached from the object, so an implementation must
   * not depend on "this".
   */
  add(event: DetailsEvent): void;
  navigator: OrdersNavigator;
  context: BuildContext;
  orderNumber: string;
  /** Set on the shipment view. */
  shippingIndex: number | null;
  /**
   * May be null. An order-level cancellation or devolution is then dropped, while the
   * shipment-level ones go on with empty strings.
   */
  model: OrdersDetailsModel | null;
  /** Scrolls to the payment card; false when there is none. */
  scrollToPayment(): boolean;
}

/** Copies a code and says so, once the copy is done and while the screen is shown. */
export async function copyCode(context: BuildContext, code: string | null): Promise<void> {
  // Only null is skipped; an empty string still goes to the clipboard.
  if (code === null) return;
  await getPlatform().copyToClipboard(code);
  // Read after the await on purpose: the screen can be left while the copy is running, and the
  // snack bar needs a mounted context.
  if (context.mounted) {
    new MavrintoSnackBar({ message: 'Código copiado com sucesso', type: MavrintoSnackBarType.positive }).show(context);
  }
}

/** The confirmation screen's argument for the shown shipment. */
export function confirmationOf(targets: DetailsActionTargets, shippingIndex: number): ConfirmDeliveryModel {
  // A null model or an index out of range leaves this undefined instead of throwing. With two
  // deliveries, index 5 gives an empty shipment number, a count of 2 and no products.
  const delivery = targets.model?.deliveries[shippingIndex];
  return {
    orderNumber: targets.orderNumber,
    shipmentNumber: delivery?.shipmentNumber ?? '',
    deliveryIndex: shippingIndex,
    deliveriesCount: targets.model?.deliveries.length ?? 0,
    products: (delivery?.products ?? []).map((p) => ({ imageUrl: p.imageUrl, quantity: p.quantity })),
  };
}

/** Performs a tapped order action of the details. */
export function handleDetailsOrdersAction(action: OrdersActionModel, targets: DetailsActionTargets): void {
  const { add, navigator, context, orderNumber, model } = targets;
  const params = action.params;
  switch (action.action) {
    case 'haveAlreadyMadePix':
      add(new GetOrdersDetailsEvent());
      return;
    case 'copyCode':
      // The handler stays synchronous and does not wait for the copy.
      void copyCode(context, params?.code ?? null);
      return;
    case 'openWebview':
    case 'reorderPurchase':
    case 'openBrowser':
      // The loose comparison covers absent params as well as a null or undefined url.
      if (params?.url != null) add(new OpenDeepLinkEvent(params.url));
      return;
    case 'anchorOnPayment':
      targets.scrollToPayment();
      return;
    case 'openDevolutionCode':
      if (params?.code != null) navigator.toDevolutionCode(context, params.code);
      return;
    case 'openDevolution':
    case 'openCancelOrder':
      // The cancellation argument needs the order's token, which comes from the model.
      if (model === null) return;
      navigator.toCancelReasons(context, {
        isDevolution: action.action === 'openDevolution',
        flag: true,
        orderNumber,
        orderToken: model.token,
        shipmentNumber: '',
      });
      return;
    default:
      return;
  }
}

/** Performs a tapped server action of the details. */
export function handleDetailsAction(action: ActionModel, targets: DetailsActionTargets): void {
  const { add, navigator, context, orderNumber, model, shippingIndex } = targets;
  const tap = TapActionEnum.from(action.type);
  switch (tap) {
    case 'openDeeplink':
      if (action.deeplink !== null) add(new OpenDeepLinkEvent(action.deeplink));
      return;
    case 'copyCode':
      void copyCode(context, action.deeplink);
      return;
    case 'openOrderDetails':
      navigator.toDetails(context, orderNumber);
      return;
    case 'openConfirmDelivery':
      // Compared with null rather than by truthiness, because 0 is the first shipment.
      if (shippingIndex !== null) navigator.toConfirmDelivery(context, confirmationOf(targets, shippingIndex));
      return;
    case 'openDevolution':
    case 'openCancelOrder':
      if (shippingIndex === null) return;
      // Devolution and cancellation open the same screen, and isDevolution tells them apart.
      navigator.toCancelReasons(context, {
        isDevolution: tap === 'openDevolution',
        flag: true,
        orderNumber,
        orderToken: model?.token ?? '',
        shipmentNumber: model?.deliveries[shippingIndex]?.shipmentNumber ?? '',
      });
      return;
    default:
      return;
  }
}
