/** What the advance page is opened with: the delivery, and the customer's club choice when one was made. */
export class AdvanceZeltoDeliveryRequest {
  constructor(
    readonly deliveryId: string,
    /** The host's cart order; none until the page asks the host. */
    readonly orderNumber: string | null = null,
    /** Null when no club choice was offered (from the delivery details). */
    readonly discountClubSubscribed: boolean | null = null,
  ) {}

  copyWith(orderNumber: string): AdvanceZeltoDeliveryRequest {
    return new AdvanceZeltoDeliveryRequest(this.deliveryId, orderNumber, this.discountClubSubscribed);
  }

  toJson(): Record<string, unknown> {
    return {
      order_number: this.orderNumber,
      discount_club_subscribed: this.discountClubSubscribed,
      delivery_id: this.deliveryId,
    };
  }

  /** The request body; absent values go as null. */
  toDataRequestWithoutDeliveryId(): Record<string, unknown> {
    return { order_number: this.orderNumber, discount_club_subscribed: this.discountClubSubscribed };
  }
}
