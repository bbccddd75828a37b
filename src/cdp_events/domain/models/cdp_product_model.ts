/*
 * Converts bought products between the API's snake_case JSON and the camel-case form used in the
 * app. Reading throws when a required field is missing or has the wrong type.
 */
import * as z from 'zod/mini';

/**
 * Accepts 2 but refuses 1.5, for quantities and seller ids alike.
 */
const integer = z.number().check(z.refine(Number.isInteger, 'must be a whole number'));

/** A bought product as the checkout conclusion lists it. */
export type CdpProductModel = Readonly<{
  sku: string;
  quantity: number;
  /** As the API sends it. */
  price: string;
  promotionalPrice: string | null;
  sellerId: number;
}>;

const wire = z.object({
  sku: z.string(),
  quantity: integer,
  price: z.string(),
  promotional_price: z.nullish(z.string()),
  seller_id: integer,
});

export const CdpProductModel = {
  fromJson(json: unknown): CdpProductModel {
    const j = wire.parse(json);
    return {
      sku: j.sku,
      quantity: j.quantity,
      price: j.price,
      promotionalPrice: j.promotional_price ?? null,
      sellerId: j.seller_id,
    };
  },
  // A missing promotional price is written as an explicit null, not left out.
  toJson(product: CdpProductModel): Record<string, unknown> {
    return {
      sku: product.sku,
      quantity: product.quantity,
      price: product.price,
      promotional_price: product.promotionalPrice,
      seller_id: product.sellerId,
    };
  },
};
