/** The charge of one next delivery as the home loads it, page by page. */
export type DeliveryCharge = Readonly<{
  deliveryId: string;
  /** The delivery's position in the home's next deliveries. */
  index: number;
  isChargeAvailable: boolean;
  isLoading: boolean;
  /** The charge's total text; none until loaded. */
  charge: string | null;
  zipcode: string;
}>;
