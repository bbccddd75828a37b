/*
 * Describes the search answer, a list of titled sections holding items, and converts it from and
 * to JSON. Parsing goes from the list to the section to the item, checking each level with a
 * schema before building the model. Nothing is skipped on the way: one malformed item makes the
 * whole answer fail.
 */
import * as z from 'zod/mini';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { optionalText } from '@/sdui/sdui_wire';

/**
 * 302 passes, 302.5 doesn't.
 */
const whole = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
const itemWire = z.object({
  label: z.string(),
  text: optionalText,
  procedure_id: z.nullish(whole),
  clinic_url: optionalText,
  label_formatted: z.nullish(z.unknown()),
  clinic_slug: optionalText,
  state_slug: optionalText,
  city_slug: optionalText,
});

/**
 * What the constructor accepts: everything but the label may be left out and then becomes null.
 */
export interface ItemFields {
  label: string;
  text?: string | null;
  procedureId?: number | null;
  clinicUrl?: string | null;
  labelFormatted?: RichTextModel | null;
  clinicSlug?: string | null;
  stateSlug?: string | null;
  citySlug?: string | null;
  /** Only for a free text: never read from the server. */
  term?: string | null;
}

/** A suggestion: a procedure (with its id), a clinic (with its slugs) or a link. */
export class ItemModel {
  readonly label: string;
  readonly text: string | null;
  readonly procedureId: number | null;
  readonly clinicUrl: string | null;
  readonly labelFormatted: RichTextModel | null;
  readonly clinicSlug: string | null;
  readonly stateSlug: string | null;
  readonly citySlug: string | null;
  readonly term: string | null;

  constructor(fields: ItemFields) {
    this.label = fields.label;
    this.text = fields.text ?? null;
    this.procedureId = fields.procedureId ?? null;
    this.clinicUrl = fields.clinicUrl ?? null;
    this.labelFormatted = fields.labelFormatted ?? null;
    this.clinicSlug = fields.clinicSlug ?? null;
    this.stateSlug = fields.stateSlug ?? null;
    this.citySlug = fields.citySlug ?? null;
    this.term = fields.term ?? null;
  }

  /**
   * The formatted label is let through the schema unchecked and parsed by its own model; missing
   * and null both give null.
   */
  static fromJson(json: unknown): ItemModel {
    const j = itemWire.parse(json);
    return new ItemModel({
      label: j.label,
      text: j.text,
      procedureId: j.procedure_id,
      clinicUrl: j.clinic_url,
      labelFormatted: j.label_formatted == null ? null : RichTextModel.fromJson(j.label_formatted),
      clinicSlug: j.clinic_slug,
      stateSlug: j.state_slug,
      citySlug: j.city_slug,
    });
  }

  /**
   * Uses the server's key names plus `term`. Reading the result back with `fromJson` loses the
   * term, since the schema doesn't know it.
   */
  toJson() {
    return {
      label: this.label,
      text: this.text,
      procedure_id: this.procedureId,
      clinic_url: this.clinicUrl,
      label_formatted: this.labelFormatted?.toJson() ?? null,
      clinic_slug: this.clinicSlug,
      state_slug: this.stateSlug,
      city_slug: this.citySlug,
      term: this.term,
    };
  }
}

/**
 * Items stay unknown here, because each is checked by `ItemModel.fromJson`.
 */
const dataWire = z.object({ title: z.string(), items: z.array(z.unknown()) });

/** A section of suggestions. */
export class DataModel {
  constructor(
    readonly title: string,
    readonly items: readonly ItemModel[],
  ) {}

  static fromJson(json: unknown): DataModel {
    const j = dataWire.parse(json);
    return new DataModel(
      j.title,
      j.items.map((item) => ItemModel.fromJson(item)),
    );
  }

  /** The answer: a JSON list of sections. */
  static fromJsonList(json: unknown): DataModel[] {
    // Anything but an array is refused, even null; an empty array is valid and means no
    // suggestions.
    if (!Array.isArray(json)) throw new TypeError('the search answer is not a list');
    return json.map((section) => DataModel.fromJson(section));
  }

  toJson() {
    return { title: this.title, items: this.items.map((item) => item.toJson()) };
  }
}
