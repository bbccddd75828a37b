import * as z from 'zod/mini';

const integer = z.number().check(z.refine(Number.isInteger, 'must be a whole number'));

/** One bought item of the purchase summary. */
export type PurchasedItemModel = Readonly<{
  sku: string;
  /** As the API sends it. */
  price: string;
  quantity: number;
}>;

const itemWire = z.object({ sku: z.string(), price: z.string(), quantity: integer });

export const PurchasedItemModel = {
  fromJson(json: unknown): PurchasedItemModel {
    const j = itemWire.parse(json);
    return { sku: j.sku, price: j.price, quantity: j.quantity };
  },
  toJson(item: PurchasedItemModel): Record<string, unknown> {
    return { sku: item.sku, price: item.price, quantity: item.quantity };
  },
};

/** The purchase summary the checkout conclusion receives, reported to the search engine as a purchase. */
export type AlgoliaSummaryModel = Readonly<{
  total: number;
  purchasedItems: readonly PurchasedItemModel[];
}>;

const summaryWire = z.object({ total: z.number(), purchased_items: z.array(z.unknown()) });

export const AlgoliaSummaryModel = {
  fromJson(json: unknown): AlgoliaSummaryModel {
    const j = summaryWire.parse(json);
    return { total: j.total, purchasedItems: j.purchased_items.map(PurchasedItemModel.fromJson) };
  },
  /** Written with "purchasedItems" in camel case: the report's reader expects it so, unlike the summary's source. */
  toJson(summary: AlgoliaSummaryModel): Record<string, unknown> {
    return { total: summary.total, purchasedItems: summary.purchasedItems.map(PurchasedItemModel.toJson) };
  },
};
