/*
 * Reads the answer of a cart call into a tree of read-only models. Each fromJson first passes the
 * raw JSON through `fields` with a table of snake_case keys and their checks, then hands nested
 * values to the fromJson of their own models, so CartModel.fromJson builds the whole tree in one
 * call. Later changes go through copyWith, which returns a new object and leaves the old one as it
 * was. CartModel and AdvancementModel compare by listed values, while the classes built on
 * IdentityModel are equal only to themselves. A freshly parsed footer is therefore a new value,
 * and two separately parsed carts are unequal even when their JSON matches.
 */
import {
  bool,
  fields,
  int,
  list,
  listOf,
  nested,
  optBool,
  optional,
  optList,
  optListOf,
  optText,
  required,
  text,
} from '@/base/models/wire_checks';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { lenientDecimal } from './cart_wire';
import { DeliveryOptionModel, SelectedDeliveryModel } from './delivery_models';
import { GiftsModel } from './gift_model';
import { ProductModel } from './product_model';
import { SellerProductsModel } from './seller_products_model';
import { SubscriptionModel } from './subscription_model';
import { SummaryModel } from './summary_model';
import { IdentityModel, sameValues, type ValueEquatable } from './value_equality';

/**
 * The icon travels as a name and is checked only as text here; fromJson turns it into an icon
 * source.
 */
const advancementAlertWire = { icon: text, description: text, button_label: text };

/** The notice over an advanced delivery, with its cancel button. Equal only to itself. */
export class AdvancementAlertModel extends IdentityModel {
  constructor(
    /** Null when the name matches no icon. */
    readonly icon: MavrintoIconSource | null,
    readonly description: string,
    readonly buttonLabel: string,
  ) {
    super();
  }

  static fromJson(json: unknown): AdvancementAlertModel {
    const j = fields(advancementAlertWire, json);
    // An unmatched icon name gives null instead of failing the parse, so an unfamiliar name costs
    // the notice its picture and nothing more.
    return new AdvancementAlertModel(MavrintoIconSource.from(j.icon) ?? null, j.description, j.button_label);
  }
}

/**
 * `nested` marks keys that must be there as well as keys that may be missing. Which of the two
 * applies is settled in fromJson, by reading the value through `required` or `optional`.
 */
const advancementWire = { products: list, alert: nested };

/** A recurring delivery brought forward into this cart. */
export class AdvancementModel implements ValueEquatable {
  constructor(
    readonly products: readonly ProductModel[],
    readonly alert: AdvancementAlertModel,
  ) {}

  static fromJson(json: unknown): AdvancementModel {
    const j = fields(advancementWire, json);
    return new AdvancementModel(
      listOf(j.products, ProductModel.fromJson),
      required(j.alert, AdvancementAlertModel.fromJson),
    );
  }

  /**
   * Only the products can be replaced. The alert instance is carried over, which matters for
   * equality: a rebuilt alert would make the copy differ from its source.
   */
  copyWith(changes: { products?: readonly ProductModel[] }): AdvancementModel {
    return new AdvancementModel(changes.products ?? this.products, this.alert);
  }

  equals(other: unknown): boolean {
    // With the alert equal only to itself, two advancements parsed from the same JSON differ,
    // while a copy made by copyWith can still equal its source.
    return sameValues(this, other, (a) => [a.products, a.alert]);
  }
}

const legacyWire = { is_subscribed: bool, is_pickup_selected: bool };

/** Flags handed unchanged to the host's own checkout. Equal only to itself. */
export class LegacyDataModel extends IdentityModel {
  constructor(
    readonly isSubscribed: boolean,
    readonly isPickupSelected: boolean,
  ) {
    super();
  }

  static fromJson(json: unknown): LegacyDataModel {
    const j = fields(legacyWire, json);
    return new LegacyDataModel(j.is_subscribed, j.is_pickup_selected);
  }
}

/**
 * Only the club total may be missing; the label, the value and the button are all read through
 * `required`.
 */
const footerWire = { label: nested, value: nested, discount_club_value: nested, button: nested };

/** The fixed footer: the total and the buy button. Equal only to itself. */
export class FooterModel extends IdentityModel {
  constructor(
    readonly label: RichTextModel,
    readonly value: RichTextModel,
    /** The total with the club price. */
    readonly discountClubValue: RichTextModel | null,
    readonly button: ButtonModel,
  ) {
    super();
  }

  static fromJson(json: unknown): FooterModel {
    const j = fields(footerWire, json);
    return new FooterModel(
      required(j.label, RichTextModel.fromJson),
      required(j.value, RichTextModel.fromJson),
      optional(j.discount_club_value, RichTextModel.fromJson),
      required(j.button, ButtonModel.fromJson),
    );
  }
}

const deduWire = { draw: nested, title: nested, description: nested };

/** The notice about the partner points the order earns. Equal only to itself. */
export class DeduPointsAdviseModel extends IdentityModel {
  constructor(
    readonly draw: DrawModel,
    readonly title: RichTextModel,
    readonly description: RichTextModel,
  ) {
    super();
  }

  static fromJson(json: unknown): DeduPointsAdviseModel {
    const j = fields(deduWire, json);
    return new DeduPointsAdviseModel(
      required(j.draw, DrawModel.fromJson),
      required(j.title, RichTextModel.fromJson),
      required(j.description, RichTextModel.fromJson),
    );
  }
}

/**
 * `total_value` is not checked as a number here, because lenientDecimal reads it later and takes a
 * number or a decimal text: "12.50" becomes 12.5, while "12,50" does not match and becomes 0.
 * `total_quantity` has no such fallback and must be an integer.
 */
const cartWire = {
  number: text,
  token: text,
  subscription: nested,
  products: list,
  products_by_seller: list,
  gifts: nested,
  alerts: optList,
  coupon_code: optText,
  coupon_message: text,
  selected_delivery: nested,
  delivery_options: optList,
  search_zipcode_url: text,
  summary: nested,
  footer: nested,
  legacy_data: nested,
  total_quantity: int,
  total_value: nested,
  snackbar_error_message: optText,
  advancement: nested,
  show_zelto_card: optBool,
  coupon_information: nested,
  dedu_pontuation_advise: nested,
  is_zelto_or_club_subscriber: optBool,
};

/**
 * Omitting the methods leaves just the data, which is what the constructor takes. A field added to
 * CartModel is then demanded by the compiler in fromJson. A method added to the class must be
 * named here too, or fromJson would have to supply it.
 */
type CartFields = Omit<CartModel, 'equals' | 'copyWith' | 'toString'>;

/** The whole cart, as every cart call answers it. */
export class CartModel implements ValueEquatable {
  readonly number: string;
  /** The order token; never printed. */
  readonly token: string;
  readonly subscription: SubscriptionModel;
  /** Every item, flat. */
  readonly products: readonly ProductModel[];
  /**
   * The items again, grouped by seller. They are parsed apart from `products`, so one item is a
   * different object in each list, and a change to it has to be made in both.
   */
  readonly productsBySeller: readonly SellerProductsModel[];
  /**
   * Gifts for the cart as a whole; those tied to one item sit on its ProductModel.
   */
  readonly gifts: GiftsModel | null;
  /** Null when the server sent none. */
  readonly alerts: readonly AlertModel[] | null;
  readonly couponCode: string | null;
  /**
   * Required even when couponCode is null, so a message can come without a code.
   */
  readonly couponMessage: string;
  /**
   * The cart's own choice; each seller group holds a separate one.
   */
  readonly selectedDelivery: SelectedDeliveryModel | null;
  /** Null when the server sent none. */
  readonly deliveryOptions: readonly DeliveryOptionModel[] | null;
  readonly searchZipcodeUrl: string;
  readonly summary: SummaryModel;
  readonly footer: FooterModel;
  readonly legacyData: LegacyDataModel;
  /** Units in the cart, handed back to the host. */
  readonly totalQuantity: number;
  /** The cart's value, for analytics. */
  readonly totalValue: number;
  readonly snackbarErrorMessage: string | null;
  readonly advancement: AdvancementModel | null;
  /** Whether the recurring-delivery offer card may be shown. */
  readonly showZeltoCard: boolean;
  readonly couponInformation: RichTextModel | null;
  readonly deduPontuationAdvise: DeduPointsAdviseModel | null;
  /**
   * True when the key is absent, the opposite of showZeltoCard, which falls back to false.
   */
  readonly isZeltoOrClubSubscriber: boolean;

  /**
   * Inside this body `fields` is the object of values and hides the imported function of the same
   * name.
   */
  constructor(fields: CartFields) {
    this.number = fields.number;
    this.token = fields.token;
    this.subscription = fields.subscription;
    this.products = fields.products;
    this.productsBySeller = fields.productsBySeller;
    this.gifts = fields.gifts;
    this.alerts = fields.alerts;
    this.couponCode = fields.couponCode;
    this.couponMessage = fields.couponMessage;
    this.selectedDelivery = fields.selectedDelivery;
    this.deliveryOptions = fields.deliveryOptions;
    this.searchZipcodeUrl = fields.searchZipcodeUrl;
    this.summary = fields.summary;
    this.footer = fields.footer;
    this.legacyData = fields.legacyData;
    this.totalQuantity = fields.totalQuantity;
    this.totalValue = fields.totalValue;
    this.snackbarErrorMessage = fields.snackbarErrorMessage;
    this.advancement = fields.advancement;
    this.showZeltoCard = fields.showZeltoCard;
    this.couponInformation = fields.couponInformation;
    this.deduPontuationAdvise = fields.deduPontuationAdvise;
    this.isZeltoOrClubSubscriber = fields.isZeltoOrClubSubscriber;
  }

  /** Throws on a missing required key or a key of another type; the HTTP service reports it as 101. */
  static fromJson(json: unknown): CartModel {
    // The top-level keys are checked before any nested model is built. The first part that throws
    // ends the parse, so a caller gets a complete cart or none.
    const j = fields(cartWire, json);
    return new CartModel({
      number: j.number,
      token: j.token,
      subscription: required(j.subscription, SubscriptionModel.fromJson),
      products: listOf(j.products, ProductModel.fromJson),
      productsBySeller: listOf(j.products_by_seller, SellerProductsModel.fromJson),
      gifts: optional(j.gifts, GiftsModel.fromJson),
      alerts: optListOf(j.alerts, AlertModel.fromJson),
      couponCode: j.coupon_code ?? null,
      couponMessage: j.coupon_message,
      selectedDelivery: optional(j.selected_delivery, SelectedDeliveryModel.fromJson),
      deliveryOptions: optListOf(j.delivery_options, DeliveryOptionModel.fromJson),
      searchZipcodeUrl: j.search_zipcode_url,
      summary: required(j.summary, SummaryModel.fromJson),
      footer: required(j.footer, FooterModel.fromJson),
      legacyData: required(j.legacy_data, LegacyDataModel.fromJson),
      totalQuantity: j.total_quantity,
      totalValue: lenientDecimal(j.total_value),
      snackbarErrorMessage: j.snackbar_error_message ?? null,
      advancement: optional(j.advancement, AdvancementModel.fromJson),
      showZeltoCard: j.show_zelto_card ?? false,
      couponInformation: optional(j.coupon_information, RichTextModel.fromJson),
      deduPontuationAdvise: optional(j.dedu_pontuation_advise, DeduPointsAdviseModel.fromJson),
      isZeltoOrClubSubscriber: j.is_zelto_or_club_subscriber ?? true,
    });
  }

  /**
   * The lists can't be null, so `??` keeps the old one when the key is left out, and an empty list
   * still replaces it. For gifts and advancement null is a real value, so only undefined means
   * keep: copyWith({ gifts: null }) clears the gifts, copyWith({}) leaves them.
   */
  copyWith(changes: {
    products?: readonly ProductModel[];
    productsBySeller?: readonly SellerProductsModel[];
    gifts?: GiftsModel | null;
    advancement?: AdvancementModel | null;
  }): CartModel {
    // The changed keys must follow the spread, since later keys win. Totals, summary and footer
    // are carried over and not recomputed, so after a change of products they still show the
    // figures of the last answer.
    return new CartModel({
      ...this,
      products: changes.products ?? this.products,
      productsBySeller: changes.productsBySeller ?? this.productsBySeller,
      gifts: changes.gifts === undefined ? this.gifts : changes.gifts,
      advancement: changes.advancement === undefined ? this.advancement : changes.advancement,
    });
  }

  equals(other: unknown): boolean {
    // Null alerts or delivery options count as an empty list, so "none sent" and "sent empty"
    // compare alike. A new field has to be added here too, or a change in it alone would go
    // unnoticed.
    return sameValues(this, other, (c) => [
      c.number,
      c.token,
      c.subscription,
      c.products,
      c.productsBySeller,
      c.gifts,
      c.alerts ?? [],
      c.couponCode,
      c.couponMessage,
      c.selectedDelivery,
      c.deliveryOptions ?? [],
      c.searchZipcodeUrl,
      c.summary,
      c.footer,
      c.legacyData,
      c.totalQuantity,
      c.totalValue,
      c.snackbarErrorMessage,
      c.advancement,
      c.showZeltoCard,
      c.couponInformation,
      c.deduPontuationAdvise,
      c.isZeltoOrClubSubscriber,
    ]);
  }

  /** Leaves the order token out, so a printed state never carries it. */
  toString(): string {
    // Prints how many entries the flat list has, not the entries: two items of three units each
    // give products: 2, and totalQuantity is whatever the server counted.
    return `CartModel(number: ${this.number}, products: ${this.products.length}, totalQuantity: ${this.totalQuantity})`;
  }
}
