/*
 * Turns the JSON of one search answer into a tree of read-only models. Control runs from the page
 * down: the page reader maps its products, a product reads its prices, and each level checks its
 * own keys with zod before handing the nested values, still unchecked, to the next reader. Nothing
 * here catches a failure, so one unreadable product fails the whole page. Absent optional parts
 * become null, while an absent sku, count or page number gets a default.
 */
import * as z from 'zod/mini';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { ThumbnailModel } from '@/sdui/thumbnail/thumbnail_model';
import { integer, list, maybe, optional, required } from '../../../domain/models/home_wire';

/**
 * One argument in, one model out, which is the shape `maybe` needs for its reader.
 */
const rich = (json: unknown) => RichTextModel.fromJson(json);

/** A price with its optional discount badge: the list price and the subscriber price share this shape. */
export class PriceValueModel {
  constructor(
    readonly value: RichTextModel,
    readonly discountBadge: BadgeModel | null,
  ) {}

  /**
   * Passed around unbound, as in `maybe(j.list_price, PriceValueModel.fromJson)`, so it must not
   * use `this`, which would be undefined there.
   */
  static fromJson(json: unknown): PriceValueModel {
    const j = z.object({ value: required, discount_badge: optional }).parse(json);
    return new PriceValueModel(rich(j.value), maybe(j.discount_badge, BadgeModel.fromJson));
  }
}
/**
 * Both names are the same class at run time, so `instanceof` cannot tell a list price from a
 * subscriber price; the field that holds it does.
 */
export { PriceValueModel as ListPriceModel, PriceValueModel as SubscriberPriceModel };

/** The prices of a search result; each part is optional. */
export class PricesModel {
  constructor(
    readonly listPrice: PriceValueModel | null,
    readonly originalPrice: RichTextModel | null,
    readonly subscriberPrice: PriceValueModel | null,
  ) {}

  static fromJson(json: unknown): PricesModel {
    const j = z.object({ list_price: optional, original_price: optional, subscriber_price: optional }).parse(json);
    return new PricesModel(
      maybe(j.list_price, PriceValueModel.fromJson),
      maybe(j.original_price, rich),
      maybe(j.subscriber_price, PriceValueModel.fromJson),
    );
  }
}

export class DiscountDescriptionModel {
  constructor(
    readonly text: RichTextModel | null,
    readonly icon: IconModel | null,
  ) {}

  static fromJson(json: unknown): DiscountDescriptionModel {
    const j = z.object({ text: optional, icon: optional }).parse(json);
    return new DiscountDescriptionModel(maybe(j.text, rich), maybe(j.icon, IconModel.fromJson));
  }
}

/** One search result. */
export class ProductItemModel {
  constructor(
    readonly image: ThumbnailModel,
    readonly title: RichTextModel,
    readonly prices: PricesModel,
    readonly sku: string,
    /** The variant's label, drawn as a button that does nothing. */
    readonly variant: ButtonModel | null,
    readonly discountDescription: DiscountDescriptionModel | null,
  ) {}

  static fromJson(json: unknown): ProductItemModel {
    const j = z
      .object({
        image: required,
        title: required,
        prices: required,
        sku: z.nullish(z.string()),
        variant: optional,
        discount_description: optional,
      })
      .parse(json);
    // A result without a sku stays in the list with an empty one, and whoever sends the sku on has
    // to expect that.
    return new ProductItemModel(
      ThumbnailModel.fromJson(j.image),
      rich(j.title),
      PricesModel.fromJson(j.prices),
      j.sku ?? '',
      maybe(j.variant, (b) => ButtonModel.fromJson(b)),
      maybe(j.discount_description, DiscountDescriptionModel.fromJson),
    );
  }
}

/** One page of search results. */
export class SearchProductsModel {
  constructor(
    readonly products: readonly ProductItemModel[],
    readonly totalHits: number,
    readonly totalPages: number,
    readonly page: number,
  ) {}

  static fromJson(json: unknown): SearchProductsModel {
    const j = z
      .object({
        products: list,
        total_hits: z.nullish(integer),
        total_pages: z.nullish(integer),
        page: z.nullish(integer),
      })
      .parse(json);
    // Without counts the page reads as page 1 of 0 with no hits.
    return new SearchProductsModel(
      j.products.map(ProductItemModel.fromJson),
      j.total_hits ?? 0,
      j.total_pages ?? 0,
      j.page ?? 1,
    );
  }

  /**
   * Pages count from 1: page 1 of 3 has a next one and page 3 of 3 has none. With the defaults, 1
   * < 0 is false, so an answer without counts ends the paging.
   */
  get hasNextPage(): boolean {
    return this.page < this.totalPages;
  }
}
