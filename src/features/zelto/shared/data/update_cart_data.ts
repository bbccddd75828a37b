import type { HostMap } from '@/channel/platform_channel';

/** The cart identity handed back to the host after an advanced delivery changed the cart. */
export class UpdateCartData {
  constructor(
    readonly orderNumber: string,
    /** The order token; never printed. */
    readonly orderToken: string,
    readonly totalQuantity: number,
  ) {}

  /** Exactly the three keys the host reads. */
  toJson(): HostMap {
    return { order_number: this.orderNumber, order_token: this.orderToken, total_quantity: this.totalQuantity };
  }

  toString(): string {
    return `UpdateCartData(orderNumber: ${this.orderNumber}, totalQuantity: ${this.totalQuantity})`;
  }
}
