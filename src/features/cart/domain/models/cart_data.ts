import { fields, nested, optBool, optText } from '@/base/models/wire_checks';
import { DiscountClubPosition, discountClubPositionFrom } from './discount_club_position';

const hostWire = {
  email: optText,
  zipcode: optText,
  app_instance_id: optText,
  coupon_code: optText,
  order_number: optText,
  order_token: optText,
  is_subscriber: optBool,
  utm_campaign: optText,
  utm_medium: optText,
  utm_source: optText,
  discount_club_position: nested,
};

/** An empty text goes on the wire as null. */
const orNull = (value: string): string | null => (value === '' ? null : value);

type CartDataFields = Omit<CartData, 'equals' | 'toJson' | 'toString' | 'hasOrderNumber' | 'hasOrder'>;

/** The cart's identity and the shopper's context, read from the host before every cart call. */
export class CartData {
  readonly email: string;
  readonly zipcode: string;
  readonly appInstanceId: string;
  readonly couponCode: string;
  /** Empty when no cart exists yet. */
  readonly orderNumber: string;
  /** Sent as the order-token header; never printed. */
  readonly orderToken: string;
  readonly isSubscriber: boolean;
  readonly utmCampaign: string;
  readonly utmMedium: string;
  readonly utmSource: string;
  readonly discountClubPosition: DiscountClubPosition;
  /** From the unique-price experiment, not from the host; not part of equality. */
  readonly isUniquePrice: boolean;

  constructor(fields: Partial<CartDataFields> = {}) {
    this.email = fields.email ?? '';
    this.zipcode = fields.zipcode ?? '';
    this.appInstanceId = fields.appInstanceId ?? '';
    this.couponCode = fields.couponCode ?? '';
    this.orderNumber = fields.orderNumber ?? '';
    this.orderToken = fields.orderToken ?? '';
    this.isSubscriber = fields.isSubscriber ?? false;
    this.utmCampaign = fields.utmCampaign ?? '';
    this.utmMedium = fields.utmMedium ?? '';
    this.utmSource = fields.utmSource ?? '';
    this.discountClubPosition = fields.discountClubPosition ?? DiscountClubPosition.none;
    this.isUniquePrice = fields.isUniquePrice ?? false;
  }

  /** Throws when the host answered none or a text key holds another type. */
  static fromHost(json: unknown, isUniquePrice: boolean): CartData {
    const j = fields(hostWire, json);
    return new CartData({
      email: j.email ?? '',
      zipcode: j.zipcode ?? '',
      appInstanceId: j.app_instance_id ?? '',
      couponCode: j.coupon_code ?? '',
      orderNumber: j.order_number ?? '',
      orderToken: j.order_token ?? '',
      isSubscriber: j.is_subscriber ?? false,
      utmCampaign: j.utm_campaign ?? '',
      utmMedium: j.utm_medium ?? '',
      utmSource: j.utm_source ?? '',
      discountClubPosition: discountClubPositionFrom(j.discount_club_position),
      isUniquePrice,
    });
  }

  get hasOrderNumber(): boolean {
    return this.orderNumber !== '';
  }

  /** Both the number and the token: what the calls on an existing cart need. */
  get hasOrder(): boolean {
    return this.orderNumber !== '' && this.orderToken !== '';
  }

  /**
   * The body every cart request starts from: fourteen keys in this order, empty values as null. A `couponCode`
   * override of "" is sent as "" (removing the coupon), not as the held coupon.
   */
  toJson(overrides: { zipcode?: string; couponCode?: string; planId?: number | null } = {}): Record<string, unknown> {
    return {
      email: orNull(this.email),
      zipcode: orNull(overrides.zipcode ?? this.zipcode),
      previous_zipcode: orNull(this.zipcode),
      app_instance_id: orNull(this.appInstanceId),
      coupon_code: overrides.couponCode !== undefined ? overrides.couponCode : orNull(this.couponCode),
      order_number: orNull(this.orderNumber),
      order_token: orNull(this.orderToken),
      is_subscriber: this.isSubscriber,
      utm_campaign: orNull(this.utmCampaign),
      utm_medium: orNull(this.utmMedium),
      utm_source: orNull(this.utmSource),
      cart_discount_club_enabled: this.discountClubPosition !== DiscountClubPosition.none,
      plan_id: overrides.planId ?? null,
      handle_discount_club: false,
    };
  }

  /** Which non-`none` position is held and the unique-price flag take no part. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof CartData)) return false;
    return (
      this.email === other.email &&
      this.zipcode === other.zipcode &&
      this.appInstanceId === other.appInstanceId &&
      this.couponCode === other.couponCode &&
      this.orderNumber === other.orderNumber &&
      this.orderToken === other.orderToken &&
      this.isSubscriber === other.isSubscriber &&
      this.utmCampaign === other.utmCampaign &&
      this.utmMedium === other.utmMedium &&
      this.utmSource === other.utmSource &&
      (this.discountClubPosition !== DiscountClubPosition.none) ===
        (other.discountClubPosition !== DiscountClubPosition.none)
    );
  }

  toString(): string {
    return `CartData(orderNumber: ${this.orderNumber}, zipcode: ${this.zipcode}, position: ${this.discountClubPosition})`;
  }
}

/** One product to put into the cart. */
export class CartProductData {
  constructor(
    readonly sku: string,
    readonly quantity: number,
  ) {}

  toJson(): { sku: string; quantity: number } {
    return { sku: this.sku, quantity: this.quantity };
  }

  equals(other: unknown): boolean {
    return other instanceof CartProductData && other.sku === this.sku && other.quantity === this.quantity;
  }
}

/** The identity handed back to the host after a call that answered a cart. */
export class UpdateCartData {
  constructor(
    readonly zipcode: string | null,
    readonly couponCode: string | null,
    readonly orderNumber: string,
    readonly orderToken: string,
    readonly totalQuantity: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      zipcode: this.zipcode === '' ? null : this.zipcode,
      coupon_code: this.couponCode === '' ? null : this.couponCode,
      order_number: orNull(this.orderNumber),
      order_token: orNull(this.orderToken),
      total_quantity: this.totalQuantity,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateCartData &&
      other.zipcode === this.zipcode &&
      other.couponCode === this.couponCode &&
      other.orderNumber === this.orderNumber &&
      other.orderToken === this.orderToken &&
      other.totalQuantity === this.totalQuantity
    );
  }

  toString(): string {
    return `UpdateCartData(orderNumber: ${this.orderNumber}, totalQuantity: ${this.totalQuantity})`;
  }
}
