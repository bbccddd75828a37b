import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { RemoveProductModalModel } from '@/features/discount_club_remove_exclusive_product';
import { ButtonModel } from '@/sdui/button/button_model';
import { OrderSummaryItemModel, OrderSummaryModel } from '@/sdui/order_summary/order_summary_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { list, optBool, optInt, optPart, optText, part, readOptional, text } from './cart_wire';
import { IdentityModel, sameValues, type ValueEquatable } from './value_equality';

const subscribeWire = z.object({
  label: part,
  subscribe_button: part,
  know_more_button: part,
  terms_button: part,
  plan_id: optInt,
});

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
    const j = subscribeWire.parse(json);
    return new DiscountClubSubscribeModel(
      RichTextModel.fromJson(j.label),
      ButtonModel.fromJson(j.subscribe_button),
      ButtonModel.fromJson(j.know_more_button),
      ButtonModel.fromJson(j.terms_button),
      j.plan_id ?? null,
    );
  }
}

const removeWire = z.object({
  label: part,
  label_action: part,
  items: list,
  remove_button: part,
  terms_button: part,
  remove_product_modal: optPart,
});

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
    const j = removeWire.parse(json);
    return new DiscountClubRemoveModel(
      RichTextModel.fromJson(j.label),
      ActionModel.fromJson(j.label_action),
      j.items.map(OrderSummaryItemModel.fromJson),
      ButtonModel.fromJson(j.remove_button),
      ButtonModel.fromJson(j.terms_button),
      readOptional(j.remove_product_modal, RemoveProductModalModel.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (r) => [r.label, r.items, r.removeButton, r.termsButton, r.removeProductModal]);
  }
}

const limitsWire = z.object({ label: text, modal_title: text, modal_content: part, modal_button: part });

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
    const j = limitsWire.parse(json);
    return new DiscountClubLimitsModel(
      j.label,
      j.modal_title,
      RichTextModel.fromJson(j.modal_content),
      ButtonModel.fromJson(j.modal_button),
    );
  }
}

const clubWire = z.object({ subscribe: optPart, remove: optPart, limits: optPart });

/** The paid club's offer, removal and limits. Equal only to itself. */
export class SummaryDiscountClubModel extends IdentityModel {
  constructor(
    readonly subscribe: DiscountClubSubscribeModel | null,
    readonly remove: DiscountClubRemoveModel | null,
    readonly limits: DiscountClubLimitsModel | null,
  ) {
    super();
  }

  static fromJson(json: unknown): SummaryDiscountClubModel {
    const j = clubWire.parse(json);
    return new SummaryDiscountClubModel(
      readOptional(j.subscribe, DiscountClubSubscribeModel.fromJson),
      readOptional(j.remove, DiscountClubRemoveModel.fromJson),
      readOptional(j.limits, DiscountClubLimitsModel.fromJson),
    );
  }
}

const makerClubWire = z.object({
  label: optPart,
  description: optPart,
  plan_description: optPart,
  payment_description: optPart,
  know_more_button: optPart,
  leading_plan_draw: optText,
});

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
    const j = makerClubWire.parse(json);
    return new SummaryVulmoraClubModel(
      readOptional(j.label, RichTextModel.fromJson),
      readOptional(j.description, RichTextModel.fromJson),
      readOptional(j.plan_description, RichTextModel.fromJson),
      readOptional(j.payment_description, RichTextModel.fromJson),
      readOptional(j.know_more_button, ButtonModel.fromJson),
      j.leading_plan_draw ?? null,
    );
  }

  equals(other: unknown): boolean {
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

const summaryWire = z.object({
  label: optText,
  button_label: text,
  items: list,
  button_analytics_label: text,
  discount_club: optPart,
  show_details_button: optBool,
  vulmora_club: optPart,
  discount_club_order_subscribed: optBool,
});

/** The cart's summary card: the shared order-summary lines plus the buy button and the club blocks. */
export class SummaryModel extends OrderSummaryModel implements ValueEquatable {
  /** Label of the buy button that leads to checkout. */
  readonly buttonLabel: string;
  readonly buttonAnalyticsLabel: string;
  readonly discountClub: SummaryDiscountClubModel | null;
  readonly vulmoraClub: SummaryVulmoraClubModel | null;
  /** Whether this order already carries the club subscription. */
  readonly discountClubOrderSubscribed: boolean;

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
    const j = summaryWire.parse(json);
    return new SummaryModel({
      label: j.label ?? null,
      buttonLabel: j.button_label,
      items: j.items.map(OrderSummaryItemModel.fromJson),
      buttonAnalyticsLabel: j.button_analytics_label,
      discountClub: readOptional(j.discount_club, SummaryDiscountClubModel.fromJson),
      showDetailsButton: j.show_details_button ?? true,
      vulmoraClub: readOptional(j.vulmora_club, SummaryVulmoraClubModel.fromJson),
      discountClubOrderSubscribed: j.discount_club_order_subscribed ?? false,
    });
  }

  equals(other: unknown): boolean {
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
