import * as z from 'zod/mini';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

const read = <T>(reader: (json: unknown) => T) =>
  z.pipe(
    z.unknown(),
    z.transform((v) => reader(v)),
  );

/** A subject the user may report; the screen sends it by its label. */
export class OptionItemModel {
  constructor(
    readonly label: string,
    readonly code: string,
  ) {}

  static fromJson(json: unknown): OptionItemModel {
    const j = z.object({ label: z.string(), code: z.string() }).parse(json);
    return new OptionItemModel(j.label, j.code);
  }
}

/** The suggestion form's texts and subjects; every key is required. */
export class SuggestChangeModel {
  constructor(
    readonly title: RichTextModel,
    readonly description: RichTextModel,
    readonly options: readonly OptionItemModel[],
  ) {}

  static fromJson(json: unknown): SuggestChangeModel {
    const j = z
      .object({
        title: read(RichTextModel.fromJson),
        description: read(RichTextModel.fromJson),
        options: z.array(z.unknown()),
      })
      .parse(json);
    return new SuggestChangeModel(
      j.title,
      j.description,
      j.options.map((option) => OptionItemModel.fromJson(option)),
    );
  }
}

export class SubmitSuggestionsRequestModel {
  constructor(
    readonly partnerId: number,
    /** The ticked labels, in the order they were ticked. */
    readonly subjects: readonly string[],
    readonly description: string,
  ) {}

  /** An empty description is left out; any other goes as typed, spaces included. */
  toJson(): Record<string, unknown> {
    return {
      partner_id: this.partnerId,
      subjects: [...this.subjects],
      ...(this.description === '' ? {} : { description: this.description }),
    };
  }
}
