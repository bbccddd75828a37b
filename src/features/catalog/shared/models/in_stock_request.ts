/** Body of the stock reminder. */
export type InStockRequest = Readonly<{ sku: string }>;

export const InStockRequest = {
  toJson(request: InStockRequest): { sku: string } {
    return { sku: request.sku };
  },
};
