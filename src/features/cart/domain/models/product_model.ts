/*
 * Reads one cart item with its delivery notes and gifts, and compares items by value. The same
 * fromJson serves the flat list, the seller groups and an advanced delivery, so an item listed
 * twice becomes two objects with the same id. Prices to show arrive ready-made, apart from the
 * plain numbers kept for analytics, and neither is worked out from the other. Quantity and gifts
 * are the parts that copyWith can replace.
 */
import { checked, fields, int, nested, optInt, optional, optText, required, text } from '@/base/models/wire_checks';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { lenientDecimal } from './cart_wire';
import { GiftsModel } from './gift_model';
import { IdentityModel, sameValues, type ValueEquatable } from './value_equality';

/** A list whose every entry is a text. */
const texts = checked<string[]>((value) => Array.isArray(value) && value.every((item) => typeof item === 'string'));
/**
 * `texts` accepts or refuses the list as a whole: ["a", 1] fails the check and is not cut down to
 * ["a"]. An empty list passes, since `every` holds when there is nothing to test.
 */
const deliveryWire = { title: text, items: texts };

/** The delivery notes of one item. Equal only to itself. */
export class ProductDeliveryModel extends IdentityModel {
  constructor(
    readonly title: string,
    readonly items: readonly string[],
  ) {
    super();
  }

  static fromJson(json: unknown): ProductDeliveryModel {
    const j = fields(deliveryWire, json);
    // A copy, so that the model does not share the answer's list.
    return new ProductDeliveryModel(j.title, [...j.items]);
  }
}

/**
 * `price` and `discount` are left to lenientDecimal, so "19.90" is read as 19.9 and an absent
 * discount as 0. `quantity` is checked strictly as an integer.
 */
const productWire = {
  id: int,
  sku: text,
  image: text,
  full_name: text,
  name: text,
  list_price: optText,
  display_price: nested,
  quantity: int,
  discount_badge: nested,
  tag: nested,
  subscription_period_label: optText,
  subscription_period_value: optInt,
  deliveries: nested,
  gifts: nested,
  deeplink: text,
  price: nested,
  variant: optText,
  category: optText,
  brand: optText,
  discount: nested,
  partner_id: optText,
  item_marketplace_type: optText,
};

type ProductFields = Omit<ProductModel, 'equals' | 'copyWith'>;

/** One cart item, as listed flat, in a seller group or in an advanced delivery. */
export class ProductModel implements ValueEquatable {
  /** The item's id in the cart; names it in item request paths. */
  readonly id: number;
  readonly sku: string;
  readonly image: string;
  readonly fullName: string;
  readonly name: string;
  /** The crossed-out former price, already formatted. */
  readonly listPrice: string | null;
  /**
   * Sent by the server as rich text and not derived from price or quantity, so a copy with a new
   * quantity keeps the old text.
   */
  readonly displayPrice: RichTextModel;
  readonly quantity: number;
  readonly discountBadge: BadgeModel | null;
  readonly tag: TagModel | null;
  readonly subscriptionPeriodLabel: string | null;
  /**
   * Read independently of the label, so either can be null without the other. A period of 0 stays
   * 0, as only a missing value becomes null.
   */
  readonly subscriptionPeriodValue: number | null;
  readonly deliveries: ProductDeliveryModel | null;
  /**
   * Null when the item has no gifts block, which differs from a block whose list is empty, though
   * equality treats the two alike.
   */
  readonly gifts: GiftsModel | null;
  /** Link of the product page. */
  readonly deeplink: string;
  /** Unit price for analytics. */
  readonly price: number;
  readonly variant: string | null;
  readonly category: string | null;
  readonly brand: string | null;
  /** Unit discount for analytics; not part of equality. */
  readonly discount: number;
  readonly partnerId: string | null;
  readonly itemMarketplaceType: string | null;

  constructor(fields: ProductFields) {
    this.id = fields.id;
    this.sku = fields.sku;
    this.image = fields.image;
    this.fullName = fields.fullName;
    this.name = fields.name;
    this.listPrice = fields.listPrice;
    this.displayPrice = fields.displayPrice;
    this.quantity = fields.quantity;
    this.discountBadge = fields.discountBadge;
    this.tag = fields.tag;
    this.subscriptionPeriodLabel = fields.subscriptionPeriodLabel;
    this.subscriptionPeriodValue = fields.subscriptionPeriodValue;
    this.deliveries = fields.deliveries;
    this.gifts = fields.gifts;
    this.deeplink = fields.deeplink;
    this.price = fields.price;
    this.variant = fields.variant;
    this.category = fields.category;
    this.brand = fields.brand;
    this.discount = fields.discount;
    this.partnerId = fields.partnerId;
    this.itemMarketplaceType = fields.itemMarketplaceType;
  }

  static fromJson(json: unknown): ProductModel {
    const j = fields(productWire, json);
    return new ProductModel({
      id: j.id,
      sku: j.sku,
      image: j.image,
      fullName: j.full_name,
      name: j.name,
      listPrice: j.list_price ?? null,
      displayPrice: required(j.display_price, RichTextModel.fromJson),
      quantity: j.quantity,
      discountBadge: optional(j.discount_badge, BadgeModel.fromJson),
      tag: optional(j.tag, TagModel.fromJson),
      subscriptionPeriodLabel: j.subscription_period_label ?? null,
      subscriptionPeriodValue: j.subscription_period_value ?? null,
      deliveries: optional(j.deliveries, ProductDeliveryModel.fromJson),
      gifts: optional(j.gifts, GiftsModel.fromJson),
      deeplink: j.deeplink,
      price: lenientDecimal(j.price),
      variant: j.variant ?? null,
      category: j.category ?? null,
      brand: j.brand ?? null,
      discount: lenientDecimal(j.discount),
      partnerId: j.partner_id ?? null,
      itemMarketplaceType: j.item_marketplace_type ?? null,
    });
  }

  /**
   * For the quantity `??` falls back only on null or undefined, so 0 is stored as 0. For gifts,
   * undefined keeps the block and null removes it. Calling copyWith({ quantity: 3 }) on an item of
   * 2 gives a new item of 3 that shares the same gifts object.
   */
  copyWith(changes: { quantity?: number; gifts?: GiftsModel | null }): ProductModel {
    return new ProductModel({
      ...this,
      quantity: changes.quantity ?? this.quantity,
      gifts: changes.gifts === undefined ? this.gifts : changes.gifts,
    });
  }

  equals(other: unknown): boolean {
    // Gifts are compared by their entries because GiftsModel is equal only to itself, and a copied
    // block would otherwise always count as a change. A new title or subtitle on the block is
    // therefore not seen as a difference. The delivery notes are compared as an object, so items
    // that have them match only when they share the same notes, as copies made by copyWith do.
    return sameValues(this, other, (p) => [
      p.id,
      p.sku,
      p.image,
      p.fullName,
      p.name,
      p.listPrice,
      p.displayPrice,
      p.quantity,
      p.discountBadge,
      p.tag,
      p.subscriptionPeriodLabel,
      p.subscriptionPeriodValue,
      p.deliveries,
      // An absent gifts block counts as an empty list.
      p.gifts?.items ?? [],
      p.deeplink,
      p.price,
      p.variant,
      p.category,
      p.brand,
      p.partnerId,
      p.itemMarketplaceType,
    ]);
  }
}
