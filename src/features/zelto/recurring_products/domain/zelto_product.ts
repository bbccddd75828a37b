/*
 * Describes a recurring product and decodes it from the snake_case form of the response.
 */
import * as z from 'zod/mini';

/** One product kept on a recurrence. */
export type ZeltoProduct = Readonly<{
  contractId: number;
  image: string;
  quantity: number;
  productName: string;
  variationName: string;
  /**
   * Both prices stay text, exactly as received.
   */
  productPrice: string;
  subscribedPrice: string;
  frequencyLabel: string;
  inStock: boolean;
  tags: readonly string[];
}>;

/**
 * Each field is required, and a null is refused; the two numbers must be integers.
 */
const wire = z.object({
  contract_id: z.int(),
  image: z.string(),
  quantity: z.int(),
  product_name: z.string(),
  variation_name: z.string(),
  product_price: z.string(),
  subscribed_price: z.string(),
  frequency_label: z.string(),
  in_stock: z.boolean(),
  tags: z.array(z.string()),
});

/**
 * Shares its name with the type. One invalid entry makes `parse` throw for the whole list, so no
 * partial list is returned.
 */
export const ZeltoProduct = {
  listFromJson(json: unknown): ZeltoProduct[] {
    return z
      .array(wire)
      .parse(json)
      .map((j) => ({
        contractId: j.contract_id,
        image: j.image,
        quantity: j.quantity,
        productName: j.product_name,
        variationName: j.variation_name,
        productPrice: j.product_price,
        subscribedPrice: j.subscribed_price,
        frequencyLabel: j.frequency_label,
        inStock: j.in_stock,
        tags: j.tags,
      }));
  },
};
