import { fields, list, listOf, nested, optBool, optInt, optional, required, text } from '@/base/models/wire_checks';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { IdentityModel, sameValues, type ValueEquatable } from './value_equality';

const periodWire = {
  is_default_option: optBool,
  label: text,
  short_label: text,
  value: optInt,
  behavior: text,
};

/**
 * One recurrence choice. A period without a value whose behaviour is "disabled" means receiving the product
 * once. Equal only to itself.
 */
export class SubscriptionPeriodModel extends IdentityModel {
  constructor(
    readonly isDefaultOption: boolean,
    readonly label: string,
    readonly shortLabel: string,
    /** Sent as "period"; null for receiving once. */
    readonly value: number | null,
    /** Sent as "subscription_behavior" or "behavior". */
    readonly behavior: string,
  ) {
    super();
  }

  static fromJson(json: unknown): SubscriptionPeriodModel {
    const j = fields(periodWire, json);
    return new SubscriptionPeriodModel(
      j.is_default_option ?? false,
      j.label,
      j.short_label,
      j.value ?? null,
      j.behavior,
    );
  }

  /** The choice of receiving the product once, without recurrence. */
  static receiveOnce(label = 'Receber somente uma vez'): SubscriptionPeriodModel {
    return new SubscriptionPeriodModel(false, label, label, null, 'disabled');
  }
}

const benefitItemWire = { icon: text, label: text };

/** One benefit line; an icon name that matches no icon shows none. Equal only to itself. */
export class SubscriptionBenefitsItemModel extends IdentityModel {
  constructor(
    readonly icon: MavrintoIconSource | null,
    readonly label: string,
  ) {
    super();
  }

  static fromJson(json: unknown): SubscriptionBenefitsItemModel {
    const j = fields(benefitItemWire, json);
    return new SubscriptionBenefitsItemModel(MavrintoIconSource.from(j.icon) ?? null, j.label);
  }
}

const benefitsWire = { title: text, label: text, items: list };

/** The benefits of recurring delivery. Equal only to itself. */
export class SubscriptionBenefitsModel extends IdentityModel {
  constructor(
    readonly title: string,
    readonly label: string,
    readonly items: readonly SubscriptionBenefitsItemModel[],
  ) {
    super();
  }

  static fromJson(json: unknown): SubscriptionBenefitsModel {
    const j = fields(benefitsWire, json);
    return new SubscriptionBenefitsModel(j.title, j.label, listOf(j.items, SubscriptionBenefitsItemModel.fromJson));
  }
}

const subscriptionWire = {
  description: nested,
  label: nested,
  benefits: nested,
  main_periods: list,
  periods: list,
};

/** The cart's recurring-delivery offer. */
export class SubscriptionModel implements ValueEquatable {
  constructor(
    readonly description: RichTextModel,
    readonly label: RichTextModel,
    readonly benefits: SubscriptionBenefitsModel | null,
    /** The periods offered first. */
    readonly mainPeriods: readonly SubscriptionPeriodModel[],
    readonly periods: readonly SubscriptionPeriodModel[],
  ) {}

  static fromJson(json: unknown): SubscriptionModel {
    const j = fields(subscriptionWire, json);
    return new SubscriptionModel(
      required(j.description, RichTextModel.fromJson),
      required(j.label, RichTextModel.fromJson),
      optional(j.benefits, SubscriptionBenefitsModel.fromJson),
      listOf(j.main_periods, SubscriptionPeriodModel.fromJson),
      listOf(j.periods, SubscriptionPeriodModel.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (s) => [s.description, s.label, s.benefits, s.mainPeriods, s.periods]);
  }
}
