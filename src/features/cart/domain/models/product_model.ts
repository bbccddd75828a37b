import * as z from 'zod/mini';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { int, lenientDecimal, optInt, optPart, optText, part, readOptional, text } from './cart_wire';
import { GiftsModel } from './gift_model';
import { IdentityModel, sameValues, type ValueEquatable } from './value_equality';

const deliveryWire = z.object({ title: text, items: z.array(z.string()) });

/** The delivery notes of one item. Equal only to itself. */
export class ProductDeliveryModel extends IdentityModel {
  constructor(
    readonly title: string,
    readonly items: readonly string[],
  ) {
    super();
  }

  static fromJson(json: unknown): ProductDeliveryModel {
    const j = deliveryWire.parse(json);
    return new ProductDeliveryModel(j.title, j.items);
  }
}

const productWire = z.object({
  id: int,
  sku: text,
  image: text,
  full_name: text,
  name: text,
  list_price: optText,
  display_price: part,
  quantity: int,
  discount_badge: optPart,
  tag: optPart,
  subscription_period_label: optText,
  subscription_period_value: optInt,
  deliveries: optPart,
  gifts: optPart,
  deeplink: text,
  price: optPart,
  variant: optText,
  category: optText,
  brand: optText,
  discount: optPart,
  partner_id: optText,
  item_marketplace_type: optText,
});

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
  readonly displayPrice: RichTextModel;
  readonly quantity: number;
  readonly discountBadge: BadgeModel | null;
  readonly tag: TagModel | null;
  readonly subscriptionPeriodLabel: string | null;
  readonly subscriptionPeriodValue: number | null;
  readonly deliveries: ProductDeliveryModel | null;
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
    const j = productWire.parse(json);
    return new ProductModel({
      id: j.id,
      sku: j.sku,
      image: j.image,
      fullName: j.full_name,
      name: j.name,
      listPrice: j.list_price ?? null,
      displayPrice: RichTextModel.fromJson(j.display_price),
      quantity: j.quantity,
      discountBadge: readOptional(j.discount_badge, BadgeModel.fromJson),
      tag: readOptional(j.tag, TagModel.fromJson),
      subscriptionPeriodLabel: j.subscription_period_label ?? null,
      subscriptionPeriodValue: j.subscription_period_value ?? null,
      deliveries: readOptional(j.deliveries, ProductDeliveryModel.fromJson),
      gifts: readOptional(j.gifts, GiftsModel.fromJson),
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

  copyWith(changes: { quantity?: number; gifts?: GiftsModel | null }): ProductModel {
    return new ProductModel({
      ...this,
      quantity: changes.quantity ?? this.quantity,
      gifts: changes.gifts === undefined ? this.gifts : changes.gifts,
    });
  }

  equals(other: unknown): boolean {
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
