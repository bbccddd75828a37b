/*
 * Reads the recurring-delivery offer of one product and writes it back as the map its modal takes.
 * `fromJson` checks the outer keys and leaves benefits, items and periods to their own readers;
 * `toZeltoModalMap` walks the same tree the other way with the same key names. Prices travel as
 * text in between and become numbers on writing. The models never change: applying the discount
 * gives a new offer, and it has to happen before the map is written for the labels to show it.
 */
import * as z from 'zod/mini';
import { optionalText } from '@/base/models/wire_fields';

// Every key of the offer may be absent; a key of another type fails the reading.
const text = z.pipe(
  z.nullish(z.string()),
  z.transform((v) => v ?? ''),
);
/**
 * Refuses 1.5, and also the text "2", since nothing is converted here.
 */
const wholeNumber = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
const list = z.pipe(
  z.nullish(z.array(z.unknown())),
  z.transform((v) => v ?? []),
);
/** A price keeps its text whatever its JSON type: 12.9 and "12,90" are both texts here. */
const valueText = (value: unknown): string | null => {
  // Null stays apart from a text so that the caller picks the fallback: an empty text for the
  // price, null for the list price.
  if (value === undefined || value === null) return null;
  // Objects and arrays become JSON text, so [12] turns into "[12]", which later fails the decimal
  // pattern instead of failing the reading.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
};
/**
 * Matches the whole text, because `Number` alone is too generous: it turns an empty text into 0
 * and "0x10" into 16. "12.9", ".5", "12." and "1e3" pass; "12,90" and "R$ 10" do not. A point is
 * always the decimal point, so "1.234" is a little over one.
 */
const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
/** A decimal written with a point; anything else (a decimal comma, a currency sign) is not a number. */
const parseDecimal = (text: string | null): number | null =>
  text !== null && decimal.test(text) ? Number(text) : null;

export class SubscriptionModalBenefitsItemModel {
  constructor(
    readonly icon: string | null,
    readonly label: string,
  ) {}

  /**
   * An item without a label is kept with an empty one; an item that is not an object throws and
   * fails the whole offer.
   */
  static fromJson(json: unknown): SubscriptionModalBenefitsItemModel {
    const j = z.object({ icon: optionalText, label: text }).parse(json);
    return new SubscriptionModalBenefitsItemModel(j.icon, j.label);
  }

  toJson() {
    return { icon: this.icon, label: this.label };
  }
}

/**
 * Always present in an offer, possibly empty, so its users need no null check.
 */
export class SubscriptionModalBenefitsModel {
  constructor(
    readonly title: string,
    readonly label: string,
    readonly items: readonly SubscriptionModalBenefitsItemModel[],
  ) {}

  static fromJson(json: unknown): SubscriptionModalBenefitsModel {
    const j = z.object({ title: text, label: text, items: list }).parse(json);
    return new SubscriptionModalBenefitsModel(
      j.title,
      j.label,
      j.items.map((item) => SubscriptionModalBenefitsItemModel.fromJson(item)),
    );
  }

  toJson() {
    return { title: this.title, label: this.label, items: this.items.map((item) => item.toJson()) };
  }
}

export class SubscriptionModalPeriodModel {
  constructor(
    readonly isDefaultOption: boolean,
    readonly label: string,
    readonly shortLabel: string,
    readonly value: number | null,
    readonly behavior: string,
  ) {}

  /**
   * A missing `value` stays null rather than 0, and a missing default flag means false. No check
   * ensures that exactly one period is the default.
   */
  static fromJson(json: unknown): SubscriptionModalPeriodModel {
    const j = z
      .object({
        is_default_option: z.nullish(z.boolean()),
        label: text,
        short_label: text,
        value: z.nullish(wholeNumber),
        behavior: text,
      })
      .parse(json);
    return new SubscriptionModalPeriodModel(
      j.is_default_option ?? false,
      j.label,
      j.short_label,
      j.value ?? null,
      j.behavior,
    );
  }

  toJson() {
    return {
      is_default_option: this.isDefaultOption,
      label: this.label,
      short_label: this.shortLabel,
      value: this.value,
      behavior: this.behavior,
    };
  }
}

/**
 * Matched as plain text, not as a pattern, so the brackets are literal and the case counts.
 */
const discountMark = '[discountPercentage]';

/**
 * `price` and `list_price` are left unknown because they may come as numbers or texts; `valueText`
 * settles that. `benefits` is unknown as well, since its own reader checks it.
 */
const wire = z.object({
  sku: text,
  full_name: text,
  image: text,
  display_price: text,
  display_list_price: optionalText,
  price: z.optional(z.unknown()),
  list_price: z.optional(z.unknown()),
  quantity: z.nullish(wholeNumber),
  discount_badge: optionalText,
  benefits: z.nullish(z.unknown()),
  periods: list,
  main_periods: list,
});

/** The recurring-delivery (Zelto) offer for one product. */
export class SubscriptionModalModel {
  constructor(
    readonly sku: string,
    readonly fullName: string,
    readonly image: string,
    readonly displayPrice: string,
    readonly displayListPrice: string | null,
    readonly price: string,
    readonly listPrice: string | null,
    readonly quantity: number,
    readonly discountBadge: string | null,
    readonly benefits: SubscriptionModalBenefitsModel,
    readonly periods: readonly SubscriptionModalPeriodModel[],
    readonly mainPeriods: readonly SubscriptionModalPeriodModel[],
  ) {}

  static fromJson(json: unknown): SubscriptionModalModel {
    const j = wire.parse(json);
    // An empty object stands in for absent benefits, which gives empty texts and no items. An
    // absent price is kept as an empty text and is written out as 0, and an absent quantity counts
    // as 1.
    return new SubscriptionModalModel(
      j.sku,
      j.full_name,
      j.image,
      j.display_price,
      j.display_list_price,
      valueText(j.price) ?? '',
      valueText(j.list_price),
      j.quantity ?? 1,
      j.discount_badge,
      SubscriptionModalBenefitsModel.fromJson(j.benefits ?? {}),
      j.periods.map((p) => SubscriptionModalPeriodModel.fromJson(p)),
      j.main_periods.map((p) => SubscriptionModalPeriodModel.fromJson(p)),
    );
  }

  /** The benefit labels with the discount badge in place of every "[discountPercentage]". */
  copyWithDiscountApplied(): SubscriptionModalModel {
    const badge = this.discountBadge;
    // The same instance comes back, so a caller cannot count on getting a copy.
    if (badge === null) return this;
    // With the badge "15%", "[discountPercentage] off" becomes "15% off". Items without the mark
    // are reused, and the order stays.
    const items = this.benefits.items.map((item) =>
      item.label.includes(discountMark)
        ? new SubscriptionModalBenefitsItemModel(item.icon, item.label.replaceAll(discountMark, badge))
        : item,
    );
    // The arguments go by position and several neighbours are texts, so two swapped ones would
    // still compile. The title and label of the benefits pass through with any mark they hold, and
    // the period lists are shared with the original.
    return new SubscriptionModalModel(
      this.sku,
      this.fullName,
      this.image,
      this.displayPrice,
      this.displayListPrice,
      this.price,
      this.listPrice,
      this.quantity,
      this.discountBadge,
      new SubscriptionModalBenefitsModel(this.benefits.title, this.benefits.label, items),
      this.periods,
      this.mainPeriods,
    );
  }

  /** The map the recurring-delivery modal of the host or of the cart takes. */
  toZeltoModalMap(): Record<string, unknown> {
    // The benefit labels go out as they stand, marks included, unless `copyWithDiscountApplied`
    // ran first. A price that is not a decimal becomes 0 while such a list price becomes null, and
    // the display texts are passed on without being derived from either.
    return {
      sku: this.sku,
      full_name: this.fullName,
      image: this.image,
      display_price: this.displayPrice,
      display_list_price: this.displayListPrice,
      price: parseDecimal(this.price) ?? 0,
      list_price: parseDecimal(this.listPrice),
      quantity: this.quantity,
      discount_badge: this.discountBadge,
      benefits: this.benefits.toJson(),
      periods: this.periods.map((p) => p.toJson()),
      main_periods: this.mainPeriods.map((p) => p.toJson()),
    };
  }
}
