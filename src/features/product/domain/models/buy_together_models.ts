/*
 * Reads the buy-together offer of a product and adds up the shopper's choice from it.
 * `BuyTogetherModel.fromJson` goes down two levels, from the offer's items to their products, and
 * hands each product to `readProduct`. The selection type has no reader: `of` builds it locally
 * from products that were already read, so its totals rest on their `price` and `listPrice`
 * fields.
 */
import { ActionModel } from '@/base/models/action_model';
import {
  fields,
  list,
  listOf,
  nested,
  optInt,
  optional,
  optList,
  optText,
  optTolerant,
  text,
  tolerant,
  whenObject,
} from '@/base/models/wire_checks';
import { RatingModel } from '@/sdui/rating/rating_model';
import { ThumbnailModel } from '@/sdui/thumbnail/thumbnail_model';
import { EngagementEventModel } from './engagement_models';

/** A companion product offered with the variant. */
export type BuyTogetherProductModel = Readonly<{
  rating: RatingModel | null;
  thumbnail: ThumbnailModel | null;
  title: string;
  subtitle: string | null;
  listPrice: number | null;
  price: number;
  sku: string;
  brand: string | null;
  category: string | null;
  position: number | null;
  engagement: EngagementEventModel | null;
  action: ActionModel | null;
}>;

/**
 * Both prices are declared `nested`, like the sub-documents, since `readProduct` converts them
 * itself with `tolerant` and `optTolerant`.
 */
const productWire = {
  rating: nested,
  thumbnail: nested,
  title: text,
  subtitle: optText,
  list_price: nested,
  price: nested,
  sku: text,
  brand: optText,
  category: optText,
  position: optInt,
  engagement: nested,
  action: nested,
};

function readProduct(json: unknown): BuyTogetherProductModel {
  const j = fields(productWire, json);
  return {
    rating: optional(j.rating, RatingModel.fromJson),
    thumbnail: optional(j.thumbnail, ThumbnailModel.fromJson),
    title: j.title,
    subtitle: j.subtitle ?? null,
    listPrice: optTolerant(j.list_price),
    price: tolerant(j.price),
    sku: j.sku,
    brand: j.brand ?? null,
    category: j.category ?? null,
    position: j.position ?? null,
    engagement: optional(j.engagement, EngagementEventModel.fromJson),
    action: whenObject(j.action, ActionModel.fromJson),
  };
}

export type BuyTogetherItemsModel = Readonly<{ products: readonly BuyTogetherProductModel[] }>;

/** The buy-together offer. */
export type BuyTogetherModel = Readonly<{ title: string | null; items: readonly BuyTogetherItemsModel[] }>;

export const BuyTogetherModel = {
  /** An absent or null "items" reads as an empty list; an item without "products" fails. */
  fromJson(json: unknown): BuyTogetherModel {
    const j = fields({ title: optText, items: optList }, json);
    return {
      title: j.title ?? null,
      items: listOf(j.items ?? [], (item) => {
        const i = fields({ products: list }, item);
        return { products: listOf(i.products, readProduct) };
      }),
    };
  },
};

/** The shopper's choice of companions: two slots and their totals (an empty slot counts 0). */
export type BuyTogetherSelectedProductsModel = Readonly<{
  first: BuyTogetherProductModel | null;
  second: BuyTogetherProductModel | null;
  totalListPrice: number;
  totalPrice: number;
}>;

export const BuyTogetherSelectedProductsModel = {
  of(
    first: BuyTogetherProductModel | null = null,
    second: BuyTogetherProductModel | null = null,
  ): BuyTogetherSelectedProductsModel {
    // The totals are fixed at this point, so a changed slot needs a new `of` call; spreading an
    // old selection would carry its old sums along. A companion without a list price adds 0 to
    // `totalListPrice` but still adds its price: list 50 at price 40, together with no list price
    // at price 10, gives 50 and 50.
    return {
      first,
      second,
      totalListPrice: (first?.listPrice ?? 0) + (second?.listPrice ?? 0),
      totalPrice: (first?.price ?? 0) + (second?.price ?? 0),
    };
  },
};
