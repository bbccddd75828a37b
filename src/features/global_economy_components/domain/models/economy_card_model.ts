/*
 * Turns the server's JSON for the savings card into read-only models. Each `fromJson` first reads
 * the snake_case fields against a wire shape, then passes nested values on to their own model's
 * `fromJson`, so parsing runs from the card down to the ring and its items. Absent optional parts
 * end up as null, which the widgets use to decide what to leave out.
 */
import { ActionModel } from '@/base/models/action_model';
import {
  bool,
  fields,
  list,
  listOf,
  nested,
  optional,
  optText,
  required,
  text,
  whole,
} from '@/base/models/wire_checks';
import { DrawModel } from '@/sdui/draw/draw_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** One savings source on the ring: its colour, and whether the member saved through it. */
export class SegmentedRingItemProgressModel {
  constructor(
    /** A colour for `ColorAdapter`, as the server sends it. */
    readonly color: string,
    readonly isActive: boolean,
  ) {}

  static fromJson(json: unknown): SegmentedRingItemProgressModel {
    const j = fields({ color: text, is_active: bool }, json);
    return new SegmentedRingItemProgressModel(j.color, j.is_active);
  }
}

/**
 * `nested` leaves the image unparsed at this step; `DrawModel.fromJson` reads it below.
 */
const ringWire = { segments_count: whole, image: nested, items_progress: list };

/** The ring of the savings card: a segment per possible source, the active ones in their colours. */
export class SegmentedRingProgressModel {
  /**
   * Sent apart from `itemsProgress`; the two are not compared here, so don't take the list's
   * length for this count.
   */
  constructor(
    readonly segmentsCount: number,
    /** Drawn in the ring's centre. */
    readonly image: DrawModel,
    readonly itemsProgress: readonly SegmentedRingItemProgressModel[],
  ) {}

  static fromJson(json: unknown): SegmentedRingProgressModel {
    const j = fields(ringWire, json);
    return new SegmentedRingProgressModel(
      j.segments_count,
      required(j.image, DrawModel.fromJson),
      listOf(j.items_progress, SegmentedRingItemProgressModel.fromJson),
    );
  }
}

/**
 * The keys are the server's own names. `nested` does not say whether a part may be missing:
 * `fromJson` decides that through `required` or `optional`, and here the title is the one required
 * nested part.
 */
const cardWire = {
  title_text: nested,
  currency_symbol: text,
  total_savings_integer_part: text,
  total_savings_decimal_part: optText,
  description_total_area_text: nested,
  learn_more_text: nested,
  learn_more_icon: nested,
  trailing_icon: nested,
  segmented_ring_progress: nested,
  bu_savings_text: nested,
  bu_savings_icon: nested,
  event_action_view: optText,
  action_click: nested,
};

/**
 * Shorthands for the card's optional texts and icons: the parsed model, or null.
 */
const optRich = (value: unknown) => optional(value, RichTextModel.fromJson);
const optIcon = (value: unknown) => optional(value, IconModel.fromJson);

/** The savings card: the total the club saved, already split and formatted by the server. */
export class EconomyCardModel {
  /**
   * The `!` marks tell the compiler that these fields are filled elsewhere, by `Object.assign` in
   * the constructor.
   */
  readonly titleText!: RichTextModel;
  readonly currencySymbol!: string;
  readonly totalSavingsIntegerPart!: string;
  readonly totalSavingsDecimalPart!: string | null;
  readonly descriptionTotalAreaText!: RichTextModel | null;
  /**
   * The card shows this together with `learnMoreIcon`; if either is null, neither is drawn.
   * `buSavingsText` and `buSavingsIcon` are paired the same way.
   */
  readonly learnMoreText!: RichTextModel | null;
  readonly learnMoreIcon!: IconModel | null;
  readonly trailingIcon!: IconModel | null;
  readonly segmentedRingProgress!: SegmentedRingProgressModel | null;
  readonly buSavingsText!: RichTextModel | null;
  readonly buSavingsIcon!: IconModel | null;
  /** Analytics label of the card's first sighting. */
  readonly eventActionView!: string | null;
  /**
   * Null makes the card itself not tappable.
   */
  readonly actionClick!: ActionModel | null;

  /**
   * `Omit<…, never>` removes no field but yields a plain object type, so a caller must list every
   * field, and one added to the class without a value in `fromJson` fails to compile.
   */
  constructor(values: Omit<EconomyCardModel, never>) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): EconomyCardModel {
    const j = fields(cardWire, json);
    // `?? null` below turns an undefined text into null, so readers have one absent value to test.
    // An empty string passes through unchanged.
    return new EconomyCardModel({
      titleText: required(j.title_text, RichTextModel.fromJson),
      currencySymbol: j.currency_symbol,
      totalSavingsIntegerPart: j.total_savings_integer_part,
      totalSavingsDecimalPart: j.total_savings_decimal_part ?? null,
      descriptionTotalAreaText: optRich(j.description_total_area_text),
      learnMoreText: optRich(j.learn_more_text),
      learnMoreIcon: optIcon(j.learn_more_icon),
      trailingIcon: optIcon(j.trailing_icon),
      segmentedRingProgress: optional(j.segmented_ring_progress, SegmentedRingProgressModel.fromJson),
      buSavingsText: optRich(j.bu_savings_text),
      buSavingsIcon: optIcon(j.bu_savings_icon),
      eventActionView: j.event_action_view ?? null,
      actionClick: optional(j.action_click, ActionModel.fromJson),
    });
  }
}
