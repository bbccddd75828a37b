/*
 * Reads the savings page's JSON into a tree of read-only models. Each fromJson first checks the
 * object's shape with a zod schema, then builds the nested models through their own readers, down
 * to rich texts and icons. Nested values stay unknown in the schemas, since those readers check
 * them. Nothing on the way up catches an exception, so one rejected nested value fails the whole
 * answer.
 */
import * as z from 'zod/mini';
import { ensureDouble } from '@/base/utils/number_utils';
import { EconomyCardModel } from '@/features/global_economy_components';
import type { IconModel } from '@/sdui/icon/icon_model';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { icon, optional, required, richText } from './wire_readers';

/**
 * A null and an absent key both pass, and the readers turn them into null; a value of another type
 * throws.
 */
const optionalText = z.nullish(z.string());
/**
 * The key may be absent, and what it holds is checked later by the reader given to optional.
 */
const maybe = z.optional(z.unknown());

/**
 * Keys not listed are dropped by z.object, so additional server fields do not break the reading.
 */
const opportunityWire = z.object({
  description_text: z.unknown(),
  call_to_action_text: maybe,
  leading_icon: maybe,
  event_action_view: optionalText,
});

/** A short text pointing to a further club opportunity, with an optional call to action. */
export class ClubOpportunityCardModel {
  constructor(
    readonly descriptionText: RichTextModel,
    readonly callToActionText: RichTextModel | null,
    readonly leadingIcon: IconModel | null,
    /** Analytics label of the card's first sighting. */
    readonly eventActionView: string | null,
  ) {}

  /**
   * The card as a whole may be absent, but once it is sent, description_text must be there or the
   * whole page fails.
   */
  static fromJson(json: unknown): ClubOpportunityCardModel {
    const j = opportunityWire.parse(json);
    return new ClubOpportunityCardModel(
      required(j.description_text, richText, 'description_text'),
      optional(j.call_to_action_text, richText),
      optional(j.leading_icon, icon),
      j.event_action_view ?? null,
    );
  }
}

/**
 * Only the colour is checked here; the share is left open because it may come as a number or as
 * text, and ensureDouble makes a number of it.
 */
const barItemWire = z.object({ color: z.string(), total_percent_value: z.optional(z.unknown()) });

/** One share of the savings bar. */
export class SavingsItemProgressBarModel {
  constructor(
    /** A colour token name or a hexadecimal colour, for `ColorAdapter`. */
    readonly color: string,
    /** Any scale: the bar shares out by the values' proportions. A missing or unreadable value counts 0. */
    readonly totalPercentValue: number,
  ) {}

  static fromJson(json: unknown): SavingsItemProgressBarModel {
    const j = barItemWire.parse(json);
    return new SavingsItemProgressBarModel(j.color, ensureDouble(j.total_percent_value));
  }
}

/**
 * An empty array passes and gives a bar without items; a missing or null one throws.
 */
const barWire = z.object({ progress_bar_items: z.array(z.unknown()) });

export class SavingsProgressBarModel {
  constructor(readonly progressBarItems: readonly SavingsItemProgressBarModel[]) {}

  static fromJson(json: unknown): SavingsProgressBarModel {
    const j = barWire.parse(json);
    // The items keep the order of the answer. A single item without a colour throws and fails the
    // bar with it.
    return new SavingsProgressBarModel(j.progress_bar_items.map((item) => SavingsItemProgressBarModel.fromJson(item)));
  }
}

/**
 * The dot's colour may be absent, unlike a bar item's, which must be a string.
 */
const itemWire = z.object({
  description_saving: z.unknown(),
  color: optionalText,
  saving_text: maybe,
  leading_text: maybe,
  trailing_text: maybe,
});

/** One savings source: its name, dot colour, amount and further texts. */
export class SavingDetailsItemModel {
  constructor(
    readonly descriptionSaving: RichTextModel,
    readonly color: string | null,
    readonly savingText: RichTextModel | null,
    readonly leadingText: RichTextModel | null,
    readonly trailingText: RichTextModel | null,
  ) {}

  static fromJson(json: unknown): SavingDetailsItemModel {
    const j = itemWire.parse(json);
    return new SavingDetailsItemModel(
      required(j.description_saving, richText, 'description_saving'),
      j.color ?? null,
      optional(j.saving_text, richText),
      optional(j.leading_text, richText),
      optional(j.trailing_text, richText),
    );
  }
}

/**
 * An unknown lets a null through, so it is required that rejects it, with an error that names the
 * key.
 */
const detailsWire = z.object({
  total_savings_text: z.unknown(),
  total_value_integer_text: z.unknown(),
  total_value_decimal_text: maybe,
  saving_progress_bar: z.unknown(),
  saving_details_items: z.array(z.unknown()),
  title_savings_description_text: z.unknown(),
});

/** The savings details: the total, the bar split by source and one line per source. */
export class SavingDetailsCardModel {
  constructor(
    readonly totalSavingsText: RichTextModel,
    readonly totalValueIntegerText: RichTextModel,
    readonly totalValueDecimalText: RichTextModel | null,
    readonly savingProgressBar: SavingsProgressBarModel,
    readonly savingDetailsItems: readonly SavingDetailsItemModel[],
    readonly titleSavingsDescriptionText: RichTextModel,
  ) {}

  static fromJson(json: unknown): SavingDetailsCardModel {
    const j = detailsWire.parse(json);
    // Arguments are evaluated from top to bottom, so with several required texts missing the error
    // names the first of them.
    return new SavingDetailsCardModel(
      required(j.total_savings_text, richText, 'total_savings_text'),
      required(j.total_value_integer_text, richText, 'total_value_integer_text'),
      optional(j.total_value_decimal_text, richText),
      required(j.saving_progress_bar, (v) => SavingsProgressBarModel.fromJson(v), 'saving_progress_bar'),
      j.saving_details_items.map((item) => SavingDetailsItemModel.fromJson(item)),
      required(j.title_savings_description_text, richText, 'title_savings_description_text'),
    );
  }
}

const pageWire = z.object({
  title_text: z.unknown(),
  savings_details_card: z.unknown(),
  club_opportunity_card: maybe,
});

export class EconomyDetailsPageModel {
  constructor(
    /** Read but not shown: the page's title is fixed. */
    readonly titleText: RichTextModel,
    readonly savingsDetailsCard: SavingDetailsCardModel,
    readonly clubOpportunityCard: ClubOpportunityCardModel | null,
  ) {}

  static fromJson(json: unknown): EconomyDetailsPageModel {
    const j = pageWire.parse(json);
    // The two required parts throw when null; a null or absent club_opportunity_card gives null,
    // and the page is read without it.
    return new EconomyDetailsPageModel(
      required(j.title_text, richText, 'title_text'),
      required(j.savings_details_card, (v) => SavingDetailsCardModel.fromJson(v), 'savings_details_card'),
      optional(j.club_opportunity_card, (v) => ClubOpportunityCardModel.fromJson(v)),
    );
  }
}

const wire = z.object({ economy_card: z.unknown(), economy_details_page: z.unknown() });

/** The savings page's answer. */
export class GlobalEconomyModel {
  constructor(
    /** Read but not shown on this page. */
    readonly economyCard: EconomyCardModel,
    readonly economyDetailsPage: EconomyDetailsPageModel,
  ) {}

  static fromJson(json: unknown): GlobalEconomyModel {
    const j = wire.parse(json);
    // economy_card is read first and in full, so an invalid one fails the answer even though this
    // page does not show it.
    return new GlobalEconomyModel(
      required(j.economy_card, (v) => EconomyCardModel.fromJson(v), 'economy_card'),
      required(j.economy_details_page, (v) => EconomyDetailsPageModel.fromJson(v), 'economy_details_page'),
    );
  }
}
