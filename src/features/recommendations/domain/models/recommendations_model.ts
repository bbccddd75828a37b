/*
 * Reads a showcase answer into immutable models and compares them by content. Each `fromJson`
 * first checks the raw object against a wire table of snake-case keys, then builds the model,
 * handing nested values to the reader of their own type. Control runs from showcase to product to
 * button, promotion price and badges, and nothing catches on the way, so an error at the bottom
 * rejects the whole showcase. The `equals` methods follow the same tree, with a few fields left
 * out on purpose. Instances share their nested objects and arrays with whoever built them.
 */
import { ActionButtonTypeEnum } from '@/base/enums/action_button_type_enum';
import { ActionModel } from '@/base/models/action_model';
import { EngagementModel } from '@/base/models/engagement_model';
import { checked, fields, list, nested, nullish, optBool, optText, optWhole, text } from '@/base/models/wire_checks';
import { deepEqual } from '@/base/utils/deep_equal';
import { ensureDouble } from '@/base/utils/number_utils';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/**
 * An empty array passes, since `every` holds for no elements; `["Cachorro", 3]` fails. The type
 * argument isn't verified by the compiler, so the predicate has to match it.
 */
const optTexts = nullish(
  checked<string[]>((value) => Array.isArray(value) && value.every((v) => typeof v === 'string')),
);

/** Absent and null read as the fallback. */
const or = (value: string | null | undefined, fallback: string) => value ?? fallback;

/**
 * `label`, `name`, `type` and `style` are optional here because either key of a pair will do;
 * `fromJson` enforces that one of each is present.
 */
const buttonWire = {
  label: optText,
  name: optText,
  type: optText,
  style: optText,
  icon: optText,
  action: nested,
  isLoading: optBool,
};

/** The button of a showcase card. */
export class ActionButtonModel {
  readonly label: string;
  readonly type: ActionButtonTypeEnum;
  readonly icon: MavrintoIconSource | null;
  readonly action: ActionModel;
  readonly isLoading: boolean;

  /**
   * The parameter hides the imported `fields` checker inside the constructor, so wire checks
   * belong in `fromJson`.
   */
  constructor(fields: {
    label: string;
    type: ActionButtonTypeEnum;
    icon?: MavrintoIconSource | null;
    action: ActionModel;
    isLoading?: boolean;
  }) {
    this.label = fields.label;
    this.type = fields.type;
    this.icon = fields.icon ?? null;
    this.action = fields.action;
    this.isLoading = fields.isLoading ?? false;
  }

  /** Reads `label` or else `name`, `type` or else `style`; a type outside the four button types throws. */
  static fromJson(json: unknown): ActionButtonModel {
    const j = fields(buttonWire, json);
    // `??` moves on to the second key just for null or absent, so when both are sent `label` beats
    // `name` and `type` beats `style`.
    const label = j.label ?? j.name;
    const type = j.type ?? j.style;
    // Both checks also narrow the values to strings for the constructor call below.
    if (label == null) throw new Error('A showcase button needs "label" or "name"');
    if (type == null) throw new Error('A showcase button needs "type" or "style"');
    return new ActionButtonModel({
      label,
      type: ActionButtonTypeEnum.from(type),
      icon: j.icon == null ? null : MavrintoIconSource.from(j.icon),
      action: ActionModel.fromJson(j.action),
      isLoading: j.isLoading ?? false,
    });
  }

  /**
   * The action is compared by content because each parse builds a new instance; identity would
   * make two readings of the same answer unequal.
   */
  equals(other: ActionButtonModel): boolean {
    return (
      this.label === other.label &&
      this.type === other.type &&
      deepEqual(this.action, other.action) &&
      this.icon === other.icon &&
      this.isLoading === other.isLoading
    );
  }
}

/**
 * Only `icon` is required. `display_price` is left unchecked because it may arrive as text or as a
 * number, and `textForm` settles it.
 */
const promotionWire = {
  icon: text,
  draw: optText,
  text: optText,
  display_price: nested,
  discount_badge: nested,
};

/** Any JSON value as the text the card shows; absent and null give none. */
function textForm(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  // Strings skip `JSON.stringify`, which would put quotes around them. Other values take their
  // JSON form: 170.91 becomes "170.91".
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The club or campaign price of a showcase card. */
export class PromotionPriceModel {
  readonly icon: MavrintoIconSource;
  readonly draw: MavrintoDrawSource;
  readonly text: string;
  /** Null when the server sent none: the card then shows no promotion row. */
  readonly displayPrice: string | null;
  readonly discountBadge: BadgeModel | null;

  /**
   * `displayPrice` has no default, so a caller must say outright that there is none, which hides
   * the promotion row.
   */
  constructor(fields: {
    icon: MavrintoIconSource;
    draw?: MavrintoDrawSource;
    text?: string;
    displayPrice: string | null;
    discountBadge?: BadgeModel | null;
  }) {
    this.icon = fields.icon;
    this.draw = fields.draw ?? 'clubeVulmora';
    this.text = fields.text ?? '';
    this.displayPrice = fields.displayPrice;
    this.discountBadge = fields.discountBadge ?? null;
  }

  /** An unknown icon gives the club discount icon; a missing or unknown drawing the club drawing. */
  static fromJson(json: unknown): PromotionPriceModel {
    const j = fields(promotionWire, json);
    // The two fallbacks are independent: a known icon with an unknown drawing keeps its icon and
    // gets only the default drawing.
    return new PromotionPriceModel({
      icon: MavrintoIconSource.from(j.icon) ?? 'discountClub',
      draw: (j.draw == null ? null : MavrintoDrawSource.from(j.draw)) ?? 'clubeVulmora',
      text: or(j.text, ''),
      displayPrice: textForm(j.display_price),
      discountBadge: j.discount_badge == null ? null : BadgeModel.fromJson(j.discount_badge),
    });
  }

  /** The drawing is not compared. */
  equals(other: PromotionPriceModel): boolean {
    // Badges are compared by content, since each reading creates its own.
    return (
      this.icon === other.icon &&
      this.text === other.text &&
      this.displayPrice === other.displayPrice &&
      deepEqual(this.discountBadge, other.discountBadge)
    );
  }
}

/** Product attributes carried for the embedding screens; none of them is drawn. */
export const productAttributeKeys = [
  'flavor',
  'food_type',
  'breed',
  'conscious_purchase',
  'grain_size',
  'size',
  'color',
  'material',
  'price_per_unit',
  'short_name',
] as const;
/**
 * The union follows the array, so one new entry there widens this type. The same key must also be
 * added to `productWire`, or `fromJson` has no checked value to copy.
 */
export type ProductAttributeKey = (typeof productAttributeKeys)[number];

/**
 * `text` keys are required and the `opt` ones may be absent or null. `nested` values pass through
 * here and are judged later by their own reader, which is why a price of any JSON type gets as far
 * as `ensureDouble`.
 */
const productWire = {
  sku: text,
  image: text,
  name: text,
  category: optText,
  brand: text,
  rating_avg: text,
  display_price: text,
  price: nested,
  subscriber_price: nested,
  display_subscriber_price: text,
  subscriber_text: text,
  variant: optText,
  position: optWhole,
  item_list_name: optText,
  item_list_name_prefix: optText,
  engagement: nested,
  button: nested,
  action: nested,
  promotion_price: nested,
  list_price: optText,
  flavor: optText,
  food_type: optText,
  breed: optText,
  conscious_purchase: optText,
  grain_size: optText,
  size: optText,
  color: optText,
  material: optText,
  price_per_unit: optText,
  short_name: optText,
  external_group_id: optText,
  is_marketplace: optBool,
  discount_marketplace: nested,
  discount_marketplace_label: nested,
};

/**
 * Serves as both the constructor argument and the shape of the class. Missing values are null
 * rather than optional keys, so whoever builds a product has to decide on each field.
 */
export interface RecommendationProductFields {
  sku: string;
  image: string;
  name: string;
  category: string | null;
  brand: string;
  /** The average rating as the server wrote it, a decimal number in text ("4.56"). */
  ratingAvg: string;
  /**
   * Text for the screen, sent separately from the numeric `price`. Neither is derived from the
   * other, so they can disagree.
   */
  displayPrice: string;
  price: number;
  /**
   * Null means no subscriber price was sent, while 0 means one was sent that couldn't be read, or
   * that really was 0.
   */
  subscriberPrice: number | null;
  displaySubscriberPrice: string;
  subscriberText: string;
  variant: string;
  position: number | null;
  itemListName: string;
  itemListNamePrefix: string;
  engagement: EngagementModel | null;
  button: ActionButtonModel;
  action: ActionModel;
  promotionPrice: PromotionPriceModel | null;
  listPrice: string | null;
  /**
   * Holds just the attributes that were sent with a value, so a lookup may give undefined but not
   * null.
   */
  attributes: Readonly<Partial<Record<ProductAttributeKey, string>>>;
  externalGroupId: string;
  isMarketplace: boolean;
  discountMarketplace: BadgeModel | null;
  discountMarketplaceLabel: RichTextModel | null;
}

/** One product of a showcase. */
export class RecommendationProductModel implements RecommendationProductFields {
  /**
   * The `!` marks are needed because `Object.assign` fills the fields, which the compiler can't
   * follow. A field added here must also be in the interface, or it would stay undefined without a
   * compile error.
   */
  readonly sku!: string;
  readonly image!: string;
  readonly name!: string;
  readonly category!: string | null;
  readonly brand!: string;
  readonly ratingAvg!: string;
  readonly displayPrice!: string;
  readonly price!: number;
  readonly subscriberPrice!: number | null;
  readonly displaySubscriberPrice!: string;
  readonly subscriberText!: string;
  readonly variant!: string;
  readonly position!: number | null;
  readonly itemListName!: string;
  readonly itemListNamePrefix!: string;
  readonly engagement!: EngagementModel | null;
  readonly button!: ActionButtonModel;
  readonly action!: ActionModel;
  readonly promotionPrice!: PromotionPriceModel | null;
  readonly listPrice!: string | null;
  readonly attributes!: Readonly<Partial<Record<ProductAttributeKey, string>>>;
  readonly externalGroupId!: string;
  readonly isMarketplace!: boolean;
  readonly discountMarketplace!: BadgeModel | null;
  readonly discountMarketplaceLabel!: RichTextModel | null;

  constructor(fields: RecommendationProductFields) {
    // A shallow copy: `attributes`, `button` and the other objects stay shared with the caller.
    Object.assign(this, fields);
  }

  /** Throws on a missing required key, a value of another type or an unknown button type. */
  static fromJson(json: unknown): RecommendationProductModel {
    const j = fields(productWire, json);
    const attributes: Partial<Record<ProductAttributeKey, string>> = {};
    // Null and absent attributes are skipped alike, so both forms give equal products. With
    // `flavor: "Carne"` and `breed: null` the result is `{ flavor: "Carne" }`.
    for (const key of productAttributeKeys) {
      const value = j[key];
      if (value != null) attributes[key] = value;
    }
    // `button` and `action` are read without a null guard because a product needs them. The
    // guarded readers run only when a value was sent, but a malformed value still throws.
    return new RecommendationProductModel({
      sku: j.sku,
      image: j.image,
      name: j.name,
      category: j.category ?? null,
      brand: j.brand,
      ratingAvg: j.rating_avg,
      displayPrice: j.display_price,
      // An unreadable price counts as 0, as a missing one does.
      price: ensureDouble(j.price),
      subscriberPrice: j.subscriber_price == null ? null : ensureDouble(j.subscriber_price),
      displaySubscriberPrice: j.display_subscriber_price,
      subscriberText: j.subscriber_text,
      variant: or(j.variant, 'nao-disponivel'),
      position: j.position ?? null,
      itemListName: or(j.item_list_name, ''),
      itemListNamePrefix: or(j.item_list_name_prefix, ''),
      engagement: j.engagement == null ? null : EngagementModel.fromJson(j.engagement),
      button: ActionButtonModel.fromJson(j.button),
      action: ActionModel.fromJson(j.action),
      promotionPrice: j.promotion_price == null ? null : PromotionPriceModel.fromJson(j.promotion_price),
      listPrice: j.list_price ?? null,
      attributes,
      externalGroupId: or(j.external_group_id, '0'),
      isMarketplace: j.is_marketplace ?? false,
      discountMarketplace: j.discount_marketplace == null ? null : BadgeModel.fromJson(j.discount_marketplace),
      discountMarketplaceLabel:
        j.discount_marketplace_label == null ? null : RichTextModel.fromJson(j.discount_marketplace_label),
    });
  }

  /** Every field but `category`, `position` and `engagement`. */
  equals(other: RecommendationProductModel): boolean {
    // Two nulls are equal and a null never equals a value; `equals` runs only when both sides
    // exist.
    const nullableEquals = <T extends { equals(o: T): boolean }>(a: T | null, b: T | null) =>
      a === null || b === null ? a === b : a.equals(b);
    // Button and promotion price go through their own `equals`, so the drawing stays ignored here
    // too; `deepEqual` on the promotion would start comparing it. A new field must be added to
    // this chain by hand, or changes to it go unnoticed.
    return (
      this.sku === other.sku &&
      this.image === other.image &&
      this.name === other.name &&
      this.brand === other.brand &&
      this.ratingAvg === other.ratingAvg &&
      this.displayPrice === other.displayPrice &&
      this.price === other.price &&
      this.displaySubscriberPrice === other.displaySubscriberPrice &&
      this.subscriberPrice === other.subscriberPrice &&
      this.variant === other.variant &&
      this.subscriberText === other.subscriberText &&
      this.itemListName === other.itemListName &&
      this.itemListNamePrefix === other.itemListNamePrefix &&
      this.button.equals(other.button) &&
      deepEqual(this.action, other.action) &&
      nullableEquals(this.promotionPrice, other.promotionPrice) &&
      this.listPrice === other.listPrice &&
      deepEqual(this.attributes, other.attributes) &&
      this.externalGroupId === other.externalGroupId &&
      this.isMarketplace === other.isMarketplace &&
      deepEqual(this.discountMarketplace, other.discountMarketplace) &&
      deepEqual(this.discountMarketplaceLabel, other.discountMarketplaceLabel)
    );
  }
}

/**
 * `list` covers `items` as an array only; each element is read by the product's `fromJson`.
 */
const showcaseWire = {
  title: text,
  item_list_name_prefix: optText,
  item_list_name: optText,
  items: list,
  list_categories: optTexts,
};

/** A titled row of recommended products, read from whichever answer carries it. */
export class RecommendationsModel {
  readonly title: string;
  readonly itemListNamePrefix: string;
  readonly itemListName: string;
  readonly items: readonly RecommendationProductModel[];
  readonly listCategories: readonly string[];

  /**
   * Arrays are kept by reference, so a caller that changes its own array afterwards changes the
   * showcase too.
   */
  constructor(fields: {
    title: string;
    itemListNamePrefix?: string;
    itemListName?: string;
    items: readonly RecommendationProductModel[];
    listCategories?: readonly string[];
  }) {
    this.title = fields.title;
    this.itemListNamePrefix = fields.itemListNamePrefix ?? '';
    this.itemListName = fields.itemListName ?? '';
    this.items = fields.items;
    this.listCategories = fields.listCategories ?? [];
  }

  /** One unreadable product fails the whole showcase. */
  static fromJson(json: unknown): RecommendationsModel {
    // A failed check of the showcase's own keys throws before any product is read.
    const j = fields(showcaseWire, json);
    return new RecommendationsModel({
      title: j.title,
      itemListNamePrefix: or(j.item_list_name_prefix, ''),
      itemListName: or(j.item_list_name, ''),
      items: j.items.map((item) => RecommendationProductModel.fromJson(item)),
      listCategories: j.list_categories ?? [],
    });
  }

  equals(other: RecommendationsModel): boolean {
    // The length checks are needed because `every` walks only this side: two products would
    // otherwise equal a list of three that starts with the same two. They also keep
    // `other.items[i]` in range, which the cast relies on. Order counts, although a product's own
    // `position` doesn't.
    return (
      this.title === other.title &&
      this.itemListNamePrefix === other.itemListNamePrefix &&
      this.itemListName === other.itemListName &&
      this.items.length === other.items.length &&
      this.items.every((item, i) => item.equals(other.items[i] as RecommendationProductModel)) &&
      this.listCategories.length === other.listCategories.length &&
      this.listCategories.every((category, i) => category === other.listCategories[i])
    );
  }
}
