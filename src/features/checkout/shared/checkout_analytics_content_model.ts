/*
 * Reads the e-commerce content of a checkout step from JSON and writes it back under the same
 * snake_case keys. Each `fromJson` first checks the shape with a schema, then converts the amounts
 * and builds a read-only model; the content model hands its items one by one to the item model.
 * Structure is strict and throws, while amounts are lenient and fall back to null or 0. The
 * checkout analytics tracker sends the result of `toJson` to the host.
 */
import * as z from 'zod/mini';
import { optionalText } from '@/base/models/wire_fields';
import { ensureDouble } from '@/base/utils/number_utils';

/**
 * 2 passes; 1.5 and the text '2' are refused, and the parse throws.
 */
const wholeNumber = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));

/** A decimal that may be absent or null (null); otherwise its text form parsed, 0 when unreadable. */
function optionalDecimal(value: unknown): number | null {
  // Keeps "not given" apart from zero: null stays null, while '12.50' becomes 12.5 and an
  // unreadable text becomes 0.
  return value === undefined || value === null ? null : ensureDouble(value);
}

/**
 * `price` accepts any value here because `ensureDouble` settles it afterwards; a wrong type in
 * `sku` or `quantity` fails the parse instead.
 */
const itemWire = z.object({
  sku: z.string(),
  name: z.string(),
  brand: optionalText,
  category: optionalText,
  variant: optionalText,
  price: z.unknown(),
  quantity: wholeNumber,
  seller_id: z.string(),
  marketplace_type: z.string(),
});

/** One item of the e-commerce content of a checkout step. */
export class CheckoutAnalyticsItemModel {
  readonly sku: string;
  readonly name: string;
  readonly brand: string | null;
  readonly category: string | null;
  readonly variant: string | null;
  /** Unit price; a missing or unreadable price is 0. */
  readonly price: number;
  readonly quantity: number;
  readonly sellerId: string;
  readonly marketplaceType: string;

  /**
   * Checks nothing: the whole-number rule for `quantity` holds for items made by `fromJson`.
   * Omitted optional texts become null, so `toJson` still writes their keys, where undefined would
   * vanish from the JSON text.
   */
  constructor(fields: {
    sku: string;
    name: string;
    brand?: string | null;
    category?: string | null;
    variant?: string | null;
    price: number;
    quantity: number;
    sellerId: string;
    marketplaceType: string;
  }) {
    this.sku = fields.sku;
    this.name = fields.name;
    this.brand = fields.brand ?? null;
    this.category = fields.category ?? null;
    this.variant = fields.variant ?? null;
    this.price = fields.price;
    this.quantity = fields.quantity;
    this.sellerId = fields.sellerId;
    this.marketplaceType = fields.marketplaceType;
  }

  /**
   * Throws when the shape is wrong. The price is the one lenient field.
   */
  static fromJson(json: unknown): CheckoutAnalyticsItemModel {
    const j = itemWire.parse(json);
    return new CheckoutAnalyticsItemModel({
      sku: j.sku,
      name: j.name,
      brand: j.brand,
      category: j.category,
      variant: j.variant,
      price: ensureDouble(j.price),
      quantity: j.quantity,
      sellerId: j.seller_id,
      marketplaceType: j.marketplace_type,
    });
  }

  toJson() {
    return {
      sku: this.sku,
      name: this.name,
      brand: this.brand,
      category: this.category,
      variant: this.variant,
      price: this.price,
      quantity: this.quantity,
      seller_id: this.sellerId,
      marketplace_type: this.marketplaceType,
    };
  }
}

/**
 * Amounts are left unchecked for the converters, and `items` is checked only for being a list;
 * each entry meets its own schema in `CheckoutAnalyticsItemModel.fromJson`.
 */
const wire = z.object({
  order_number: z.string(),
  step_id: wholeNumber,
  step_option: z.string(),
  subtotal: z.unknown(),
  discount: z.unknown(),
  shipping_total: z.unknown(),
  tax: z.unknown(),
  total: z.unknown(),
  coupon: optionalText,
  items: z.array(z.unknown()),
});

/** The e-commerce content of a checkout step, forwarded to the host as it stands. */
export class CheckoutAnalyticsContentModel {
  readonly orderNumber: string;
  /** The step's number in the server's funnel. */
  readonly stepId: number;
  readonly stepOption: string;
  /**
   * Null means the amount was not given; 0 means it was zero or unreadable. `total` has no such
   * distinction.
   */
  readonly subtotal: number | null;
  readonly discount: number | null;
  readonly shippingTotal: number | null;
  readonly tax: number | null;
  /** A missing or unreadable total is 0. */
  readonly total: number;
  readonly coupon: string | null;
  readonly items: readonly CheckoutAnalyticsItemModel[];

  constructor(fields: {
    orderNumber: string;
    stepId: number;
    stepOption: string;
    subtotal?: number | null;
    discount?: number | null;
    shippingTotal?: number | null;
    tax?: number | null;
    total: number;
    coupon?: string | null;
    items: readonly CheckoutAnalyticsItemModel[];
  }) {
    this.orderNumber = fields.orderNumber;
    this.stepId = fields.stepId;
    this.stepOption = fields.stepOption;
    this.subtotal = fields.subtotal ?? null;
    this.discount = fields.discount ?? null;
    this.shippingTotal = fields.shippingTotal ?? null;
    this.tax = fields.tax ?? null;
    this.total = fields.total;
    this.coupon = fields.coupon ?? null;
    // The list is kept by reference, not copied, so the caller must not change it afterwards.
    this.items = fields.items;
  }

  /**
   * One malformed item makes the whole content fail, since its error is not caught here. Among the
   * amounts, a null `discount` stays null, a null `total` becomes 0 and a `tax` of '1.50' becomes
   * 1.5.
   */
  static fromJson(json: unknown): CheckoutAnalyticsContentModel {
    const j = wire.parse(json);
    return new CheckoutAnalyticsContentModel({
      orderNumber: j.order_number,
      stepId: j.step_id,
      stepOption: j.step_option,
      subtotal: optionalDecimal(j.subtotal),
      discount: optionalDecimal(j.discount),
      shippingTotal: optionalDecimal(j.shipping_total),
      tax: optionalDecimal(j.tax),
      total: ensureDouble(j.total),
      coupon: j.coupon,
      items: j.items.map((item) => CheckoutAnalyticsItemModel.fromJson(item)),
    });
  }

  /**
   * Builds a new object on each call, with nulls included, so a caller can spread it and add keys
   * without touching the model.
   */
  toJson() {
    return {
      order_number: this.orderNumber,
      step_id: this.stepId,
      step_option: this.stepOption,
      subtotal: this.subtotal,
      discount: this.discount,
      shipping_total: this.shippingTotal,
      tax: this.tax,
      total: this.total,
      coupon: this.coupon,
      items: this.items.map((item) => item.toJson()),
    };
  }
}
