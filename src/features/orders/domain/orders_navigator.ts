/*
 * Declares the moves between the order screens as one contract, with a token under which pages
 * look it up. Each move takes the frame's context first and then what the target page opens with:
 * a whole model where the flow already has one, or bare identifiers where it does not. The moves
 * return nothing, so a caller cannot wait for the target page or receive a result from it.
 */
import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type {
  CancelInputModel,
  CancelOrderModel,
  ConclusionModel,
} from '../cancel_order/shared/domain/cancel_flow_models';
import type { DeliveryModel } from '../home/domain/order_model';
import type { ConfirmDeliveryModel } from '../shared/domain/confirm_delivery_model';

/** What `toCancelReasons` is given after the context. */
export type CancelReasonsTarget = Readonly<{
  /** False when absent. */
  isDevolution?: boolean;
  /** Every caller passes true. */
  flag: boolean;
  orderNumber: string;
  orderToken: string;
  shipmentNumber: string;
  /**
   * The model may be left out or given as null.
   */
  childModel?: CancelOrderModel | null;
}>;

/** Where the orders screens lead. Every operation returns once the push is asked for. */
export interface OrdersNavigator {
  toDevolutionGuaranteeCode(context: BuildContext, model: CancelOrderModel): void;
  toDevolutionRequirements(context: BuildContext, model: CancelOrderModel): void;
  toReimbursement(context: BuildContext, model: CancelOrderModel): void;
  toCancelDescriptionInput(
    context: BuildContext,
    reasonId: string,
    input: CancelInputModel,
    orderNumber: string,
    orderToken: string,
    shipmentNumber: string,
  ): void;
  toMultipleDeliveriesHelp(
    context: BuildContext,
    deliveries: readonly DeliveryModel[],
    orderNumber: string,
    orderToken: string,
  ): void;
  /**
   * The requirements page calls this with the model its bloc answered, not the one it was opened
   * with.
   */
  toDevolutionProducts(context: BuildContext, model: CancelOrderModel): void;
  toCancelConclusion(context: BuildContext, model: ConclusionModel): void;
  /**
   * The order number is enough, because the target page fetches the rest itself.
   */
  toDevolutionCode(context: BuildContext, orderNumber: string): void;
  toConfirmDelivery(context: BuildContext, model: ConfirmDeliveryModel): void;
  /**
   * `shippingIndex` can be missing at three levels: no options, no field, or null.
   */
  toDetails(context: BuildContext, orderNumber: string, options?: { shippingIndex?: number | null }): void;
  toCancelReasons(context: BuildContext, target: CancelReasonsTarget): void;
}
/**
 * Carries the interface's name, so one import serves as both the type and the lookup key.
 */
export const OrdersNavigator = token<OrdersNavigator>('OrdersNavigator');
