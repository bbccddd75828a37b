/** The order the host holds for the cart: asked again before every checkout call, never kept. */
export class OrderData {
  constructor(
    readonly orderNumber: string,
    /** Sent as `x-spree-order-token`; never logged. */
    readonly orderToken: string,
    readonly zipcode: string | null,
    readonly email: string,
  ) {}

  /** Reads the host's answer to "fetchCartData"; throws unless number, token and e-mail are texts. */
  static fromHost(answer: unknown): OrderData {
    const map = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : null;
    const text = (key: string) => {
      const value = map?.[key];
      if (typeof value !== 'string') throw new TypeError(`The host's cart data lacks "${key}"`);
      return value;
    };
    const zipcode = map?.zipcode;
    return new OrderData(
      text('order_number'),
      text('order_token'),
      typeof zipcode === 'string' ? zipcode : null,
      text('email'),
    );
  }

  /** The token and e-mail stay out of logs. */
  toString(): string {
    return `OrderData(orderNumber: ${this.orderNumber})`;
  }
}
