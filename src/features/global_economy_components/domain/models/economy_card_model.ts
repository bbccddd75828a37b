import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { DrawModel } from '@/sdui/draw/draw_model';
import type { IconModel } from '@/sdui/icon/icon_model';
import type { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { icon, optional, required, richText } from './wire_readers';

const itemWire = z.object({ color: z.string(), is_active: z.boolean() });

/** One savings source on the ring: its colour, and whether the member saved through it. */
export class SegmentedRingItemProgressModel {
  constructor(
    /** A colour for `ColorAdapter`, as the server sends it. */
    readonly color: string,
    readonly isActive: boolean,
  ) {}

  static fromJson(json: unknown): SegmentedRingItemProgressModel {
    const j = itemWire.parse(json);
    return new SegmentedRingItemProgressModel(j.color, j.is_active);
  }
}

const ringWire = z.object({
  segments_count: z.number().check(z.refine(Number.isInteger, 'segments_count must be a whole number')),
  image: z.unknown(),
  items_progress: z.array(z.unknown()),
});

/** The ring of the savings card: a segment per possible source, the active ones in their colours. */
export class SegmentedRingProgressModel {
  constructor(
    readonly segmentsCount: number,
    /** Drawn in the ring's centre. */
    readonly image: DrawModel,
    readonly itemsProgress: readonly SegmentedRingItemProgressModel[],
  ) {}

  static fromJson(json: unknown): SegmentedRingProgressModel {
    const j = ringWire.parse(json);
    return new SegmentedRingProgressModel(
      j.segments_count,
      required(j.image, (v) => DrawModel.fromJson(v), 'image'),
      j.items_progress.map((item) => SegmentedRingItemProgressModel.fromJson(item)),
    );
  }
}

const optionalText = z.nullish(z.string());
const maybe = z.optional(z.unknown());

const cardWire = z.object({
  title_text: z.unknown(),
  currency_symbol: z.string(),
  total_savings_integer_part: z.string(),
  total_savings_decimal_part: optionalText,
  description_total_area_text: maybe,
  learn_more_text: maybe,
  learn_more_icon: maybe,
  trailing_icon: maybe,
  segmented_ring_progress: maybe,
  bu_savings_text: maybe,
  bu_savings_icon: maybe,
  event_action_view: optionalText,
  action_click: maybe,
});

/** The savings card: the total the club saved, already split and formatted by the server. */
export class EconomyCardModel {
  readonly titleText!: RichTextModel;
  readonly currencySymbol!: string;
  readonly totalSavingsIntegerPart!: string;
  readonly totalSavingsDecimalPart!: string | null;
  readonly descriptionTotalAreaText!: RichTextModel | null;
  readonly learnMoreText!: RichTextModel | null;
  readonly learnMoreIcon!: IconModel | null;
  readonly trailingIcon!: IconModel | null;
  readonly segmentedRingProgress!: SegmentedRingProgressModel | null;
  readonly buSavingsText!: RichTextModel | null;
  readonly buSavingsIcon!: IconModel | null;
  /** Analytics label of the card's first sighting. */
  readonly eventActionView!: string | null;
  readonly actionClick!: ActionModel | null;

  constructor(fields: Omit<EconomyCardModel, never>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EconomyCardModel {
    const j = cardWire.parse(json);
    return new EconomyCardModel({
      titleText: required(j.title_text, richText, 'title_text'),
      currencySymbol: j.currency_symbol,
      totalSavingsIntegerPart: j.total_savings_integer_part,
      totalSavingsDecimalPart: j.total_savings_decimal_part ?? null,
      descriptionTotalAreaText: optional(j.description_total_area_text, richText),
      learnMoreText: optional(j.learn_more_text, richText),
      learnMoreIcon: optional(j.learn_more_icon, icon),
      trailingIcon: optional(j.trailing_icon, icon),
      segmentedRingProgress: optional(j.segmented_ring_progress, (v) => SegmentedRingProgressModel.fromJson(v)),
      buSavingsText: optional(j.bu_savings_text, richText),
      buSavingsIcon: optional(j.bu_savings_icon, icon),
      eventActionView: j.event_action_view ?? null,
      actionClick: optional(j.action_click, (v) => ActionModel.fromJson(v)),
    });
  }
}
