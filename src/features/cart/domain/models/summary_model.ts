/*
 * Turns the summary part of the cart's JSON into immutable models and gives each one a rule for
 * equality. Every static fromJson first checks the raw object against the wire table declared
 * above its class, then hands the nested parts to the fromJson of their own models, so parsing
 * runs from SummaryModel down to buttons and texts. Parts read with required must become a model,
 * parts read with optional may end as null. Equality takes the same path downwards: sameValues
 * compares listed values pairwise, and each nested model that has an equals decides for itself.
 */
import { ActionModel } from '@/base/models/action_model';
import {
  fields,
  list,
  listOf,
  nested,
  optBool,
  optInt,
  optional,
  optText,
  required,
  text,
} from '@/base/models/wire_checks';
import { RemoveProductModalModel } from '@/features/discount_club_remove_exclusive_product';
import { ButtonModel } from '@/sdui/button/button_model';
import { OrderSummaryItemModel, OrderSummaryModel } from '@/sdui/order_summary/order_summary_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { IdentityModel, sameValues, type ValueEquatable } from './value_equality';

/**
 * The keys are the names on the wire and must match the j.* reads in fromJson, since a renamed
 * field has to change in both places. Nested entries are only passed on here; their own content is
 * checked when their model is built.
 */
const subscribeWire = {
  label: nested,
  subscribe_button: nested,
  know_more_button: nested,
  terms_button: nested,
  plan_id: optInt,
};

/** The offer to add the club to the order. Equal only to itself. */
export class DiscountClubSubscribeModel extends IdentityModel {
  constructor(
    readonly label: RichTextModel,
    readonly subscribeButton: ButtonModel,
    readonly knowMoreButton: ButtonModel,
    readonly termsButton: ButtonModel,
    /** The plan sent when subscribing. */
    readonly planId: number | null,
  ) {
    super();
  }

  static fromJson(json: unknown): DiscountClubSubscribeModel {
    const j = fields(subscribeWire, json);
    // Four parts are required, so the offer cannot be built with a button missing. Only the plan
    // may be absent: undefined becomes null, while a plan id of 0 stays 0 because ?? replaces
    // nothing but null and undefined.
    return new DiscountClubSubscribeModel(
      required(j.label, RichTextModel.fromJson),
      required(j.subscribe_button, ButtonModel.fromJson),
      required(j.know_more_button, ButtonModel.fromJson),
      required(j.terms_button, ButtonModel.fromJson),
      j.plan_id ?? null,
    );
  }
}

const removeWire = {
  label: nested,
  label_action: nested,
  items: list,
  remove_button: nested,
  terms_button: nested,
  remove_product_modal: nested,
};

/** Shown when the club is in the order. The link action takes no part in equality. */
export class DiscountClubRemoveModel implements ValueEquatable {
  constructor(
    readonly label: RichTextModel,
    readonly labelAction: ActionModel,
    readonly items: readonly OrderSummaryItemModel[],
    readonly removeButton: ButtonModel,
    readonly termsButton: ButtonModel,
    /** Asks to remove club-exclusive products first. */
    readonly removeProductModal: RemoveProductModalModel | null,
  ) {}

  static fromJson(json: unknown): DiscountClubRemoveModel {
    const j = fields(removeWire, json);
    // The arguments are positional, and the two ButtonModel values next to each other have the
    // same type, so swapping them would compile and exchange removal with terms.
    return new DiscountClubRemoveModel(
      required(j.label, RichTextModel.fromJson),
      required(j.label_action, ActionModel.fromJson),
      listOf(j.items, OrderSummaryItemModel.fromJson),
      required(j.remove_button, ButtonModel.fromJson),
      required(j.terms_button, ButtonModel.fromJson),
      optional(j.remove_product_modal, RemoveProductModalModel.fromJson),
    );
  }

  equals(other: unknown): boolean {
    // Items are compared in place, so the same lines in another order count as a change. A modal
    // on one side and null on the other also makes the two unequal.
    return sameValues(this, other, (r) => [r.label, r.items, r.removeButton, r.termsButton, r.removeProductModal]);
  }
}

const limitsWire = { label: text, modal_title: text, modal_content: nested, modal_button: nested };

/** A line about the club's limits and the sheet that explains them. Equal only to itself. */
export class DiscountClubLimitsModel extends IdentityModel {
  constructor(
    readonly label: string,
    readonly modalTitle: string,
    readonly modalContent: RichTextModel,
    readonly modalButton: ButtonModel,
  ) {
    super();
  }

  static fromJson(json: unknown): DiscountClubLimitsModel {
    const j = fields(limitsWire, json);
    // The two texts come straight from the checked object because text fields need no model of
    // their own; swapping them would still compile.
    return new DiscountClubLimitsModel(
      j.label,
      j.modal_title,
      required(j.modal_content, RichTextModel.fromJson),
      required(j.modal_button, ButtonModel.fromJson),
    );
  }
}

const clubWire = { subscribe: nested, remove: nested, limits: nested };

/** The paid club's offer, removal and limits. Equal only to itself. */
export class SummaryDiscountClubModel extends IdentityModel {
  /**
   * The three blocks are independent of each other: any of them may be null while the others are
   * set, so a reader has to test each one before use.
   */
  constructor(
    readonly subscribe: DiscountClubSubscribeModel | null,
    readonly remove: DiscountClubRemoveModel | null,
    readonly limits: DiscountClubLimitsModel | null,
  ) {
    super();
  }

  static fromJson(json: unknown): SummaryDiscountClubModel {
    const j = fields(clubWire, json);
    // A club object whose blocks are all absent still gives a model holding three nulls. That
    // differs from a null discountClub on the summary, which means that no club object came at
    // all.
    return new SummaryDiscountClubModel(
      optional(j.subscribe, DiscountClubSubscribeModel.fromJson),
      optional(j.remove, DiscountClubRemoveModel.fromJson),
      optional(j.limits, DiscountClubLimitsModel.fromJson),
    );
  }
}

const makerClubWire = {
  label: nested,
  description: nested,
  plan_description: nested,
  payment_description: nested,
  know_more_button: nested,
  leading_plan_draw: optText,
};

/** The maker's club card; every part may be absent. */
export class SummaryVulmoraClubModel implements ValueEquatable {
  constructor(
    readonly label: RichTextModel | null,
    readonly description: RichTextModel | null,
    readonly planDescription: RichTextModel | null,
    readonly paymentDescription: RichTextModel | null,
    readonly knowMoreButton: ButtonModel | null,
    /** Name of the drawing before the plan. */
    readonly leadingPlanDraw: string | null,
  ) {}

  static fromJson(json: unknown): SummaryVulmoraClubModel {
    const j = fields(makerClubWire, json);
    // The first four arguments share one type, so their order here has to follow the
    // constructor's; the compiler would not notice an exchange.
    return new SummaryVulmoraClubModel(
      optional(j.label, RichTextModel.fromJson),
      optional(j.description, RichTextModel.fromJson),
      optional(j.plan_description, RichTextModel.fromJson),
      optional(j.payment_description, RichTextModel.fromJson),
      optional(j.know_more_button, ButtonModel.fromJson),
      j.leading_plan_draw ?? null,
    );
  }

  equals(other: unknown): boolean {
    // The order of this list has no effect on the result, because both sides are read by the same
    // function. It decides only which difference is met first, as the comparison stops there. A
    // field added to the class has to be added here too, or changes to it go unnoticed.
    return sameValues(this, other, (c) => [
      c.label,
      c.knowMoreButton,
      c.planDescription,
      c.paymentDescription,
      c.leadingPlanDraw,
      c.description,
    ]);
  }
}

const summaryWire = {
  label: optText,
  button_label: text,
  items: list,
  button_analytics_label: text,
  discount_club: nested,
  show_details_button: optBool,
  vulmora_club: nested,
  discount_club_order_subscribed: optBool,
};

/** The cart's summary card: the shared order-summary lines plus the buy button and the club blocks. */
export class SummaryModel extends OrderSummaryModel implements ValueEquatable {
  /** Label of the buy button that leads to checkout. */
  readonly buttonLabel: string;
  readonly buttonAnalyticsLabel: string;
  readonly discountClub: SummaryDiscountClubModel | null;
  readonly vulmoraClub: SummaryVulmoraClubModel | null;
  /** Whether this order already carries the club subscription. */
  readonly discountClubOrderSubscribed: boolean;

  /**
   * Values come in as one named object, so the neighbouring strings and booleans cannot be mixed
   * up by position. Inside this constructor the parameter hides the imported fields function; the
   * wire check has already happened in fromJson.
   */
  constructor(fields: {
    label: string | null;
    buttonLabel: string;
    items: readonly OrderSummaryItemModel[];
    buttonAnalyticsLabel: string;
    discountClub: SummaryDiscountClubModel | null;
    showDetailsButton: boolean;
    vulmoraClub: SummaryVulmoraClubModel | null;
    discountClubOrderSubscribed: boolean;
  }) {
    // The shared model's club lines are not read for the cart.
    super({ label: fields.label, items: fields.items, showDetailsButton: fields.showDetailsButton });
    this.buttonLabel = fields.buttonLabel;
    this.buttonAnalyticsLabel = fields.buttonAnalyticsLabel;
    this.discountClub = fields.discountClub;
    this.vulmoraClub = fields.vulmoraClub;
    this.discountClubOrderSubscribed = fields.discountClubOrderSubscribed;
  }

  static override fromJson(json: unknown): SummaryModel {
    const j = fields(summaryWire, json);
    // Absent flags have different defaults: the details button is shown unless the server sends
    // false, and the order counts as not subscribed unless it sends true. An explicit false
    // survives, since ?? replaces only null and undefined.
    return new SummaryModel({
      label: j.label ?? null,
      buttonLabel: j.button_label,
      items: listOf(j.items, OrderSummaryItemModel.fromJson),
      buttonAnalyticsLabel: j.button_analytics_label,
      discountClub: optional(j.discount_club, SummaryDiscountClubModel.fromJson),
      showDetailsButton: j.show_details_button ?? true,
      vulmoraClub: optional(j.vulmora_club, SummaryVulmoraClubModel.fromJson),
      discountClubOrderSubscribed: j.discount_club_order_subscribed ?? false,
    });
  }

  equals(other: unknown): boolean {
    // The inherited label, items and showDetailsButton are listed beside the cart's own fields.
    // The discount club block is equal only to itself, so two separate parses of one JSON that
    // carries it are unequal, whereas two null blocks compare as the same.
    return sameValues(this, other, (s) => [
      s.label,
      s.buttonLabel,
      s.items,
      s.buttonAnalyticsLabel,
      s.discountClub,
      s.showDetailsButton,
      s.vulmoraClub,
      s.discountClubOrderSubscribed,
    ]);
  }
}
