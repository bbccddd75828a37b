/*
 * Validates the map describing the offer's product and holds the result as an immutable value.
 * `fromJson` checks the wire shape, then builds the nested periods and benefits through their own
 * parsers. Later changes go through `copyWith`, which returns a new instance, and `equals`
 * compares field by field. A new field therefore has to be added to the constructor, `copyWith`
 * and `equals` together.
 */
import * as z from 'zod/mini';
import { lenientDecimal } from '../../domain/models/cart_wire';
import { SubscriptionBenefitsModel, SubscriptionPeriodModel } from '../../domain/models/subscription_model';
import { sameValues, type ValueEquatable } from '../../domain/models/value_equality';

const text = z.string();
/**
 * Accepts a string, null or a missing key; `fromJson` folds the last two into null, while an empty
 * string stays as it is.
 */
const optText = z.nullish(z.string());
/**
 * Only checks that there is an array; the entries are checked by the period parser.
 */
const list = z.array(z.unknown());

const productWire = z.object({
  sku: text,
  full_name: text,
  image: text,
  display_price: text,
  display_list_price: optText,
  quantity: z.int(),
  discount_badge: optText,
  periods: list,
  main_periods: list,
  benefits: z.unknown(),
  variant: optText,
  brand: optText,
  category: optText,
});

/**
 * Limits copies to what the offer itself alters. The unit prices are left out, so they stay the
 * fixed base for every price computed from a quantity.
 */
type Changes = Partial<
  Pick<ZeltoModalProductModel, 'displayPrice' | 'displayListPrice' | 'quantity' | 'selectedPeriod'>
>;

/** The recurring-delivery offer's product, read from the map the host or a bridge hands over. */
export class ZeltoModalProductModel implements ValueEquatable {
  constructor(
    readonly sku: string,
    readonly fullName: string,
    readonly image: string,
    /** Formatted price for the current quantity. */
    readonly displayPrice: string,
    readonly displayListPrice: string | null,
    /** Unit price. */
    readonly price: number,
    readonly listPrice: number,
    readonly quantity: number,
    readonly discountBadge: string | null,
    readonly periods: readonly SubscriptionPeriodModel[],
    readonly mainPeriods: readonly SubscriptionPeriodModel[],
    readonly benefits: SubscriptionBenefitsModel,
    readonly variant: string | null,
    readonly brand: string | null,
    readonly category: string | null,
    readonly selectedPeriod: SubscriptionPeriodModel | null = null,
  ) {}

  /** Throws when a required key is missing or of another type; prices read leniently (0 when not numeric). */
  static fromJson(json: unknown): ZeltoModalProductModel {
    const j = productWire.parse(json);
    // `price` and `list_price` are not in the schema, and zod drops unknown keys from its result,
    // so they are read from the original map. The cast holds because `parse` has already thrown
    // for anything but an object.
    const raw = json as Record<string, unknown>;
    return new ZeltoModalProductModel(
      j.sku,
      j.full_name,
      j.image,
      j.display_price,
      j.display_list_price ?? null,
      lenientDecimal(raw.price),
      lenientDecimal(raw.list_price),
      j.quantity,
      j.discount_badge ?? null,
      j.periods.map(SubscriptionPeriodModel.fromJson),
      j.main_periods.map(SubscriptionPeriodModel.fromJson),
      SubscriptionBenefitsModel.fromJson(j.benefits),
      j.variant ?? null,
      j.brand ?? null,
      j.category ?? null,
    );
  }

  copyWith(changes: Changes): ZeltoModalProductModel {
    // Tests for the key's presence, not its value, so `{ selectedPeriod: null }` clears the period
    // while `{}` keeps it. A key passed as undefined would be written as undefined.
    const pick = <K extends keyof Changes>(key: K) => (key in changes ? changes[key] : this[key]) as this[K];
    // Arguments are positional, and neighbours such as `price` and `listPrice` share a type, so
    // the compiler would not notice a swap.
    return new ZeltoModalProductModel(
      this.sku,
      this.fullName,
      this.image,
      pick('displayPrice'),
      pick('displayListPrice'),
      this.price,
      this.listPrice,
      pick('quantity'),
      this.discountBadge,
      this.periods,
      this.mainPeriods,
      this.benefits,
      this.variant,
      this.brand,
      this.category,
      pick('selectedPeriod'),
    );
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (p) => [
      p.sku,
      p.fullName,
      p.image,
      p.displayPrice,
      p.displayListPrice,
      p.price,
      p.listPrice,
      p.quantity,
      p.discountBadge,
      p.periods,
      p.mainPeriods,
      p.benefits,
      p.variant,
      p.brand,
      p.category,
      p.selectedPeriod,
    ]);
  }
}
