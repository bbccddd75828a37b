import type { CancelInputModel, CancelOrderModel } from '../cancel_order/shared/domain/cancel_flow_models';
import type { DeliveryModel } from '../home/domain/order_model';

/** Parameters of the "orders-details" route. */
export type OrdersDetailsParams = Readonly<{
  orderNumber: string;
  /** The delivery to show; none shows the whole order. */
  shippingIndex?: number | null;
}>;

/** Parameters of the "orders-deliveries-help" route. */
export type OrdersDeliveriesHelpParams = Readonly<{
  orderNumber: string;
  orderToken: string;
  deliveries: readonly DeliveryModel[];
}>;

/** Parameters of the "orders-cancel-reasons" route. */
export type CancelOrderParams = Readonly<{
  orderNumber: string;
  shipmentNumber: string;
  orderToken: string;
  /** Always true; carried through to the reasons page. */
  flag: boolean;
  /** A nested list of reasons; none for the first reasons screen. */
  childModel: CancelOrderModel | null;
  isDevolution: boolean;
}>;

/** Parameters of the "orders-cancel-description-input" route. */
export type CancelDescriptionInputParams = Readonly<{
  input: CancelInputModel;
  orderNumber: string;
  shipmentNumber: string;
  orderToken: string;
  /** The chosen cancellation reason. */
  reasonId: string;
}>;
