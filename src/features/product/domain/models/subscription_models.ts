/*
 * Reads the recurring-delivery offer, puts the discount into its benefit labels and writes it out
 * as a message for the host. `fromJson` leaves the placeholder in the labels and `toJson` writes
 * the labels it is given, so `copyWith` has to run between them for the discount to appear. None
 * of the three changes its input.
 */
import { bool, fields, list, listOf, nested, optInt, optText, required, text } from '@/base/models/wire_checks';
import type { SubscriptionModalDataModel } from './unique_price_models';
import type { ProductMetadataModel, VariantMetadataModel } from './variant_models';

/**
 * Matched as plain text, brackets and letter case included. Used as a regular expression, the
 * brackets would mean a set of single letters.
 */
const placeholder = '[discountPercentage]';

export type SubscriptionBenefitsItemModel = Readonly<{ icon: string | null; label: string }>;
export type SubscriptionBenefitsModel = Readonly<{
  title: string;
  label: string;
  items: readonly SubscriptionBenefitsItemModel[];
}>;
export type SubscriptionPeriodModel = Readonly<{
  isDefaultOption: boolean;
  label: string;
  shortLabel: string;
  /**
   * The only part of a period that may be missing; the others are required.
   */
  value: number | null;
  behavior: string;
}>;

/** The recurring-delivery offer: its benefits and delivery periods. */
export type SubscriptionModalModel = Readonly<{
  benefits: SubscriptionBenefitsModel;
  periods: readonly SubscriptionPeriodModel[];
  /**
   * Read from its own key; nothing here checks that its entries also occur in `periods`.
   */
  mainPeriods: readonly SubscriptionPeriodModel[];
}>;

const periodWire = {
  is_default_option: bool,
  label: text,
  short_label: text,
  value: optInt,
  behavior: text,
};

function readPeriod(json: unknown): SubscriptionPeriodModel {
  const j = fields(periodWire, json);
  return {
    isDefaultOption: j.is_default_option,
    label: j.label,
    shortLabel: j.short_label,
    value: j.value ?? null,
    behavior: j.behavior,
  };
}

/**
 * The reverse of `readPeriod`: a field added to a period has to be added to `periodWire`, the
 * reader and this writer, or it is lost on the way to the host.
 */
function writePeriod(period: SubscriptionPeriodModel) {
  return {
    is_default_option: period.isDefaultOption,
    label: period.label,
    short_label: period.shortLabel,
    value: period.value,
    behavior: period.behavior,
  };
}

function readBenefits(json: unknown): SubscriptionBenefitsModel {
  const j = fields({ title: text, label: text, items: list }, json);
  return {
    title: j.title,
    label: j.label,
    items: listOf(j.items, (item) => {
      const b = fields({ icon: optText, label: text }, item);
      return { icon: b.icon ?? null, label: b.label };
    }),
  };
}

export const SubscriptionModalModel = {
  fromJson(json: unknown): SubscriptionModalModel {
    // Both period lists must be present, so an offer without `main_periods` fails instead of
    // getting an empty list.
    const j = fields({ benefits: nested, periods: list, main_periods: list }, json);
    return {
      benefits: required(j.benefits, readBenefits),
      periods: listOf(j.periods, readPeriod),
      mainPeriods: listOf(j.main_periods, readPeriod),
    };
  },

  /** With a discount text, every "[discountPercentage]" of the benefit labels carries it; without, they stay. */
  copyWith(offer: SubscriptionModalModel, discountPercentage: string | null | undefined): SubscriptionModalModel {
    if (discountPercentage == null) return offer;
    const { benefits } = offer;
    // Copies only the levels on the way to the labels; the period lists are shared with the old
    // offer. With "15%", an item label "[discountPercentage] off" becomes "15% off", while the
    // label of the benefits block itself is left as it is.
    return {
      ...offer,
      benefits: {
        ...benefits,
        items: benefits.items.map((item) => ({
          ...item,
          label: item.label.replaceAll(placeholder, discountPercentage),
        })),
      },
    };
  },

  /** The message that opens the host's recurring-delivery sheet; missing parts write null in their keys. */
  toJson(
    offer: SubscriptionModalModel,
    {
      data,
      product,
      variant,
    }: {
      data?: SubscriptionModalDataModel | null;
      product?: ProductMetadataModel | null;
      variant?: VariantMetadataModel | null;
    } = {},
  ): Record<string, unknown> {
    // Each part is looked up on its own, so a missing `product` empties only `brand` and
    // `category`. `??` replaces just null and `undefined`, so a price or quantity of 0 is written
    // as 0. Keep the key order, because the tests compare it.
    return {
      sku: data?.sku ?? null,
      full_name: data?.fullName ?? null,
      image: data?.image ?? null,
      display_price: data?.displayPrice ?? null,
      display_list_price: data?.displayListPrice ?? null,
      price: data?.price ?? null,
      list_price: data?.listPrice ?? null,
      quantity: data?.quantity ?? null,
      discount_badge: data?.discountBadge ?? null,
      benefits: {
        title: offer.benefits.title,
        label: offer.benefits.label,
        items: offer.benefits.items.map((item) => ({ icon: item.icon, label: item.label })),
      },
      periods: offer.periods.map(writePeriod),
      main_periods: offer.mainPeriods.map(writePeriod),
      variant: variant?.variant ?? null,
      brand: product?.brand ?? null,
      category: product?.category ?? null,
    };
  },
};
