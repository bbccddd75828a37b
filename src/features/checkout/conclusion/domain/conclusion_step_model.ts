/*
 * Turns the order-placed content from untyped JSON into typed models and writes it back in the
 * same wire form. Parsing starts in ConclusionStepModel.fromJson, which passes each nested object
 * to the fromJson of its section; toJson walks the same tree the other way. Wire keys are in snake
 * case and fields in camel case, so a renamed key has to change in both directions. Models are not
 * altered once built: a change such as the end of the countdown or a new item list gives a new
 * instance that shares the untouched parts. The user profile is the one section with two output
 * forms, one for the host and one for the wire.
 */
import { ActionModel } from '@/base/models/action_model';
import { DurationModel } from '@/base/models/duration_model';
import { JsonReader } from '@/base/utils/json_reader';
import { ensureDouble, ensureInt } from '@/base/utils/number_utils';
import { AlgoliaSummaryModel } from '@/cdp_events/domain/models/algolia_summary_model';
import { CdpProductModel } from '@/cdp_events/domain/models/cdp_product_model';
import { AlertModel } from '@/sdui/alert/alert_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { LinkModel } from '@/sdui/link/link_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { PaymentErrorModel } from '../../payment/domain/payment_step_model';
import { PaymentTypeEnum } from '../../payment/domain/payment_type_enum';
import { CheckoutSummaryModel } from '../../shared/checkout_summary_model';
import { DeliveryGroupItemModel } from './delivery_group_item_model';

/**
 * Checks only that the value is an array and leaves each element to `read`; an empty array gives
 * an empty list. `what` goes into the error text, as in "cdp_products must be a list". Because map
 * calls `read` with the index and the array as well, a reader with an optional second parameter
 * would receive the index there.
 */
const list = <T>(json: unknown, read: (item: unknown) => T, what: string): T[] => {
  if (!Array.isArray(json)) throw new TypeError(`${what} must be a list`);
  return json.map(read);
};

export class HeaderModel {
  constructor(
    readonly draw: DrawModel,
    readonly orderNumber: string,
    readonly title: string,
    readonly subtitle: string | null,
  ) {}

  static fromJson(json: unknown): HeaderModel {
    const r = new JsonReader(json, 'header');
    return new HeaderModel(
      DrawModel.fromJson(r.object('draw')),
      r.text('order_number'),
      r.text('title'),
      r.optionalText('subtitle'),
    );
  }

  /**
   * A header without a subtitle still gets the key, with null as its value, so the output has the
   * same four keys for every order.
   */
  toJson() {
    return { draw: this.draw.toJson(), order_number: this.orderNumber, title: this.title, subtitle: this.subtitle };
  }
}

export class ClubCardModel {
  constructor(
    readonly logoUrl: string,
    readonly description: readonly RichTextModel[],
  ) {}

  static fromJson(json: unknown): ClubCardModel {
    const r = new JsonReader(json, 'club_card');
    // RichTextModel.fromJson is handed over as a bare function, detached from its class. The
    // fromJson methods here name their class instead of using `this`, which is what lets them be
    // passed this way; keep that when changing one.
    return new ClubCardModel(r.text('logo_url'), r.list('description', RichTextModel.fromJson));
  }

  toJson() {
    return { logo_url: this.logoUrl, description: this.description.map((line) => line.toJson()) };
  }
}

/**
 * The button arrives as a label and an action under two separate keys, not as a ButtonModel, so
 * the widget that draws the card has to put the two together.
 */
export class ZeltoCardModel {
  constructor(
    readonly title: RichTextModel,
    readonly description: string,
    readonly buttonLabel: string,
    readonly action: ActionModel,
  ) {}

  static fromJson(json: unknown): ZeltoCardModel {
    const r = new JsonReader(json, 'zelto_card');
    return new ZeltoCardModel(
      RichTextModel.fromJson(r.object('title')),
      r.text('description'),
      r.text('button_label'),
      ActionModel.fromJson(r.object('action')),
    );
  }

  toJson() {
    return {
      title: this.title.toJson(),
      description: this.description,
      button_label: this.buttonLabel,
      action: this.action.toJson(),
    };
  }
}

/**
 * Only copyableValue reaches the clipboard: the page copies it when the state asks for a copy. The
 * title is for display.
 */
export class CodeModel {
  constructor(
    readonly title: string,
    readonly copyableValue: string,
  ) {}

  static fromJson(json: unknown): CodeModel {
    const r = new JsonReader(json, 'code');
    return new CodeModel(r.text('title'), r.text('copyable_value'));
  }

  toJson() {
    return { title: this.title, copyable_value: this.copyableValue };
  }
}

/**
 * The status is held twice, parsed in `status` for display and raw in `statusJson` for output.
 * Both have to come from the same object, or the screen and the written content would disagree.
 */
export class PaymentModel {
  constructor(
    readonly type: PaymentTypeEnum,
    readonly status: TagModel,
    /** The tag as sent, so the content can be written back whole. */
    private readonly statusJson: unknown,
    readonly icon: IconModel,
    readonly description: string,
    readonly price: string,
    readonly bottomText: RichTextModel | null,
    readonly code: CodeModel | null,
    readonly buttons: readonly ButtonModel[],
    readonly redirectAction: ActionModel | null,
    readonly paymentButtons: readonly ButtonModel[],
  ) {}

  /**
   * The constructor takes its arguments by position, so this order has to follow the parameter
   * list. `status` is read twice on purpose of that pair: once through TagModel and once
   * untouched. `type` is read raw because PaymentTypeEnum does its own conversion.
   */
  static fromJson(json: unknown): PaymentModel {
    const r = new JsonReader(json, 'payment');
    return new PaymentModel(
      PaymentTypeEnum.fromJson(r.raw('type')),
      TagModel.fromJson(r.object('status')),
      r.object('status'),
      IconModel.fromJson(r.object('icon')),
      r.text('description'),
      r.text('price'),
      r.optional('bottom_text', RichTextModel.fromJson),
      r.optional('code', CodeModel.fromJson),
      r.list('buttons', ButtonModel.fromJson),
      r.optional('redirect_action', ActionModel.fromJson),
      r.list('payment_buttons', ButtonModel.fromJson),
    );
  }

  /** The amount lines, one per "\n". */
  get priceLines(): string[] {
    // "A\nB" gives ["A", "B"] and a price without a break gives one line. An empty price gives one
    // empty line, not an empty array, and a trailing "\n" adds an empty last line.
    return this.price.split('\n');
  }

  /**
   * The status is written from statusJson, so a change made only to the parsed tag would not show
   * in the output. The other nested models are rebuilt through their own toJson, and the nullable
   * ones become null when they are missing.
   */
  toJson() {
    return {
      type: PaymentTypeEnum.toJson(this.type),
      status: this.statusJson,
      icon: this.icon.toJson(),
      description: this.description,
      price: this.price,
      bottom_text: this.bottomText?.toJson() ?? null,
      code: this.code?.toJson() ?? null,
      buttons: this.buttons.map((button) => button.toJson()),
      redirect_action: this.redirectAction?.toJson() ?? null,
      payment_buttons: this.paymentButtons.map((button) => button.toJson()),
    };
  }
}

export class PendingPaymentModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly subtitle: string | null,
    readonly steps: readonly string[],
    readonly alert: AlertModel,
  ) {}

  static fromJson(json: unknown): PendingPaymentModel {
    const r = new JsonReader(json, 'pending_payment');
    return new PendingPaymentModel(
      r.text('title'),
      r.text('description'),
      r.optionalText('subtitle'),
      r.list('steps', (step) => {
        // The list reader passes elements on as unknown, so each is tested here. Nothing is
        // converted: "1" is accepted, while the number 1 throws and ends the parse of this
        // section. An empty text passes.
        if (typeof step !== 'string') throw new TypeError('pending_payment.steps must be texts');
        return step;
      }),
      AlertModel.fromJson(r.object('alert')),
    );
  }

  /**
   * The steps are spread into a new array, so a caller that edits the output leaves the model's
   * own list unchanged.
   */
  toJson() {
    return {
      title: this.title,
      description: this.description,
      subtitle: this.subtitle,
      steps: [...this.steps],
      alert: this.alert.toJson(),
    };
  }
}

export class MemberGetMemberModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly link: LinkModel,
  ) {}

  static fromJson(json: unknown): MemberGetMemberModel {
    const r = new JsonReader(json, 'member_get_member');
    return new MemberGetMemberModel(r.text('title'), r.text('description'), LinkModel.fromJson(r.object('link')));
  }

  toJson() {
    return { title: this.title, description: this.description, link: this.link.toJson() };
  }
}

/**
 * The view draws the text above the button and runs the button's own action when it is pressed;
 * the footer holds no separate action.
 */
export class FooterModel {
  constructor(
    readonly text: string,
    readonly button: ButtonModel,
  ) {}

  static fromJson(json: unknown): FooterModel {
    const r = new JsonReader(json, 'footer');
    return new FooterModel(r.text('text'), ButtonModel.fromJson(r.object('button')));
  }

  toJson() {
    return { text: this.text, button: this.button.toJson() };
  }
}

/** The advice to non-members; present only with both its text and its link. */
export class NotClubMemberAdvises {
  constructor(
    readonly clubAdviseText: RichTextModel,
    readonly clubLink: LinkModel,
  ) {}

  /**
   * Returns null instead of throwing when the advice is incomplete, so the points section around
   * it can still be built for someone who has none.
   */
  static fromJson(json: unknown): NotClubMemberAdvises | null {
    const r = new JsonReader(json, 'dedu_accumulated_points');
    const text = r.raw('club_advise_text');
    const link = r.raw('club_link');
    // Text and link count only as a pair: with a text but a null link the result is null and the
    // text is dropped. Writing the content back then gives null for both keys.
    if (text === null || link === null) return null;
    return new NotClubMemberAdvises(RichTextModel.fromJson(text), LinkModel.fromJson(link));
  }
}

export class DeduAccumulatedPointsModel {
  constructor(
    readonly draw: DrawModel,
    readonly accumulatedPointsText: RichTextModel,
    readonly clubTitle: RichTextModel | null,
    readonly notClubMemberAdvises: NotClubMemberAdvises | null,
  ) {}

  static fromJson(json: unknown): DeduAccumulatedPointsModel {
    const r = new JsonReader(json, 'dedu_accumulated_points');
    // The advice keys lie flat beside the points text on the wire, not in an object of their own.
    // That is why NotClubMemberAdvises receives the whole `json` here and not a nested value.
    return new DeduAccumulatedPointsModel(
      DrawModel.fromJson(r.object('draw')),
      RichTextModel.fromJson(r.object('accumulated_points_text')),
      r.optional('club_title', RichTextModel.fromJson),
      NotClubMemberAdvises.fromJson(json),
    );
  }

  /**
   * Flattens the advice into two sibling keys again, the shape fromJson expects. Without advice
   * the optional chain stops before toJson is called, and both keys become null.
   */
  toJson() {
    return {
      draw: this.draw.toJson(),
      accumulated_points_text: this.accumulatedPointsText.toJson(),
      club_title: this.clubTitle?.toJson() ?? null,
      club_advise_text: this.notClubMemberAdvises?.clubAdviseText.toJson() ?? null,
      club_link: this.notClubMemberAdvises?.clubLink.toJson() ?? null,
    };
  }
}

/**
 * Each row pairs a wire key with its field name, and this table is the single source for reading
 * the flags, for both output forms and for the ProfileFlag type. Adding a row adds the flag to all
 * of them, and the row order sets the order of the flag keys in the output. `as const` keeps the
 * literal texts, which the type below depends on.
 */
const profileFlags = [
  ['subscriber', 'subscriber'],
  ['zelto_subscriber', 'zeltoSubscriber'],
  ['first_subscription', 'firstSubscription'],
  ['is_new_client', 'isNewClient'],
  ['discount_club_member', 'discountClubMember'],
  ['dedu_registered', 'deduRegistered'],
  ['is_completed', 'isCompleted'],
] as const;

/**
 * Takes the second entry of each row, which gives the union 'subscriber' | 'zeltoSubscriber' and
 * so on. Without `as const` on the table this would widen to plain string and a misspelt flag name
 * would compile.
 */
type ProfileFlag = (typeof profileFlags)[number][1];

/** The user's profile after the purchase; the host receives it in camel case. */
export class UserProfileModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly phone: string,
    readonly documentNumber: string,
    /** Absent or null flags read false. */
    readonly flags: Readonly<Record<ProfileFlag, boolean>>,
  ) {}

  static fromJson(json: unknown): UserProfileModel {
    const r = new JsonReader(json, 'user_profile');
    // Only a real true sets a flag: 1 or "true" reads as false and raises no error. For example,
    // `is_new_client: true` becomes `isNewClient: true`. Object.fromEntries loses the key names in
    // its type, so the cast restores them; it holds because the map visits every row of the table.
    const flags = Object.fromEntries(profileFlags.map(([wire, name]) => [name, r.raw(wire) === true])) as Record<
      ProfileFlag,
      boolean
    >;
    return new UserProfileModel(
      r.text('first_name'),
      r.text('last_name'),
      r.text('email'),
      r.text('phone'),
      r.text('document_number'),
      flags,
    );
  }

  get discountClubMember(): boolean {
    return this.flags.discountClubMember;
  }

  /** The host's map, keys in this order. */
  toJson(): Record<string, string | boolean> {
    // JSON.stringify calls toJson by itself, so a profile serialised directly comes out in this
    // camel-case form. The five texts come first and the flags follow in table order.
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      phone: this.phone,
      documentNumber: this.documentNumber,
      ...Object.fromEntries(profileFlags.map(([, name]) => [name, this.flags[name]])),
    };
  }

  /** The wire form, for writing the content back. */
  toWireJson() {
    // fromJson can read this form again but not the one from toJson, since it looks for keys such
    // as first_name. ConclusionStepModel.toJson therefore has to call this method by name.
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      phone: this.phone,
      document_number: this.documentNumber,
      ...Object.fromEntries(profileFlags.map(([wire, name]) => [wire, this.flags[name]])),
    };
  }

  /** The profile is personal data: its text form leaves it out. */
  toString(): string {
    // Reached by template strings and String(profile). JSON.stringify does not come through here
    // but through toJson.
    return 'UserProfileModel(…)';
  }
}

export class PurchaseAnalyticsItemModel {
  constructor(
    readonly itemName: string,
    readonly itemId: string,
    readonly price: number,
    readonly quantity: number,
    readonly itemBrand: string | null,
    readonly itemCategory: string | null,
    readonly itemVariant: string,
    readonly sellerId: string,
    readonly marketplaceType: string,
    readonly itemListName: string | null,
  ) {}

  /**
   * Price and quantity are read raw and passed through the number helpers, whereas
   * number_of_orders on the purchase is checked strictly and throws.
   */
  static fromJson(json: unknown): PurchaseAnalyticsItemModel {
    const r = new JsonReader(json, 'purchase_item');
    return new PurchaseAnalyticsItemModel(
      r.text('item_name'),
      r.text('item_id'),
      ensureDouble(r.raw('price')),
      ensureInt(r.raw('quantity')),
      r.optionalText('item_brand'),
      r.optionalText('item_category'),
      r.text('item_variant'),
      r.text('seller_id'),
      r.text('marketplace_type'),
      r.optionalText('item_list_name'),
    );
  }

  /**
   * Returns a copy that differs only in its list name; the original item stays as it was. The
   * arguments go by position, and several neighbours are plain strings (variant, seller,
   * marketplace type), so the compiler would not notice two of them swapped.
   */
  withListName(itemListName: string): PurchaseAnalyticsItemModel {
    return new PurchaseAnalyticsItemModel(
      this.itemName,
      this.itemId,
      this.price,
      this.quantity,
      this.itemBrand,
      this.itemCategory,
      this.itemVariant,
      this.sellerId,
      this.marketplaceType,
      itemListName,
    );
  }

  toJson() {
    return {
      item_name: this.itemName,
      item_id: this.itemId,
      price: this.price,
      quantity: this.quantity,
      item_brand: this.itemBrand,
      item_category: this.itemCategory,
      item_variant: this.itemVariant,
      seller_id: this.sellerId,
      marketplace_type: this.marketplaceType,
      item_list_name: this.itemListName,
    };
  }
}

/** The purchase as the analytics events report it. */
export class PurchaseAnalyticsModel {
  /**
   * Five booleans stand in a row here and, after the payment method, six numbers. The compiler
   * cannot tell them apart, so a new or moved parameter needs the same move in fromJson.
   */
  constructor(
    readonly isZeltoSubscribed: boolean,
    readonly isFirstZelto: boolean,
    readonly isFirstPurchase: boolean,
    readonly isClubSubscribed: boolean,
    readonly isFirstClub: boolean,
    readonly paymentMethod: string,
    readonly value: number,
    readonly valueWithCredit: number,
    readonly subtotalValue: number,
    readonly shippingValue: number,
    readonly discountValue: number,
    readonly taxValue: number,
    /** None when absent; 0 when unreadable. */
    readonly clubValue: number | null,
    readonly clubItemName: string | null,
    readonly transactionId: string,
    readonly checkoutType: string,
    readonly numberOfOrders: number,
    readonly subscriber: boolean,
    readonly subscriptionType: string | null,
    readonly coupon: string | null,
    readonly items: readonly PurchaseAnalyticsItemModel[],
    readonly discountClubType: string | null,
  ) {}

  static fromJson(json: unknown): PurchaseAnalyticsModel {
    const r = new JsonReader(json, 'purchase_analytics');
    // Held in a variable so that the check below narrows it to a number for the constructor. 2
    // passes, and so does 2.0, which is the same number; 1.5, null and "2" throw.
    const orders = r.raw('number_of_orders');
    // The server's contract says integer: a text here fails the whole content.
    if (typeof orders !== 'number' || !Number.isInteger(orders)) {
      throw new TypeError('purchase_analytics.number_of_orders must be an integer');
    }
    // The null test comes before the conversion, so a missing club amount stays null and can be
    // told apart from an amount of 0.
    const club = r.raw('club_value');
    return new PurchaseAnalyticsModel(
      r.boolean('is_zelto_subscribed'),
      r.boolean('is_first_zelto'),
      r.boolean('is_first_purchase'),
      r.boolean('is_club_subscribed'),
      r.boolean('is_first_club'),
      r.text('payment_method'),
      ensureDouble(r.raw('value')),
      ensureDouble(r.raw('value_with_credit')),
      ensureDouble(r.raw('subtotal_value')),
      ensureDouble(r.raw('shipping_value')),
      ensureDouble(r.raw('discount_value')),
      ensureDouble(r.raw('tax_value')),
      club === null ? null : ensureDouble(club),
      r.optionalText('club_item_name'),
      r.text('transaction_id'),
      r.text('checkout_type'),
      orders,
      r.boolean('subscriber'),
      r.optionalText('subscription_type'),
      r.optionalText('coupon'),
      r.list('items', PurchaseAnalyticsItemModel.fromJson),
      r.optionalText('discount_club_type'),
    );
  }

  /**
   * Gives the same purchase with another item list, for example one whose items went through
   * withListName. The copy is shallow: the array passed in is kept as it is, and this instance
   * keeps its own list.
   */
  withItems(items: readonly PurchaseAnalyticsItemModel[]): PurchaseAnalyticsModel {
    // Builds the object on the prototype without running the constructor, so toJson and withItems
    // work on the copy. Any logic later added to the constructor body would not run for it.
    const copy = Object.create(PurchaseAnalyticsModel.prototype) as PurchaseAnalyticsModel;
    // Later sources win in Object.assign: `this` fills every field first and `items` then replaces
    // the old list. Swapping the two would bring the old items back.
    return Object.assign(copy, this, { items });
  }

  /** The 22 keys in order: the data of every purchase event. */
  toJson() {
    return {
      is_zelto_subscribed: this.isZeltoSubscribed,
      is_first_zelto: this.isFirstZelto,
      is_first_purchase: this.isFirstPurchase,
      is_club_subscribed: this.isClubSubscribed,
      is_first_club: this.isFirstClub,
      payment_method: this.paymentMethod,
      value: this.value,
      value_with_credit: this.valueWithCredit,
      subtotal_value: this.subtotalValue,
      shipping_value: this.shippingValue,
      discount_value: this.discountValue,
      tax_value: this.taxValue,
      club_value: this.clubValue,
      club_item_name: this.clubItemName,
      transaction_id: this.transactionId,
      checkout_type: this.checkoutType,
      number_of_orders: this.numberOfOrders,
      subscriber: this.subscriber,
      subscription_type: this.subscriptionType,
      coupon: this.coupon,
      items: this.items.map((item) => item.toJson()),
      discount_club_type: this.discountClubType,
    };
  }
}

/**
 * Serves as the named-argument form of the model's constructor. No field is optional, so a caller
 * has to write null for a section it lacks, and leaving one out does not compile.
 */
export interface ConclusionStepFields {
  readonly header: HeaderModel;
  readonly paymentError: PaymentErrorModel | null;
  readonly clubCard: ClubCardModel | null;
  readonly zeltoCard: ZeltoCardModel | null;
  /**
   * The view passes this to its widget even when it is null, unlike the other nullable sections,
   * which it skips.
   */
  readonly payment: PaymentModel | null;
  readonly pendingPayment: PendingPaymentModel | null;
  readonly deliveryGroups: readonly DeliveryGroupItemModel[];
  readonly memberGetMember: MemberGetMemberModel | null;
  readonly orderSummary: CheckoutSummaryModel;
  readonly footer: FooterModel;
  /** Present: the payment countdown shows. */
  readonly timerDuration: DurationModel | null;
  /**
   * Run by the "Acompanhar pedido" button in the bottom bar, not by anything in the scrolled
   * content.
   */
  readonly openOrderDetailsAction: ActionModel;
  readonly purchaseAnalytics: PurchaseAnalyticsModel;
  readonly algoliaSummary: AlgoliaSummaryModel | null;
  /**
   * Kept as the text received; it is not parsed into a date here, so its format is unchecked.
   */
  readonly completedAt: string | null;
  /**
   * Null and an empty list are different values here: each is written back as it came.
   */
  readonly cdpProducts: readonly CdpProductModel[] | null;
  readonly userProfile: UserProfileModel;
  readonly deduAccumulatedPoints: DeduAccumulatedPointsModel | null;
}

/** The order-placed screen's content. */
export class ConclusionStepModel implements ConclusionStepFields {
  /**
   * The `!` marks are needed because Object.assign fills these fields, which the compiler cannot
   * follow. A field added to ConclusionStepFields has to be declared here too, and `implements`
   * reports it if it is missing.
   */
  readonly header!: HeaderModel;
  readonly paymentError!: PaymentErrorModel | null;
  readonly clubCard!: ClubCardModel | null;
  readonly zeltoCard!: ZeltoCardModel | null;
  readonly payment!: PaymentModel | null;
  readonly pendingPayment!: PendingPaymentModel | null;
  readonly deliveryGroups!: readonly DeliveryGroupItemModel[];
  readonly memberGetMember!: MemberGetMemberModel | null;
  readonly orderSummary!: CheckoutSummaryModel;
  readonly footer!: FooterModel;
  readonly timerDuration!: DurationModel | null;
  readonly openOrderDetailsAction!: ActionModel;
  readonly purchaseAnalytics!: PurchaseAnalyticsModel;
  readonly algoliaSummary!: AlgoliaSummaryModel | null;
  readonly completedAt!: string | null;
  readonly cdpProducts!: readonly CdpProductModel[] | null;
  readonly userProfile!: UserProfileModel;
  readonly deduAccumulatedPoints!: DeduAccumulatedPointsModel | null;

  /**
   * Field declarations run before this body, so they cannot overwrite the assigned values. The
   * sections are shared with `fields`, not cloned.
   */
  constructor(fields: ConclusionStepFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ConclusionStepModel {
    const r = new JsonReader(json, 'conclusion_step');
    // Properties are evaluated from top to bottom, so when several sections are malformed the
    // first one that throws decides the error. Nothing is caught here, so the caller gets a whole
    // model or an exception, never a half-filled one.
    return new ConclusionStepModel({
      header: HeaderModel.fromJson(r.object('header')),
      paymentError: r.optional('payment_error', PaymentErrorModel.fromJson),
      clubCard: r.optional('club_card', ClubCardModel.fromJson),
      zeltoCard: r.optional('zelto_card', ZeltoCardModel.fromJson),
      payment: r.optional('payment', PaymentModel.fromJson),
      pendingPayment: r.optional('pending_payment', PendingPaymentModel.fromJson),
      deliveryGroups: r.list('delivery_groups', DeliveryGroupItemModel.fromJson),
      memberGetMember: r.optional('member_get_member', MemberGetMemberModel.fromJson),
      orderSummary: CheckoutSummaryModel.fromJson(r.object('order_summary')),
      footer: FooterModel.fromJson(r.object('footer')),
      timerDuration: r.optional('timer_duration', DurationModel.fromJson),
      openOrderDetailsAction: ActionModel.fromJson(r.object('open_order_details_action')),
      purchaseAnalytics: PurchaseAnalyticsModel.fromJson(r.object('purchase_analytics')),
      algoliaSummary: r.optional('algolia_summary', (value) => {
        // The total is converted before AlgoliaSummaryModel sees it, while its other keys pass
        // through as received.
        const summary = new JsonReader(value, 'algolia_summary');
        // The spread makes a new object, so the received JSON is not modified. `total` has to come
        // after the spread, or the unconverted value would replace the converted one.
        return AlgoliaSummaryModel.fromJson({ ...(value as object), total: ensureDouble(summary.raw('total')) });
      }),
      completedAt: r.optionalText('completed_at'),
      cdpProducts: r.optional('cdp_products', (value) => list(value, CdpProductModel.fromJson, 'cdp_products')),
      userProfile: UserProfileModel.fromJson(r.object('user_profile')),
      deduAccumulatedPoints: r.optional('dedu_accumulated_points', DeduAccumulatedPointsModel.fromJson),
    });
  }

  /** The countdown ended: the same content without its timer. */
  onTimerFinished(): ConclusionStepModel {
    // The spread copies the fields but not the prototype's methods, so the result goes through the
    // constructor again to be a full model. timerDuration comes last to override the copied value.
    // Calling this on content without a timer just gives an equal copy.
    return new ConclusionStepModel({ ...this, timerDuration: null });
  }

  /**
   * Writes the form that fromJson reads, which is why the profile uses toWireJson. The algolia
   * summary is put together by hand, with each purchased item copied one level deep, and CDP
   * products go through a static toJson that takes the product as its argument.
   */
  toJson() {
    return {
      header: this.header.toJson(),
      payment_error: this.paymentError?.toJson() ?? null,
      club_card: this.clubCard?.toJson() ?? null,
      zelto_card: this.zeltoCard?.toJson() ?? null,
      payment: this.payment?.toJson() ?? null,
      pending_payment: this.pendingPayment?.toJson() ?? null,
      delivery_groups: this.deliveryGroups.map((group) => group.toJson()),
      member_get_member: this.memberGetMember?.toJson() ?? null,
      order_summary: this.orderSummary.toJson(),
      footer: this.footer.toJson(),
      timer_duration: this.timerDuration?.toJson() ?? null,
      open_order_details_action: this.openOrderDetailsAction.toJson(),
      purchase_analytics: this.purchaseAnalytics.toJson(),
      algolia_summary:
        this.algoliaSummary === null
          ? null
          : {
              total: this.algoliaSummary.total,
              purchased_items: this.algoliaSummary.purchasedItems.map((item) => ({ ...item })),
            },
      completed_at: this.completedAt,
      cdp_products: this.cdpProducts?.map((product) => CdpProductModel.toJson(product)) ?? null,
      user_profile: this.userProfile.toWireJson(),
      dedu_accumulated_points: this.deduAccumulatedPoints?.toJson() ?? null,
    };
  }
}
