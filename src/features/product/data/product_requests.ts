/** The back-in-stock reminder's body. */
export type InStockRequest = Readonly<{ sku: string }>;

/** One line of the cart message sent to the host. */
export type CartItemModel = Readonly<{
  sku: string;
  quantity: number;
  period?: string | null;
  subscriptionBehavior?: string | null;
  behavior?: string | null;
}>;

/** The cart message of `addItemsToCart`; the product page always sends the source "product". */
export type CartModel = Readonly<{ source: string; items: readonly CartItemModel[] }>;

export const CartModel = {
  /** Keys in the order the host reads them; the optional values travel as JSON nulls. */
  toJson(cart: CartModel): Record<string, unknown> {
    return {
      source: cart.source,
      items: cart.items.map((item) => ({
        sku: item.sku,
        quantity: item.quantity,
        period: item.period ?? null,
        subscription_behavior: item.subscriptionBehavior ?? null,
        behavior: item.behavior ?? null,
      })),
    };
  },
};
