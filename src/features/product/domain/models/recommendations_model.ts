/*
 * Reads a recommendations showcase into a list of flat products and keeps the raw JSON beside it.
 * `RecommendationsModel.fromJson` checks the showcase's own keys, then passes each item to
 * `readProduct`, which pulls single texts out of the nested promotion, button and action objects
 * and hands the engagement to `readEngagement`. Absent optional texts become null, or a fixed
 * default where the model's type has no null. Errors from one item are not caught here, so they
 * end the read of the whole showcase.
 */
import {
  checked,
  fields,
  list,
  listOf,
  nested,
  nullish,
  optional,
  optList,
  optText,
  text,
  tolerant,
  whenObject,
} from '@/base/models/wire_checks';

// The least of the recommendations showcase the product page reads; the recommendations feature owns the
// full model.

/** The engagement of a recommended product, as the showcase sends it (all texts). */
export type RecommendationEngagementModel = Readonly<{
  /**
   * The one text an engagement must carry; the three ids may each be null.
   */
  type: string;
  decisionId: string | null;
  slotId: string | null;
  id: string | null;
}>;

const engagementWire = { type: text, decision_id: optText, slot_id: optText, id: optText };

function readEngagement(json: unknown): RecommendationEngagementModel {
  const j = fields(engagementWire, json);
  // `?? null` folds `undefined` into null, so code using the model has a single empty value to
  // test for.
  return { type: j.type, decisionId: j.decision_id ?? null, slotId: j.slot_id ?? null, id: j.id ?? null };
}

/** One product of a showcase. */
export type RecommendationProductModel = Readonly<{
  /**
   * Required: an item without it fails the showcase instead of being skipped.
   */
  sku: string;
  name: string | null;
  image: string | null;
  brand: string | null;
  category: string | null;
  /**
   * Stays a text, so it has to be converted before any arithmetic or comparison by size.
   */
  ratingAvg: string | null;
  displayPrice: string | null;
  /**
   * Comes from a different wire key than `displayPrice`, so it can be set while the display text
   * is null.
   */
  price: number;
  /** "nao-disponivel" when the server sends none. */
  variant: string;
  /**
   * Kept as text whichever way it was sent: the number 3 becomes "3".
   */
  position: string | null;
  /**
   * Empty text when the server sends none, unlike `name`, which becomes null.
   */
  itemListName: string;
  itemListNamePrefix: string;
  promotionDisplayPrice: string | null;
  shortName: string | null;
  flavor: string | null;
  foodType: string | null;
  breed: string | null;
  consciousPurchase: string | null;
  grainSize: string | null;
  size: string | null;
  color: string | null;
  material: string | null;
  pricePerUnit: string | null;
  engagement: RecommendationEngagementModel | null;
  /** The deep link of the card's button action. */
  buttonDeeplink: string | null;
  /** The deep link of the card's own action. */
  deeplink: string | null;
}>;

/** A position comes as a text or a number. */
const textOrNumber = checked<string | number>((value) => typeof value === 'string' || typeof value === 'number');

/**
 * The five keys declared `nested` (price, promotion, engagement, button, action) are not judged by
 * this table; `readProduct` decides how strictly each one is taken.
 */
const productWire = {
  sku: text,
  name: optText,
  image: optText,
  brand: optText,
  category: optText,
  rating_avg: optText,
  display_price: optText,
  price: nested,
  variant: optText,
  position: nullish(textOrNumber),
  item_list_name: optText,
  item_list_name_prefix: optText,
  promotion_price: nested,
  short_name: optText,
  flavor: optText,
  food_type: optText,
  breed: optText,
  conscious_purchase: optText,
  grain_size: optText,
  size: optText,
  color: optText,
  material: optText,
  price_per_unit: optText,
  engagement: nested,
  button: nested,
  action: nested,
};

/**
 * The cast is unchecked, so the argument must already be an object; both uses below go through
 * `whenObject`. A `deeplink` that is not a text gives null and does not fail the item.
 */
const deeplinkOf = (json: unknown): string | null => {
  const value = (json as Record<string, unknown>).deeplink;
  return typeof value === 'string' ? value : null;
};

function readProduct(json: unknown): RecommendationProductModel {
  const j = fields(productWire, json);
  // Yields whatever `display_price` holds, still unchecked. The `typeof` test below keeps it only
  // when it is a text, so a number such as 19.9 ends as null.
  const promotion = whenObject(j.promotion_price, (p) => (p as Record<string, unknown>).display_price);
  // First of two steps: this takes the button's `action`, and `deeplinkOf` later takes the link
  // from it. A gap at either step gives a null `buttonDeeplink`.
  const buttonAction = whenObject(j.button, (b) => (b as Record<string, unknown>).action);
  // `position` is compared with null and not tested for truth, so position 0 becomes "0" and is
  // not lost.
  return {
    sku: j.sku,
    name: j.name ?? null,
    image: j.image ?? null,
    brand: j.brand ?? null,
    category: j.category ?? null,
    ratingAvg: j.rating_avg ?? null,
    displayPrice: j.display_price ?? null,
    price: tolerant(j.price),
    variant: j.variant ?? 'nao-disponivel',
    position: j.position == null ? null : String(j.position),
    itemListName: j.item_list_name ?? '',
    itemListNamePrefix: j.item_list_name_prefix ?? '',
    promotionDisplayPrice: typeof promotion === 'string' ? promotion : null,
    shortName: j.short_name ?? null,
    flavor: j.flavor ?? null,
    foodType: j.food_type ?? null,
    breed: j.breed ?? null,
    consciousPurchase: j.conscious_purchase ?? null,
    grainSize: j.grain_size ?? null,
    size: j.size ?? null,
    color: j.color ?? null,
    material: j.material ?? null,
    pricePerUnit: j.price_per_unit ?? null,
    engagement: optional(j.engagement, readEngagement),
    buttonDeeplink: whenObject(buttonAction, deeplinkOf),
    deeplink: whenObject(j.action, deeplinkOf),
  };
}

/** A recommendations showcase. */
export type RecommendationsModel = Readonly<{
  title: string;
  itemListNamePrefix: string;
  itemListName: string;
  items: readonly RecommendationProductModel[];
  /**
   * An absent list becomes an empty one, so it can be looped over without a check.
   */
  listCategories: readonly string[];
  /** The showcase as it came, for the shared recommendation shelf to read when it is drawn. */
  shelfSource?: unknown;
}>;

/**
 * `title` and `items` are required, while the other three keys have defaults in `fromJson`.
 */
const wire = {
  title: text,
  item_list_name_prefix: optText,
  item_list_name: optText,
  items: list,
  list_categories: optList,
};

export const RecommendationsModel = {
  fromJson(json: unknown): RecommendationsModel {
    const j = fields(wire, json);
    // `shelfSource` is the very object passed in, not a copy, so later changes to that JSON would
    // show through it. The other fields are built fresh from the checked keys.
    return {
      title: j.title,
      itemListNamePrefix: j.item_list_name_prefix ?? '',
      itemListName: j.item_list_name ?? '',
      items: listOf(j.items, readProduct),
      listCategories: (j.list_categories ?? []).map((category) => text(category, 'list_categories')),
      shelfSource: json,
    };
  },
};
