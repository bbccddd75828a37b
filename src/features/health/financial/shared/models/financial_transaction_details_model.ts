/*
 * Turns the JSON of health-plan transactions into readonly models for the detail, list and refund
 * screens. Reading starts at the top class and goes down: each `fromJson` narrows its value with
 * `object`, then hands nested values to the `fromJson` of their own class. A required value that
 * does not read throws, and nothing here catches it, so one bad nested field fails the whole
 * answer; optional ones become null or a default. Nothing is changed after construction: the
 * `copyWith` methods give new objects. Getters on the order summary and the transaction then
 * derive pet lists and unit counts from the rows.
 */
import { ActionModel } from '@/base/models/action_model';
import { readMoneyAmount } from '@/base/models/money_amount';
import { AlertModel } from '@/sdui/alert/alert_model';
import { AvatarModel } from '@/sdui/avatar/avatar_model';
import { BadgeModel } from '@/sdui/badge/badge_model';
import { ButtonModel } from '@/sdui/button/button_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { LinkModel } from '@/sdui/link/link_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { TagModel } from '@/sdui/tag/tag_model';
import { AddCartRequest } from '../../../cart/domain/cart_models';
import { PetsModel } from '../../../shared/selection_pet_interceptor/domain/pets_model';
import { bool, integer, list, object, optional, text, withDefault } from './read';

/**
 * Called directly where a styled text is required, and handed to `optional` where it may be
 * missing.
 */
const richText = (value: unknown) => RichTextModel.fromJson(value);
/**
 * Later spans are dropped. No model and no spans both give null, while a first span of "" stays
 * "", since `??` replaces only null and undefined.
 */
const firstSpan = (model: RichTextModel | null) => model?.textSpans[0]?.text ?? null;

/** Quantity and unit value of a row, for refunds. */
export class FinancialInfoItemMetadataModel {
  /**
   * `quantity` is the number that gets counted; `quantityTotal` is display text such as "2x".
   * Nothing here checks that the two agree.
   */
  constructor(
    readonly transactionId: number,
    readonly quantity: number,
    /** Reais for one unit. */
    readonly valueUnit: number,
    readonly title: string,
    readonly quantityTotal: string,
  ) {}

  /**
   * An empty object reads as 0, 0, 0, "" and "". A value of the wrong type is not defaulted: a
   * quantity of "2" throws, since `integer` converts no text. Only the unit value may come as
   * text.
   */
  static fromJson(json: unknown): FinancialInfoItemMetadataModel {
    const j = object(json);
    return new FinancialInfoItemMetadataModel(
      withDefault(j.transaction_id, integer, 0),
      withDefault(j.quantity, integer, 0),
      readUnitValue(j.value_unit),
      withDefault(j.title, text, ''),
      withDefault(j.quantity_total, text, ''),
    );
  }

  /** One unit of the row: the refund selection lists one entry per unit. */
  copyWith(): FinancialInfoItemMetadataModel {
    // `valueUnit` is already the price of one unit, so it needs no division. The id and
    // `quantityTotal` stay those of the whole row: from a row of 3 units marked "3x", the copy has
    // quantity 1 but still says "3x", and all copies share one transaction id.
    return new FinancialInfoItemMetadataModel(this.transactionId, 1, this.valueUnit, this.title, this.quantityTotal);
  }
}

/**
 * A unit's value in reais: a number, or a text holding one; absent, null or a blank text is 0. Anything that is no real
 * amount (no number at all, infinite, negative, past the largest amount) fails the answer, as the refund would
 * otherwise show and confirm it.
 */
function readUnitValue(value: unknown): number {
  // Blank includes text of spaces only. The number 0 and the text "0" are not blank and go on to
  // `readMoneyAmount`.
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return 0;
  return readMoneyAmount(value);
}

/** Identifiers of the pet, product and partner, to open other screens. */
export class FinancialMetadataModel {
  /**
   * The fields may be left out, so `fields` can hold undefined as well as null. The getters fold
   * both into null; read through them rather than through `fields`.
   */
  constructor(
    readonly fields: {
      slug?: string | null;
      slugCity?: string | null;
      slugState?: string | null;
      petId?: number | null;
      productId?: number | null;
      partnerId?: number | null;
    },
  ) {}

  get slug() {
    return this.fields.slug ?? null;
  }
  get slugCity() {
    return this.fields.slugCity ?? null;
  }
  get slugState() {
    return this.fields.slugState ?? null;
  }
  /**
   * `??` keeps an id of 0, so a caller must compare with null and not test for truthiness.
   */
  get petId() {
    return this.fields.petId ?? null;
  }
  get productId() {
    return this.fields.productId ?? null;
  }
  get partnerId() {
    return this.fields.partnerId ?? null;
  }

  /**
   * No key is required: an empty object gives a model whose getters all answer null. A key that is
   * present must still have the right type, so an id sent as text or as a fraction throws.
   */
  static fromJson(json: unknown): FinancialMetadataModel {
    const j = object(json);
    return new FinancialMetadataModel({
      slug: optional(j.slug, text),
      slugCity: optional(j.slug_city, text),
      slugState: optional(j.slug_state, text),
      petId: optional(j.pet_id, integer),
      productId: optional(j.product_id, integer),
      partnerId: optional(j.partner_id, integer),
    });
  }
}

/** Details of a purchased item, from its row or from the item details request. */
export class FinancialItemDetailsModel {
  constructor(
    readonly fields: {
      button?: ButtonModel | null;
      itemAlert?: AlertModel | null;
      /**
       * A full row, which may carry item details of its own, so the two classes nest in each
       * other.
       */
      expirationItem?: FinancialInfoItemModel | null;
      bottomButton?: ButtonModel | null;
      addCartRequest?: AddCartRequest | null;
      alertRefund?: AlertModel | null;
    },
  ) {}

  get button() {
    return this.fields.button ?? null;
  }
  get itemAlert() {
    return this.fields.itemAlert ?? null;
  }
  get expirationItem(): FinancialInfoItemModel | null {
    return this.fields.expirationItem ?? null;
  }
  get bottomButton() {
    return this.fields.bottomButton ?? null;
  }
  get addCartRequest() {
    return this.fields.addCartRequest ?? null;
  }
  get alertRefund() {
    return this.fields.alertRefund ?? null;
  }

  /**
   * Reading recurses: `expiration_item` goes to the row's `fromJson`, which may come back here for
   * its `item_details`. It ends where the JSON stops nesting. The row class is declared further
   * down, which works because it is looked up only when this method runs.
   */
  static fromJson(json: unknown): FinancialItemDetailsModel {
    const j = object(json);
    return new FinancialItemDetailsModel({
      button: optional(j.button, ButtonModel.fromJson),
      itemAlert: optional(j.item_alert, AlertModel.fromJson),
      expirationItem: optional(j.expiration_item, FinancialInfoItemModel.fromJson),
      bottomButton: optional(j.bottom_button, ButtonModel.fromJson),
      addCartRequest: optional(j.add_cart_request, AddCartRequest.fromJson),
      alertRefund: optional(j.alert_refund, AlertModel.fromJson),
    });
  }

  /**
   * The row's own details completed by fetched ones, field by field (own first): the request is made for what
   * it answers, validity and refund alert included. An own alert stands for the button: with one, neither
   * button is shown.
   */
  copyWith(fetched: FinancialItemDetailsModel): FinancialItemDetailsModel {
    // Neither source object is changed. Only an own alert clears `button`: an own alert with a
    // fetched button gives the alert and a null button, whereas an own button with a fetched alert
    // keeps both. `bottomButton` does not depend on alerts.
    return new FinancialItemDetailsModel({
      button: this.itemAlert !== null ? null : (this.button ?? fetched.button),
      itemAlert: this.itemAlert ?? fetched.itemAlert,
      expirationItem: this.expirationItem ?? fetched.expirationItem,
      bottomButton: this.bottomButton ?? fetched.bottomButton,
      addCartRequest: this.addCartRequest ?? fetched.addCartRequest,
      alertRefund: this.alertRefund ?? fetched.alertRefund,
    });
  }
}

/** The row of every card, list and refund screen of the financial area. */
export class FinancialInfoItemModel {
  constructor(
    readonly fields: {
      id?: number | null;
      /**
       * The one field a row must have; the others may be left out.
       */
      title: RichTextModel;
      isRefundable?: boolean;
      value?: RichTextModel | null;
      description?: RichTextModel | null;
      badge?: BadgeModel | null;
      icon?: IconModel | null;
      action?: ActionModel | null;
      itemDetails?: FinancialItemDetailsModel | null;
      tag?: TagModel | null;
      metadata?: FinancialInfoItemMetadataModel | null;
    },
  ) {}

  get id() {
    return this.fields.id ?? null;
  }
  get title() {
    return this.fields.title;
  }
  /**
   * A row counts as refundable only when the answer says so, and `hasOnlyOneItem` filters on this.
   */
  get isRefundable() {
    return this.fields.isRefundable ?? false;
  }
  get value() {
    return this.fields.value ?? null;
  }
  get description() {
    return this.fields.description ?? null;
  }
  get badge() {
    return this.fields.badge ?? null;
  }
  get icon() {
    return this.fields.icon ?? null;
  }
  get action() {
    return this.fields.action ?? null;
  }
  get itemDetails(): FinancialItemDetailsModel | null {
    return this.fields.itemDetails ?? null;
  }
  get tag() {
    return this.fields.tag ?? null;
  }
  get metadata() {
    return this.fields.metadata ?? null;
  }

  /**
   * The title goes to its reader even when the key is absent, while the other keys are skipped
   * when absent or null. An action is narrowed with `object` first, so an action that is not an
   * object throws there.
   */
  static fromJson(json: unknown): FinancialInfoItemModel {
    const j = object(json);
    return new FinancialInfoItemModel({
      id: optional(j.id, integer),
      title: richText(j.title),
      isRefundable: withDefault(j.is_refundable, bool, false),
      value: optional(j.value, richText),
      description: optional(j.description, richText),
      badge: optional(j.badge, BadgeModel.fromJson),
      icon: optional(j.icon, IconModel.fromJson),
      action: optional(j.action, (a) => ActionModel.fromJson(object(a))),
      itemDetails: optional(j.item_details, FinancialItemDetailsModel.fromJson),
      tag: optional(j.tag, TagModel.fromJson),
      metadata: optional(j.metadata, FinancialInfoItemMetadataModel.fromJson),
    });
  }

  /** The first span of the title; "" for a title without spans. */
  getTitle(): string {
    return firstSpan(this.title) ?? '';
  }
  /**
   * Null stands for both a missing description and one without spans, unlike `getTitle`, which
   * falls back to "".
   */
  getDescription(): string | null {
    return firstSpan(this.description);
  }
  /**
   * Formatted text for display, such as "R$ 1". For calculations use `metadata.valueUnit`, which
   * is a number.
   */
  getValue(): string | null {
    return firstSpan(this.value);
  }

  /**
   * Leaving a key out, or passing undefined, keeps the current value; passing null clears it. That
   * is why the checks compare with undefined instead of using `??`, which would treat null as
   * "keep".
   */
  copyWith(changes: {
    itemDetails?: FinancialItemDetailsModel | null;
    metadata?: FinancialInfoItemMetadataModel | null;
  }): FinancialInfoItemModel {
    // The spread comes first so that the two keys after it win. The copy is shallow: the title,
    // action and other nested models are shared with the source row.
    return new FinancialInfoItemModel({
      ...this.fields,
      itemDetails: changes.itemDetails !== undefined ? changes.itemDetails : this.itemDetails,
      metadata: changes.metadata !== undefined ? changes.metadata : this.metadata,
    });
  }
}

/**
 * A pet of the order. Its action is optional, and the order header reacts to a tap only when the
 * first pet has one.
 */
export class FinancialPetItemModel {
  constructor(
    readonly id: number,
    readonly avatar: AvatarModel,
    readonly plan: string | null = null,
    readonly action: ActionModel | null = null,
    readonly disabled = false,
  ) {}

  /**
   * The id has no default, so a pet without one fails the whole order summary instead of passing
   * as pet 0.
   */
  static fromJson(json: unknown): FinancialPetItemModel {
    const j = object(json);
    return new FinancialPetItemModel(
      integer(j.id),
      AvatarModel.fromJson(j.avatar),
      optional(j.plan, text),
      optional(j.action, (a) => ActionModel.fromJson(object(a))),
      withDefault(j.disabled, bool, false),
    );
  }
}

/**
 * The head of a transaction: its pets, status, total and rows. `total` is formatted text such as
 * "R$ 10,00", so it is shown and not calculated with.
 */
export class FinancialOrderSummaryModel {
  constructor(
    readonly pets: readonly FinancialPetItemModel[],
    readonly status: TagModel,
    readonly total: string,
    readonly procedures: readonly FinancialInfoItemModel[],
    readonly infoItems: readonly FinancialInfoItemModel[],
    readonly alert: AlertModel | null = null,
  ) {}

  /**
   * The three lists are required: an order without pets must send an empty list, because `list`
   * throws on an absent or null value. One bad row fails the whole list, as no entry is skipped.
   */
  static fromJson(json: unknown): FinancialOrderSummaryModel {
    const j = object(json);
    return new FinancialOrderSummaryModel(
      list(j.pets, FinancialPetItemModel.fromJson),
      TagModel.fromJson(j.status),
      text(j.total),
      list(j.procedures, FinancialInfoItemModel.fromJson),
      list(j.info_items, FinancialInfoItemModel.fromJson),
      optional(j.alert, AlertModel.fromJson),
    );
  }

  /** The pets as the pet-selection sheet takes them. */
  get petsModalModel(): PetsModel[] {
    // Builds a new array of new objects at each read, so two reads are never the same reference.
    // The order of the pets is kept, and their actions are not passed on.
    return this.pets.map((pet) => new PetsModel(pet.id, pet.avatar, pet.plan, null, pet.disabled));
  }

  /** The avatars' placeholders, a pet without one left out. */
  get petsAvatarNames(): string {
    // Placeholders "Thor", null and "Luna" give "Thor, Luna"; no pets give "". Filtering before
    // joining avoids stray commas, and the type predicate tells the compiler that only strings are
    // left.
    return this.pets
      .map((pet) => pet.avatar.placeholder)
      .filter((name): name is string => name !== null && name !== '')
      .join(', ');
  }
}

export class FinancialPaymentSummaryModel {
  constructor(
    readonly items: readonly FinancialInfoItemModel[],
    readonly button: ButtonModel | null = null,
  ) {}

  /**
   * `items` must be a list, though it may be empty. Without a button the card ends with its last
   * row.
   */
  static fromJson(json: unknown): FinancialPaymentSummaryModel {
    const j = object(json);
    return new FinancialPaymentSummaryModel(
      list(j.items, FinancialInfoItemModel.fromJson),
      optional(j.button, ButtonModel.fromJson),
    );
  }
}

export class FinancialTreatmentSummaryModel {
  constructor(
    readonly items: readonly FinancialInfoItemModel[],
    readonly link: LinkModel | null = null,
  ) {}

  /**
   * Differs from the payment summary in closing with an optional link instead of a button.
   */
  static fromJson(json: unknown): FinancialTreatmentSummaryModel {
    const j = object(json);
    return new FinancialTreatmentSummaryModel(
      list(j.items, FinancialInfoItemModel.fromJson),
      optional(j.link, LinkModel.fromJson),
    );
  }
}

/**
 * Two separate groups of rows: the refunded items and the values that follow them. Either may be
 * empty.
 */
export class RefundSummaryModel {
  constructor(
    readonly title: RichTextModel,
    readonly items: readonly FinancialInfoItemModel[],
    readonly refundValues: readonly FinancialInfoItemModel[],
  ) {}

  /**
   * All three keys are read without a fallback, so an answer with no refunds leaves out the whole
   * `refund_summary` instead of sending a partial one.
   */
  static fromJson(json: unknown): RefundSummaryModel {
    const j = object(json);
    return new RefundSummaryModel(
      richText(j.title),
      list(j.items, FinancialInfoItemModel.fromJson),
      list(j.refund_values, FinancialInfoItemModel.fromJson),
    );
  }
}

export class RefundItemsModel {
  constructor(
    readonly title: RichTextModel,
    readonly description: RichTextModel,
    readonly icon: IconModel,
  ) {}

  /**
   * Title, description and icon each go straight to their reader, with no null or default in
   * between.
   */
  static fromJson(json: unknown): RefundItemsModel {
    const j = object(json);
    return new RefundItemsModel(richText(j.title), richText(j.description), IconModel.fromJson(j.icon));
  }
}

/** Texts of the refund confirmation. */
export class RefundInfoModel {
  constructor(
    readonly title: RichTextModel,
    readonly alert: AlertModel,
    readonly refundItems: readonly RefundItemsModel[],
  ) {}

  /**
   * The alert is required here, while the order summary and the transaction allow theirs to be
   * null.
   */
  static fromJson(json: unknown): RefundInfoModel {
    const j = object(json);
    return new RefundInfoModel(
      richText(j.title),
      AlertModel.fromJson(j.alert),
      list(j.refund_items, RefundItemsModel.fromJson),
    );
  }
}

/** One entry of a refund request. */
export class RefundItemRequest {
  /**
   * The quantity is taken as given; no range is checked here.
   */
  constructor(
    readonly transactionId: number,
    readonly quantity: number,
  ) {}

  /**
   * The transaction id is sent under the key `id`: transaction 7 with 2 units becomes { id: 7,
   * quantity: 2 }.
   */
  toJson(): { id: number; quantity: number } {
    return { id: this.transactionId, quantity: this.quantity };
  }
}

/** One transaction of the health plan: a statement entry or a purchase of additional procedures. */
export class FinancialTransactionDetailsModel {
  /**
   * Only the order summary, the payment summary and the links are required. The getters give null
   * for any other part that is missing, and screens must allow for that.
   */
  constructor(
    readonly fields: {
      orderSummary: FinancialOrderSummaryModel;
      paymentSummary: FinancialPaymentSummaryModel;
      treatmentSummary?: FinancialTreatmentSummaryModel | null;
      refundSummary?: RefundSummaryModel | null;
      links: readonly LinkModel[];
      button?: ButtonModel | null;
      metaData?: FinancialMetadataModel | null;
      refundInfo?: RefundInfoModel | null;
      alert?: AlertModel | null;
    },
  ) {}

  get orderSummary() {
    return this.fields.orderSummary;
  }
  get paymentSummary() {
    return this.fields.paymentSummary;
  }
  get treatmentSummary() {
    return this.fields.treatmentSummary ?? null;
  }
  get refundSummary() {
    return this.fields.refundSummary ?? null;
  }
  get links() {
    return this.fields.links;
  }
  get button() {
    return this.fields.button ?? null;
  }
  get metaData() {
    return this.fields.metaData ?? null;
  }
  get refundInfo() {
    return this.fields.refundInfo ?? null;
  }
  get alert() {
    return this.fields.alert ?? null;
  }

  /**
   * The two required summaries are handed to their readers even when absent, while the optional
   * parts become null. The partner and product identifiers come under `meta_data`, whereas a row's
   * own key is `metadata`.
   */
  static fromJson(json: unknown): FinancialTransactionDetailsModel {
    const j = object(json);
    return new FinancialTransactionDetailsModel({
      orderSummary: FinancialOrderSummaryModel.fromJson(j.order_summary),
      paymentSummary: FinancialPaymentSummaryModel.fromJson(j.payment_summary),
      treatmentSummary: optional(j.treatment_summary, FinancialTreatmentSummaryModel.fromJson),
      refundSummary: optional(j.refund_summary, RefundSummaryModel.fromJson),
      links: list(j.links, LinkModel.fromJson),
      button: optional(j.button, ButtonModel.fromJson),
      metaData: optional(j.meta_data, FinancialMetadataModel.fromJson),
      refundInfo: optional(j.refund_info, RefundInfoModel.fromJson),
      alert: optional(j.alert, AlertModel.fromJson),
    });
  }

  /** Units over every procedure row, refundable or not; a row without metadata counts 0. */
  get totalRefundableItems(): number {
    // Rows with quantities 2 and 1 and one without metadata give 2 + 1 + 0 = 3. The starting 0 is
    // also the result for no rows, where `reduce` would otherwise throw.
    return this.orderSummary.procedures.reduce((sum, row) => sum + (row.metadata?.quantity ?? 0), 0);
  }

  /**
   * One refundable procedure of one unit: the refund can skip choosing units. Rows that cannot be refunded do
   * not count, so the confirmation always has its row.
   */
  get hasOnlyOneItem(): boolean {
    // A refundable row of 1 unit beside a non-refundable row of 5 gives true here, although
    // `totalRefundableItems` is 6.
    const rows = this.orderSummary.procedures.filter((row) => row.isRefundable);
    const [only] = rows;
    // Two refundable rows give false, and so does a single row of 2 units. A row without metadata
    // compares undefined with 1 and gives false too.
    return rows.length === 1 && only !== undefined && only.metadata?.quantity === 1;
  }
}
