/*
 * Reads the selector chips and the variants inside them from the server's JSON, and derives
 * changed copies of them later. Reading runs from the section through its chips to the variant,
 * which hands price, club, promotion and unavailable blocks to their own readers. Nothing is
 * changed in place: a change starts at the innermost model, and its copy is passed to the
 * `copyWith` of the model that holds it. Freight results are not part of the JSON read here; they
 * start out empty and arrive through such copies, on the variant as well as on its chip.
 */
import { ActionModel } from '@/base/models/action_model';
import {
  bool,
  fields,
  int,
  keep,
  list,
  listOf,
  nested,
  optBool,
  optInt,
  optional,
  optList,
  optListOf,
  optText,
  required,
  text,
  tolerant,
  whenObject,
} from '@/base/models/wire_checks';
import { ensureInt } from '@/base/utils/number_utils';
import { AlertModel } from '@/sdui/alert/alert_model';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { LinkModel } from '@/sdui/link/link_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { ThumbnailModel } from '@/sdui/thumbnail/thumbnail_model';
import { TypeContent, TypeEnum } from '../enums/product_enums';
import {
  type DeliveryEmptyStateModel,
  type DeliveryItemModel,
  type DeliveryModel,
  UnavailableSectionModel,
} from './delivery_models';
import { BuyBoxModel } from './marketplace_models';
import { PriceModel } from './price_models';
import { PromotionsSectionModel, SubscriptionModalDataModel, UniquePriceModel } from './unique_price_models';

/**
 * Private twin of the helper in unique_price_models.ts; a change to how mandatory rich text is
 * read has to be made in both places.
 */
const rich = (value: unknown) => required(value, RichTextModel.fromJson);

/** The subtitle a chip shows once a simulation says its variant cannot be delivered. */
export const notifyMeSubtitle = 'Avise-me';

/** Product identity for analytics and the recurring-delivery offer. */
export type ProductMetadataModel = Readonly<{
  id: number;
  sku: string;
  category: string | null;
  brand: string | null;
  /**
   * An empty list when the server sends none, so it can be looped over without a null test, unlike
   * `category` and `brand`, which become null.
   */
  properties: readonly { name: string; value: string }[];
}>;

export const ProductMetadataModel = {
  fromJson(json: unknown): ProductMetadataModel {
    // A property's wire keys equal its model keys, so the result of the inner `fields` call serves
    // as the entry itself. Renaming `name` or `value` in the model would need a mapping step
    // there.
    const j = fields({ id: int, sku: text, category: optText, brand: optText, properties: optList }, json);
    return {
      id: j.id,
      sku: j.sku,
      category: j.category ?? null,
      brand: j.brand ?? null,
      properties: listOf(j.properties ?? [], (p) => fields({ name: text, value: text }, p)),
    };
  },
};

export type UserMetadataModel = Readonly<{ isClubMember: boolean; isSubscriber: boolean }>;

export const UserMetadataModel = {
  fromJson(json: unknown): UserMetadataModel {
    // Both flags are checked with `bool` and get no default here, unlike the `optBool` flags of
    // the variant's metadata.
    const j = fields({ is_club_member: bool, is_subscriber: bool }, json);
    return { isClubMember: j.is_club_member, isSubscriber: j.is_subscriber };
  },
};

/** Identity, flags and plain prices of a variant. */
export type VariantMetadataModel = Readonly<{
  sku: string;
  /**
   * Plain text that may be null; the variant's own `name` is a separate, mandatory rich text.
   */
  name: string | null;
  isFavorite: boolean;
  isFavoritable: boolean;
  requestDeliveryOptions: boolean;
  requestBuyTogether: boolean;
  price: number;
  subscriberPrice: number;
  /** Absent means shown. */
  showFloatingButtons: boolean;
  variant: string | null;
  /** Absent means out of stock. */
  available: boolean;
  listPrice: number;
  externalGroupId: string | null;
  /**
   * Absent means not exclusive.
   */
  isDiscountClubExclusive: boolean;
}>;

/**
 * Flags checked with `bool` have no default, while the `optBool` ones get theirs in `fromJson`,
 * and not the same one: with all three missing, the floating buttons are shown, the variant is
 * unavailable and it is not club exclusive. The prices are `nested` because `tolerant` reads the
 * numbers.
 */
const metadataWire = {
  sku: text,
  name: optText,
  is_favorite: bool,
  is_favoritable: bool,
  request_delivery_options: bool,
  request_buy_together: bool,
  price: nested,
  subscriber_price: nested,
  show_floating_buttons: optBool,
  variant: optText,
  available: optBool,
  list_price: nested,
  external_group_id: optText,
  is_discount_club_exclusive: optBool,
};

/**
 * Names the flags that callers may change. Adding one here is not enough: `copyWith` lists each
 * flag by hand, so a flag without a line there would be accepted by the types and then ignored.
 */
type MetadataChanges = Partial<
  Pick<
    VariantMetadataModel,
    'available' | 'isFavorite' | 'requestBuyTogether' | 'requestDeliveryOptions' | 'showFloatingButtons'
  >
>;

export const VariantMetadataModel = {
  fromJson(json: unknown): VariantMetadataModel {
    const j = fields(metadataWire, json);
    return {
      sku: j.sku,
      name: j.name ?? null,
      isFavorite: j.is_favorite,
      isFavoritable: j.is_favoritable,
      requestDeliveryOptions: j.request_delivery_options,
      requestBuyTogether: j.request_buy_together,
      price: tolerant(j.price),
      subscriberPrice: tolerant(j.subscriber_price),
      showFloatingButtons: j.show_floating_buttons ?? true,
      variant: j.variant ?? null,
      available: j.available ?? false,
      listPrice: tolerant(j.list_price),
      externalGroupId: j.external_group_id ?? null,
      isDiscountClubExclusive: j.is_discount_club_exclusive ?? false,
    };
  },

  /** Changes the five flags; a null or omitted value keeps the old one. Identity and prices never change. */
  copyWith(
    metadata: VariantMetadataModel,
    changes: { [K in keyof MetadataChanges]?: MetadataChanges[K] | null },
  ): VariantMetadataModel {
    // The spread comes first so that the flags below override the old ones. False counts as a
    // value: `{ available: false }` marks the variant out of stock, while `{ available: null }`
    // leaves the flag as it is.
    return {
      ...metadata,
      available: keep(changes.available, metadata.available),
      isFavorite: keep(changes.isFavorite, metadata.isFavorite),
      requestBuyTogether: keep(changes.requestBuyTogether, metadata.requestBuyTogether),
      requestDeliveryOptions: keep(changes.requestDeliveryOptions, metadata.requestDeliveryOptions),
      showFloatingButtons: keep(changes.showFloatingButtons, metadata.showFloatingButtons),
    };
  },
};

/** One gallery entry. */
export type ContentModel = Readonly<{ url: string; type: TypeContent; thumbnail: ThumbnailModel }>;

/**
 * `type` may be absent on the wire, so `TypeContent.fromString` also receives missing values; url
 * and thumbnail are mandatory. The type is settled here because `filterContents` compares it
 * afterwards.
 */
function readContent(json: unknown): ContentModel {
  const j = fields({ url: text, type: optText, thumbnail: nested }, json);
  return {
    url: j.url,
    type: TypeContent.fromString(j.type),
    thumbnail: required(j.thumbnail, ThumbnailModel.fromJson),
  };
}

/** Videos are not shown in the gallery; images and entries of any other kind stay, in order. */
function filterContents(contents: readonly ContentModel[]): ContentModel[] {
  // Builds a new array, so positions can differ from the server's: image A, video B, image C
  // becomes A, C, and C moves from index 2 to 1. A list of videos alone gives an empty list, not
  // null.
  return contents.filter((content) => content.type !== 'video');
}

export type SimilarVariantProductModel = Readonly<{ sku: string; label: string; slug: string; image: string }>;
export type SimilarVariantsGroupsModel = Readonly<{ name: string; variants: readonly SimilarVariantProductModel[] }>;

/**
 * Names match `SimilarVariantProductModel` one for one, which lets `readSimilarGroup` use the
 * checked object directly as the model.
 */
const similarVariantWire = { sku: text, label: text, slug: text, image: text };

function readSimilarGroup(json: unknown): SimilarVariantsGroupsModel {
  const j = fields({ name: text, variants: list }, json);
  return { name: j.name, variants: listOf(j.variants, (v) => fields(similarVariantWire, v)) };
}

export type CouponModel = Readonly<{
  tag: TagModel;
  description: RichTextModel | null;
  title: RichTextModel;
  /** The coupon code; empty when the server sends none. */
  value: string;
}>;

/**
 * The banner as a whole may be missing from a variant, but once it is sent, its title, description
 * and action are all mandatory.
 */
export type DiscountClubBannerModel = Readonly<{
  title: RichTextModel;
  description: RichTextModel;
  action: ActionModel;
}>;

export type GiftModel = Readonly<{ thumbnail: ThumbnailModel; name: string }>;
export type GiftSectionModel = Readonly<{ badge: BadgeModel; gifts: readonly GiftModel[] }>;
export type BestDealSectionModel = Readonly<{ badge: BadgeModel; description: string }>;

/** The freight block shown before a zip code is known. */
export type DeliveryEmptyModel = Readonly<{ text: RichTextModel; button: ButtonModel; moreInfo: LinkModel | null }>;

/** One variant of the product, with its prices and sections. */
export type VariantModel = Readonly<{
  variantMetadata: VariantMetadataModel;
  name: RichTextModel;
  /**
   * Null when the server sent no list, and empty when filtering left nothing; the two cases stay
   * distinct.
   */
  contents: readonly ContentModel[] | null;
  tags: readonly TagModel[] | null;
  prices: readonly PriceModel[];
  discountClubBanner: DiscountClubBannerModel | null;
  giftSection: GiftSectionModel | null;
  bestDealSection: BestDealSectionModel | null;
  unavailableSection: UnavailableSectionModel | null;
  alert: AlertModel | null;
  promotionsSection: PromotionsSectionModel | null;
  deliveryEmpty: DeliveryEmptyModel | null;
  /** Set from a freight simulation, never read from the document. */
  deliveryItems: readonly DeliveryItemModel[];
  /** The zip code of the simulation that set `deliveryItems`. */
  zipCode: string;
  /** The text of the last simulation when it found no delivery. */
  deliveryEmptyStateModel: DeliveryEmptyStateModel | null;
  subscriptionModalData: SubscriptionModalDataModel | null;
  sellerName: string | null;
  /**
   * Null means the server gave no figure; a stock of 0 is kept as 0, since `??` replaces only null
   * and undefined.
   */
  stockOnHand: number | null;
  buttons: readonly ButtonModel[] | null;
  listBuyBox: readonly BuyBoxModel[] | null;
  /**
   * Empty rather than null when absent, in contrast to `listBuyBox` and `buttons`, which stay
   * null.
   */
  similarVariantsGroups: readonly SimilarVariantsGroupsModel[];
  shortName: string | null;
  displayPricePerUnit: string | null;
  displayDiscountPrice: string | null;
  /** The marketplace group; 0 when absent or not a whole number. */
  externalGroupId: number;
  uniquePrice: UniquePriceModel | null;
  clubDeliveryInfo: string | null;
  clubDeliverySubtitle: string | null;
  coupon: CouponModel | null;
}>;

/**
 * Has no keys for `deliveryItems`, `zipCode` and `deliveryEmptyStateModel`, which the reader fills
 * with fixed starting values. `external_group_id` is checked as text although the model holds a
 * number; `fromJson` converts it with `ensureInt`.
 */
const variantWire = {
  metadata: nested,
  name: nested,
  contents: optList,
  tags: optList,
  prices: list,
  discount_club_banner: nested,
  gift_section: nested,
  best_deal_section: nested,
  unavailable_section: nested,
  alert: nested,
  promotions_section: nested,
  delivery_empty: nested,
  subscription_modal_data: nested,
  seller_name: optText,
  stock_on_hand: optInt,
  buttons: optList,
  list_buy_box: optList,
  similar_variants_groups: optList,
  short_name: optText,
  display_price_per_unit: optText,
  display_discount_price: optText,
  external_group_id: optText,
  unique_price: nested,
  club_delivery_info: optText,
  club_delivery_subtitle: optText,
  coupon: nested,
};

/**
 * Limits what can change after reading. A flag such as `isFavorite` is changed in two steps:
 * `VariantMetadataModel.copyWith` makes the new metadata, which is then passed here as
 * `variantMetadata`.
 */
type VariantChanges = Partial<
  Pick<
    VariantModel,
    | 'deliveryEmptyStateModel'
    | 'deliveryItems'
    | 'prices'
    | 'promotionsSection'
    | 'unavailableSection'
    | 'variantMetadata'
    | 'zipCode'
  >
>;

export const VariantModel = {
  fromJson(json: unknown): VariantModel {
    const j = fields(variantWire, json);
    // Read ahead of the object because the result may be null, and `filterContents` would fail
    // calling `filter` on null.
    const contents = optListOf(j.contents, readContent);
    return {
      variantMetadata: required(j.metadata, VariantMetadataModel.fromJson),
      name: rich(j.name),
      contents: contents === null ? null : filterContents(contents),
      tags: optListOf(j.tags, TagModel.fromJson),
      prices: listOf(j.prices, PriceModel.fromJson),
      discountClubBanner: optional(j.discount_club_banner, (b) => {
        const banner = fields({ title: nested, description: nested, action: nested }, b);
        return {
          title: rich(banner.title),
          description: rich(banner.description),
          action: required(banner.action, ActionModel.fromJson),
        };
      }),
      giftSection: optional(j.gift_section, (g) => {
        const gift = fields({ badge: nested, gifts: list }, g);
        return {
          badge: required(gift.badge, BadgeModel.fromJson),
          gifts: listOf(gift.gifts, (item) => {
            // A gift needs both its thumbnail and its name; neither has a fallback, so the model
            // can leave both non-null.
            const one = fields({ thumbnail: nested, name: text }, item);
            return { thumbnail: required(one.thumbnail, ThumbnailModel.fromJson), name: one.name };
          }),
        };
      }),
      bestDealSection: optional(j.best_deal_section, (b) => {
        const deal = fields({ badge: nested, description: text }, b);
        return { badge: required(deal.badge, BadgeModel.fromJson), description: deal.description };
      }),
      unavailableSection: optional(j.unavailable_section, UnavailableSectionModel.fromJson),
      alert: optional(j.alert, AlertModel.fromJson),
      promotionsSection: optional(j.promotions_section, PromotionsSectionModel.fromJson),
      deliveryEmpty: optional(j.delivery_empty, (d) => {
        // The link is the one part that may be missing from a block that was sent; text and button
        // go through `required`.
        const empty = fields({ text: nested, button: nested, more_info: nested }, d);
        return {
          text: rich(empty.text),
          button: required(empty.button, ButtonModel.fromJson),
          moreInfo: optional(empty.more_info, LinkModel.fromJson),
        };
      }),
      deliveryItems: [],
      zipCode: '',
      deliveryEmptyStateModel: null,
      subscriptionModalData: optional(j.subscription_modal_data, SubscriptionModalDataModel.fromJson),
      sellerName: j.seller_name ?? null,
      stockOnHand: j.stock_on_hand ?? null,
      buttons: optListOf(j.buttons, ButtonModel.fromJson),
      listBuyBox: optListOf(j.list_buy_box, BuyBoxModel.fromJson),
      similarVariantsGroups: listOf(j.similar_variants_groups ?? [], readSimilarGroup),
      shortName: j.short_name ?? null,
      displayPricePerUnit: j.display_price_per_unit ?? null,
      displayDiscountPrice: j.display_discount_price ?? null,
      externalGroupId: j.external_group_id == null ? 0 : ensureInt(j.external_group_id),
      uniquePrice: optional(j.unique_price, UniquePriceModel.fromJson),
      clubDeliveryInfo: j.club_delivery_info ?? null,
      clubDeliverySubtitle: j.club_delivery_subtitle ?? null,
      coupon: optional(j.coupon, (c) => {
        // Within a coupon that was sent, tag and title are mandatory, while a missing description
        // becomes null.
        const coupon = fields({ tag: nested, description: nested, title: nested, value: optText }, c);
        return {
          tag: required(coupon.tag, TagModel.fromJson),
          description: optional(coupon.description, RichTextModel.fromJson),
          title: rich(coupon.title),
          value: coupon.value ?? '',
        };
      }),
    };
  },

  /** Replaces the given fields; a null or omitted value keeps the old one, so no field can be cleared. */
  copyWith(variant: VariantModel, changes: { [K in keyof VariantChanges]?: VariantChanges[K] | null }): VariantModel {
    // Unchanged parts are shared with the old variant, not cloned, which is sound as long as
    // nobody writes to them. An empty array is a value and not an omission: `deliveryItems: []`
    // replaces the earlier items, whereas `deliveryItems: null` keeps them.
    return {
      ...variant,
      deliveryEmptyStateModel: keep(changes.deliveryEmptyStateModel, variant.deliveryEmptyStateModel),
      deliveryItems: keep(changes.deliveryItems, variant.deliveryItems),
      prices: keep(changes.prices, variant.prices),
      promotionsSection: keep(changes.promotionsSection, variant.promotionsSection),
      unavailableSection: keep(changes.unavailableSection, variant.unavailableSection),
      variantMetadata: keep(changes.variantMetadata, variant.variantMetadata),
      zipCode: keep(changes.zipCode, variant.zipCode),
    };
  },
};

/** One chip of the selector row; every variant travels inside one. */
export type SelectorModel = Readonly<{
  /**
   * May be null, so code that looks for a variant through the chips has to skip chips without one.
   */
  variant: VariantModel | null;
  image: string | null;
  title: string | null;
  subtitle: string | null;
  badges: readonly BadgeModel[] | null;
  type: TypeEnum;
  action: ActionModel | null;
  /** Shown when a freight simulation says the variant is available. */
  subtitleIfAvailable: string | null;
  /** Not read: the chip group sets it when only some chips have a subtitle. */
  minHeight: number | null;
}>;

/**
 * There is no key for `minHeight`; `fromJson` sets it to null, and a height arrives later through
 * `copyWith`.
 */
const selectorWire = {
  variant: nested,
  image: optText,
  title: optText,
  subtitle: optText,
  badges: optList,
  type: optText,
  action: nested,
  subtitle_if_available: optText,
};

export const SelectorModel = {
  fromJson(json: unknown): SelectorModel {
    const j = fields(selectorWire, json);
    return {
      variant: optional(j.variant, VariantModel.fromJson),
      image: j.image ?? null,
      title: j.title ?? null,
      subtitle: j.subtitle ?? null,
      badges: optListOf(j.badges, BadgeModel.fromJson),
      type: TypeEnum.fromString(j.type),
      action: whenObject(j.action, ActionModel.fromJson),
      subtitleIfAvailable: j.subtitle_if_available ?? null,
      minHeight: null,
    };
  },

  /**
   * Replaces the given fields (null or omitted keeps them); `clearSubtitle` drops both subtitles and wins
   * over a given subtitle. Image, title and badges never change.
   */
  copyWith(
    selector: SelectorModel,
    changes: {
      action?: ActionModel | null;
      clearSubtitle?: boolean;
      minHeight?: number | null;
      subtitle?: string | null;
      type?: TypeEnum | null;
      variant?: VariantModel | null;
    },
  ): SelectorModel {
    // Clearing needs its own flag because a null `subtitle` already means keep. When set, the null
    // is written directly, bypassing `keep`: a chip with subtitle A and changes `{ subtitle: 'B',
    // clearSubtitle: true }` ends with neither A nor B. As `subtitleIfAvailable` is dropped too, a
    // later simulation that finds the variant available has no text to bring back.
    const clear = changes.clearSubtitle ?? false;
    return {
      ...selector,
      action: keep(changes.action, selector.action),
      minHeight: keep(changes.minHeight, selector.minHeight),
      subtitle: clear ? null : keep(changes.subtitle, selector.subtitle),
      subtitleIfAvailable: clear ? null : selector.subtitleIfAvailable,
      type: keep(changes.type, selector.type),
      variant: keep(changes.variant, selector.variant),
    };
  },

  /** The chip after a freight simulation; unchanged when the result does not say whether it is available. */
  copyWithDelivery(selector: SelectorModel, delivery: DeliveryModel): SelectorModel {
    // Compares with null and not for falsiness, since false is a real answer that must go on to
    // set `notifyMeSubtitle`. Without an answer the same object is returned, not a copy.
    if (delivery.available === null) return selector;
    // A null here makes `copyWith` keep the chip's present subtitle. So for an available variant,
    // a chip showing X with no `subtitleIfAvailable` goes on showing X, and one with
    // `subtitleIfAvailable` Y changes to Y.
    const whenAvailable = selector.subtitleIfAvailable === '' ? null : selector.subtitleIfAvailable;
    // Subtitle and action go through the same copy, so the chip's text and its tap behaviour
    // change together. A null `selectorAction` leaves the current action in place.
    return SelectorModel.copyWith(selector, {
      subtitle: delivery.available ? whenAvailable : notifyMeSubtitle,
      action: delivery.selectorAction,
    });
  },
};

/** The variant chips; the section carries every variant. */
export type SelectorSectionModel = Readonly<{
  title: string;
  selectors: readonly SelectorModel[];
  /**
   * Absent means visible. Hiding does not affect reading: the selectors and their variants are
   * read just the same.
   */
  isHidden: boolean;
}>;

export const SelectorSectionModel = {
  fromJson(json: unknown): SelectorSectionModel {
    const j = fields({ title: text, selectors: list, is_hidden: optBool }, json);
    return { title: j.title, selectors: listOf(j.selectors, SelectorModel.fromJson), isHidden: j.is_hidden ?? false };
  },

  // Swaps the complete list and keeps title and visibility. To change one chip, map over the
  // current selectors and return the others untouched; a shorter list would lose the variants
  // inside the chips left out.
  copyWith(section: SelectorSectionModel, selectors: readonly SelectorModel[]): SelectorSectionModel {
    return { ...section, selectors };
  },
};
