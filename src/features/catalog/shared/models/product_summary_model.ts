/*
 * Reads one product of a listing, with its prices, discount text and out-of-stock block, from
 * snake_case wire objects into read-only models. Reading runs from the top down: the product
 * reader hands each nested object to its own reader, which first requires an object and then reads
 * its fields as required or optional. Optional parts become null, so a card can leave them out.
 * Changes never touch a model in place; the copy functions return new objects, which is how the
 * stock-reminder state reaches a product.
 */
import { BiddingModel } from '@/cdp_events/domain/models/bidding_model';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { asObject, wire } from '../wire_reader';

/** A current or subscriber price: its text and an optional badge beside it. */
export type ListPriceModel = Readonly<{ value: RichTextModel; discountBadge: BadgeModel | null }>;
/**
 * The same shape as the current price, so PricesModel reads both with ListPriceModel.fromJson.
 */
export type SubscriberPriceModel = ListPriceModel;

/**
 * The value is required once a price object is present; a product without this price leaves out
 * the whole object, and PricesModel then holds null.
 */
export const ListPriceModel = {
  fromJson(json: unknown): ListPriceModel {
    const j = asObject(json, 'price');
    return {
      value: wire.obj(j, 'value', RichTextModel.fromJson),
      discountBadge: wire.optObj(j, 'discount_badge', BadgeModel.fromJson),
    };
  },
};

/**
 * Unlike ListPriceModel, the list price here is a bare rich text and the badge sits beside it, not
 * inside it. Every part is optional.
 */
export type MarketplacePriceModel = Readonly<{
  listPrice: RichTextModel | null;
  originalPrice: RichTextModel | null;
  discountBadge: BadgeModel | null;
}>;

export const MarketplacePriceModel = {
  fromJson(json: unknown): MarketplacePriceModel {
    const j = asObject(json, 'marketplace price');
    return {
      listPrice: wire.optObj(j, 'list_price', RichTextModel.fromJson),
      originalPrice: wire.optObj(j, 'original_price', RichTextModel.fromJson),
      discountBadge: wire.optObj(j, 'discount_badge', BadgeModel.fromJson),
    };
  },
};

export type PricesModel = Readonly<{
  listPrice: ListPriceModel | null;
  /** The price before the discount. */
  originalPrice: RichTextModel | null;
  subscriberPrice: SubscriberPriceModel | null;
  marketplacePrice: MarketplacePriceModel | null;
}>;

/**
 * The four prices are independent of each other: any of them may be null, so a reader of this
 * model has to check each one before drawing it.
 */
export const PricesModel = {
  fromJson(json: unknown): PricesModel {
    const j = asObject(json, 'prices');
    return {
      listPrice: wire.optObj(j, 'list_price', ListPriceModel.fromJson),
      originalPrice: wire.optObj(j, 'original_price', RichTextModel.fromJson),
      subscriberPrice: wire.optObj(j, 'subscriber_price', ListPriceModel.fromJson),
      marketplacePrice: wire.optObj(j, 'marketplace_price', MarketplacePriceModel.fromJson),
    };
  },
};

export type DiscountDescriptionModel = Readonly<{
  text: RichTextModel | null;
  icon: IconModel | null;
  /** Null also for a name that matches no drawing. */
  draw: MavrintoDrawSource | null;
}>;

/**
 * The drawing arrives as a name and is looked up only when there is one. An absent name and an
 * unknown name both end as null and cannot be told apart afterwards.
 */
export const DiscountDescriptionModel = {
  fromJson(json: unknown): DiscountDescriptionModel {
    const j = asObject(json, 'discount description');
    const draw = wire.optText(j, 'draw');
    return {
      text: wire.optObj(j, 'text', RichTextModel.fromJson),
      icon: wire.optObj(j, 'icon', IconModel.fromJson),
      draw: draw === null ? null : MavrintoDrawSource.from(draw),
    };
  },
};

/** Present when the product is out of stock; the two flags are the client's own, false when read. */
export type UnavailableProductModel = Readonly<{
  description: RichTextModel;
  /** The stock-reminder button. */
  button: ButtonModel;
  /** The user asked to be told when the product is back. */
  notifyMe: boolean;
  /** The reminder request is running. */
  isLoadingButton: boolean;
}>;

/**
 * The server sends only the description and the button. Both flags start as false on every read,
 * so reading the listing again loses a reminder state that was set on the client.
 */
export const UnavailableProductModel = {
  fromJson(json: unknown): UnavailableProductModel {
    const j = asObject(json, 'unavailable product');
    return {
      description: wire.obj(j, 'description', RichTextModel.fromJson),
      button: wire.obj(j, 'button', ButtonModel.fromJson),
      notifyMe: false,
      isLoadingButton: false,
    };
  },

  copyWith(
    model: UnavailableProductModel,
    changes: { notifyMe?: boolean; isLoadingButton?: boolean },
  ): UnavailableProductModel {
    // A flag left out keeps its value, while an explicit false is applied, since only null and
    // undefined fall back. With notifyMe true and isLoadingButton true, the change {
    // isLoadingButton: false } gives true and false.
    return {
      ...model,
      notifyMe: changes.notifyMe ?? model.notifyMe,
      isLoadingButton: changes.isLoadingButton ?? model.isLoadingButton,
    };
  },
};

/** One product of a listing, as its card draws it. */
export type ProductSummaryModel = Readonly<{
  /** Drawn over the image when there is no club badge. */
  rating: BadgeModel | null;
  image: string | null;
  tags: readonly TagModel[] | null;
  /**
   * Title, deep link and SKU are the fields a product cannot be read without; the others are null
   * or take a default when absent.
   */
  title: RichTextModel;
  defaultVariant: ButtonModel | null;
  moreOptions: ButtonModel | null;
  prices: PricesModel | null;
  discountDescription: DiscountDescriptionModel | null;
  /**
   * Null means the product is not marked as out of stock.
   */
  unavailableProduct: UnavailableProductModel | null;
  /** The product page's deep link. */
  deeplink: string;
  sku: string;
  productFromMarketplace: boolean;
  partnerId: string | null;
  itemMarketplaceType: string | null;
  objectId: string | null;
  /** True only for JSON true. */
  isSponsored: boolean;
  bidding: BiddingModel | null;
  /** "" when absent. */
  slug: string;
  clubExclusiveBadge: BadgeModel | null;
}>;

export const ProductSummaryModel = {
  fromJson(json: unknown): ProductSummaryModel {
    const j = asObject(json, 'product summary');
    // Most optional fields keep null for "absent", but the marketplace flag becomes false and the
    // slug becomes "", so callers need no null check for those two. The sponsored flag is compared
    // directly with true, so the text "true" counts as not sponsored.
    return {
      rating: wire.optObj(j, 'rating', BadgeModel.fromJson),
      image: wire.optText(j, 'image'),
      tags: wire.optList(j, 'tags', TagModel.fromJson),
      title: wire.obj(j, 'title', RichTextModel.fromJson),
      defaultVariant: wire.optObj(j, 'default_variant', ButtonModel.fromJson),
      moreOptions: wire.optObj(j, 'more_options', ButtonModel.fromJson),
      prices: wire.optObj(j, 'prices', PricesModel.fromJson),
      discountDescription: wire.optObj(j, 'discount_description', DiscountDescriptionModel.fromJson),
      unavailableProduct: wire.optObj(j, 'unavailable_product', UnavailableProductModel.fromJson),
      deeplink: wire.text(j, 'deeplink'),
      sku: wire.text(j, 'sku'),
      productFromMarketplace: wire.optFlag(j, 'product_from_marketplace') ?? false,
      partnerId: wire.optText(j, 'partner_id'),
      itemMarketplaceType: wire.optText(j, 'item_marketplace_type'),
      objectId: wire.optText(j, 'object_id'),
      isSponsored: j.is_sponsored === true,
      bidding: wire.optObj(j, 'bidding', BiddingModel.fromJson),
      slug: wire.optText(j, 'slug') ?? '',
      clubExclusiveBadge: wire.optObj(j, 'club_exclusive_badge', BadgeModel.fromJson),
    };
  },

  // The change is required and applied as given, so passing null clears the out-of-stock block
  // instead of keeping the old one. To mark a reminder, build the block with
  // UnavailableProductModel.copyWith, pass it here, and put the new product into the listing
  // through SearchProductModel.copyWith.
  copyWith(
    model: ProductSummaryModel,
    changes: { unavailableProduct: UnavailableProductModel | null },
  ): ProductSummaryModel {
    return { ...model, unavailableProduct: changes.unavailableProduct };
  },
};
