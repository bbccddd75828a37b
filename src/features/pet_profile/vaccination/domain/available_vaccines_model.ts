import * as z from 'zod/mini';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { list, maybe, optional, required } from '../../home/domain/models/home_wire';

const rich = (json: unknown) => RichTextModel.fromJson(json);

/** A vaccine that can be added to the pet's routine. */
export class AvailableVaccineModel {
  constructor(
    readonly name: RichTextModel,
    readonly slug: string,
    readonly description: RichTextModel | null,
    /** Kept as sent; not shown. */
    readonly activeDescription: RichTextModel | null,
    readonly status: string,
  ) {}

  /** Only the exact lower-case "completar" marks a vaccine to complete. */
  get isIncomplete(): boolean {
    return this.status === 'completar';
  }

  get nameText(): string {
    return this.name.textSpans[0]?.text ?? '';
  }

  static fromJson(json: unknown): AvailableVaccineModel {
    const j = z
      .object({
        name: required,
        slug: z.string(),
        description: optional,
        active_description: optional,
        status: z.string(),
      })
      .parse(json);
    return new AvailableVaccineModel(
      rich(j.name),
      j.slug,
      maybe(j.description, rich),
      maybe(j.active_description, rich),
      j.status,
    );
  }
}

/** The vaccines the pet can still get, with its name for the question. */
export class AvailableVaccinesListModel {
  constructor(
    readonly petName: string,
    readonly vaccines: readonly AvailableVaccineModel[],
  ) {}

  static fromJson(json: unknown): AvailableVaccinesListModel {
    const j = z.object({ pet_name: z.string(), vaccines: list }).parse(json);
    return new AvailableVaccinesListModel(
      j.pet_name,
      j.vaccines.map((v) => AvailableVaccineModel.fromJson(v)),
    );
  }
}
