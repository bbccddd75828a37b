import * as z from 'zod/mini';
import { OrderSummaryItemModel, OrderSummaryModel } from '@/sdui/order_summary/order_summary_model';

const optional = <T>(value: unknown, read: (json: unknown) => T): T | null =>
  value === undefined || value === null ? null : read(value);

const limitsWire = z.object({ text: z.string(), deeplink: z.string() });

/** The club's limits in the order summary, with the link to the member's club. */
export class DiscountClubLimitsModel {
  constructor(
    readonly text: string,
    readonly deeplink: string,
  ) {}

  static fromJson(json: unknown): DiscountClubLimitsModel {
    const j = limitsWire.parse(json);
    return new DiscountClubLimitsModel(j.text, j.deeplink);
  }
}

const orderWire = z.object({
  label: z.nullish(z.string()),
  items: z.array(z.unknown()),
  discount_club_items: z.nullish(z.array(z.unknown())),
  discount_club_limits: z.optional(z.unknown()),
});

/** The totals of the order: the shared order-summary lines plus the club's limits. */
export class SummaryOrderModel extends OrderSummaryModel {
  readonly discountClubLimits: DiscountClubLimitsModel | null;

  constructor(fields: {
    label: string | null;
    items: readonly OrderSummaryItemModel[];
    discountClubItems: readonly OrderSummaryItemModel[] | null;
    discountClubLimits: DiscountClubLimitsModel | null;
  }) {
    super({ ...fields, showDetailsButton: true });
    this.discountClubLimits = fields.discountClubLimits;
  }

  static override fromJson(json: unknown): SummaryOrderModel {
    const j = orderWire.parse(json);
    return new SummaryOrderModel({
      label: j.label ?? null,
      items: j.items.map(OrderSummaryItemModel.fromJson),
      discountClubItems:
        j.discount_club_items == null ? null : j.discount_club_items.map(OrderSummaryItemModel.fromJson),
      discountClubLimits: optional(j.discount_club_limits, DiscountClubLimitsModel.fromJson),
    });
  }
}

const clubItemWire = z.object({ discount_club_title: z.string(), discount_club_value: z.string() });

/** The club's share of the order. */
export class SummaryDiscountClubItemModel {
  constructor(
    readonly discountClubTitle: string,
    readonly discountClubValue: string,
  ) {}

  static fromJson(json: unknown): SummaryDiscountClubItemModel {
    const j = clubItemWire.parse(json);
    return new SummaryDiscountClubItemModel(j.discount_club_title, j.discount_club_value);
  }
}

const discountWire = z.object({
  percentage: z.string(),
  label: z.string(),
  minus: z.string(),
  subtotal: z.string(),
  type: z.string(),
});

/** One discount on a line; every amount arrives formatted. */
export class SummaryDiscountModel {
  constructor(
    readonly percentage: string,
    readonly label: string,
    /** The amount taken off. */
    readonly minus: string,
    /** The line's amount after this discount. */
    readonly subtotal: string,
    readonly type: string,
  ) {}

  static fromJson(json: unknown): SummaryDiscountModel {
    const j = discountWire.parse(json);
    return new SummaryDiscountModel(j.percentage, j.label, j.minus, j.subtotal, j.type);
  }
}

const itemWire = z.object({ from: z.string(), image_url: z.string(), name: z.string(), quantity: z.int() });

/** The product of a line. */
export class SummaryItemModel {
  constructor(
    /** The amount the line's discounts start from. */
    readonly from: string,
    readonly imageUrl: string,
    readonly name: string,
    readonly quantity: number,
  ) {}

  static fromJson(json: unknown): SummaryItemModel {
    const j = itemWire.parse(json);
    return new SummaryItemModel(j.from, j.image_url, j.name, j.quantity);
  }
}

const lineWire = z.object({
  discounts: z.array(z.unknown()),
  item: z.unknown(),
  non_accumulative_label: z.nullish(z.string()),
  total_evaluated: z.string(),
});

/** One line item with its discounts and its final total. */
export class SummaryLineItemModel {
  constructor(
    readonly discounts: readonly SummaryDiscountModel[],
    readonly item: SummaryItemModel,
    readonly nonAccumulativeLabel: string | null,
    /** The line's final total, formatted. */
    readonly totalEvaluated: string,
  ) {}

  static fromJson(json: unknown): SummaryLineItemModel {
    const j = lineWire.parse(json);
    return new SummaryLineItemModel(
      j.discounts.map(SummaryDiscountModel.fromJson),
      SummaryItemModel.fromJson(j.item),
      j.non_accumulative_label ?? null,
      j.total_evaluated,
    );
  }
}

const wire = z.object({
  line_items: z.array(z.unknown()),
  highest_discounts_applied_label: z.nullish(z.string()),
  discount_club_item: z.optional(z.unknown()),
  summary: z.unknown(),
});

/** How the price of the order was reached, line by line. */
export class SummaryModel {
  constructor(
    readonly lineItems: readonly SummaryLineItemModel[],
    readonly highestDiscountsAppliedLabel: string | null,
    readonly discountClubItem: SummaryDiscountClubItemModel | null,
    readonly summary: SummaryOrderModel,
  ) {}

  /** Throws on a missing "line_items" or "summary", or a required key of another type. */
  static fromJson(json: unknown): SummaryModel {
    const j = wire.parse(json);
    return new SummaryModel(
      j.line_items.map(SummaryLineItemModel.fromJson),
      j.highest_discounts_applied_label ?? null,
      optional(j.discount_club_item, SummaryDiscountClubItemModel.fromJson),
      SummaryOrderModel.fromJson(j.summary),
    );
  }
}
