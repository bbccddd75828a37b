/*
 * Defines the search's data shapes and reads them from JSON, both the autocomplete answer and the
 * stored history. Reading starts at SearchModel.fromJson or SearchHistoryItemModel.fromJson and
 * descends through one small reader per nested object. Types and their readers share a name, so
 * one import serves as both type and value. Prices and discounts for analytics are read leniently,
 * while an unknown history type throws.
 */
import { JsonReader } from '@/base/utils/json_reader';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

export type SearchHistoryType = 'term' | 'product';

export const SearchHistoryType = {
  /** The member whose name is the text in lower case; anything else fails the reading. */
  from(text: string): SearchHistoryType {
    const name = text.toLowerCase();
    // Comparing with the literals also narrows the string to the union type, so "TERM" is returned
    // as 'term' without a cast.
    if (name === 'term' || name === 'product') return name;
    throw new TypeError(`unknown search history type ${text}`);
  },
};

/** One entry of the device's search history; its link is its identity. */
export type SearchHistoryItemModel = Readonly<{
  type: SearchHistoryType;
  deeplink: string;
  text: string;
  image: string | null;
}>;

export const SearchHistoryItemModel = {
  fromJson(json: unknown): SearchHistoryItemModel {
    const j = new JsonReader(json, 'search_history');
    return {
      type: SearchHistoryType.from(j.text('type')),
      deeplink: j.text('deeplink'),
      text: j.text('text'),
      image: j.optionalText('image'),
    };
  },
  // Writes the same keys fromJson reads, so the two must change together or stored histories stop
  // loading.
  toJson(item: SearchHistoryItemModel): Record<string, unknown> {
    return { type: item.type, deeplink: item.deeplink, text: item.text, image: item.image };
  },
};

/** The history as the screen shows it, each kind oldest first. */
export type SearchHistoryModel = Readonly<{
  queries: readonly SearchHistoryItemModel[];
  products: readonly SearchHistoryItemModel[];
}>;

export type SuggestionModel = Readonly<{ text: RichTextModel; term: string; deeplink: string }>;

export type ProductAnalyticsModel = Readonly<{
  name: string;
  sku: string;
  price: number;
  discount: number;
  brand: string | null;
  variant: string | null;
  category: string | null;
}>;

export type ProductModel = Readonly<{
  image: string | null;
  fullName: string;
  price: RichTextModel;
  priceFrom: RichTextModel | null;
  discountBadge: BadgeModel | null;
  productAnalytics: ProductAnalyticsModel;
  deeplink: string;
  objectId: string | null;
}>;

/** The autocomplete answer. */
export type SearchModel = Readonly<{
  suggestions: readonly SuggestionModel[];
  products: readonly ProductModel[];
  /**
   * When null, the bloc sends no Algolia click for the answer's products.
   */
  queryId: string | null;
}>;

// The value's text form read as a number; anything that does not parse, absent included, is 0.
function lenientNumber(value: unknown): number {
  if (value === null || value === undefined) return 0;
  // Going through String accepts numbers and numeric text alike: 12.5 and "12.5" both give 12.5.
  const parsed = Number.parseFloat(String(value));
  // Catches NaN from text such as "abc" and also infinite values, so analytics gets a finite
  // number.
  return Number.isFinite(parsed) ? parsed : 0;
}

function readAnalytics(json: unknown): ProductAnalyticsModel {
  const j = new JsonReader(json, 'product_analytics');
  return {
    name: j.text('name'),
    sku: j.text('sku'),
    price: lenientNumber(j.object('price')),
    discount: lenientNumber(j.object('discount')),
    brand: j.optionalText('brand'),
    variant: j.optionalText('variant'),
    category: j.optionalText('category'),
  };
}

function readProduct(json: unknown): ProductModel {
  const j = new JsonReader(json, 'product');
  return {
    image: j.optionalText('image'),
    fullName: j.text('full_name'),
    price: RichTextModel.fromJson(j.object('price')),
    priceFrom: j.optional('price_from', RichTextModel.fromJson),
    discountBadge: j.optional('discount_badge', BadgeModel.fromJson),
    productAnalytics: readAnalytics(j.object('product_analytics')),
    deeplink: j.text('deeplink'),
    objectId: j.optionalText('object_id'),
  };
}

function readSuggestion(json: unknown): SuggestionModel {
  const j = new JsonReader(json, 'suggestion');
  return { text: RichTextModel.fromJson(j.object('text')), term: j.text('term'), deeplink: j.text('deeplink') };
}

export const SearchModel = {
  fromJson(json: unknown): SearchModel {
    const j = new JsonReader(json, 'search');
    return {
      suggestions: j.list('suggestions', readSuggestion),
      products: j.list('products', readProduct),
      queryId: j.optionalText('query_id'),
    };
  },
};

/** Backticks and straight or closing double quotes removed; nothing else changes. */
export function sanitizeQuery(text: string): string {
  // Spaces are kept, so text made only of removed characters becomes empty, and trimming is left
  // to the caller.
  return text.replace(/[`"\u201D]/g, '');
}
