/** A product of the delivery to confirm. */
export type ConfirmDeliveryProductModel = Readonly<{ imageUrl: string | null; quantity: number }>;

/** What the delivery confirmation screen is opened with. */
export type ConfirmDeliveryModel = Readonly<{
  orderNumber: string;
  shipmentNumber: string;
  /** Position of the delivery among the order's deliveries, from 0. */
  deliveryIndex: number;
  deliveriesCount: number;
  products: readonly ConfirmDeliveryProductModel[];
}>;
