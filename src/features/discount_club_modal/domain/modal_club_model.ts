import * as z from 'zod/mini';

const accordionWire = z.object({ title: z.string(), content: z.array(z.unknown()) });

/** One question of the club sheet; its answer blocks are kept as the server sent them. */
export class ModalClubAccordionModel {
  constructor(
    readonly title: string,
    readonly content: readonly unknown[],
  ) {}

  static fromJson(json: unknown): ModalClubAccordionModel {
    const j = accordionWire.parse(json);
    return new ModalClubAccordionModel(j.title, j.content);
  }
}

const wire = z.object({ main_banner: z.optional(z.unknown()), accordions: z.array(z.unknown()) });

/** The content of the club information sheet: its banner and its questions. */
export class ModalClubModel {
  constructor(
    /** Kept as sent; the sheet reads it. */
    readonly mainBanner: unknown,
    readonly accordions: readonly ModalClubAccordionModel[],
  ) {}

  static fromJson(json: unknown): ModalClubModel {
    const j = wire.parse(json);
    return new ModalClubModel(j.main_banner ?? null, j.accordions.map(ModalClubAccordionModel.fromJson));
  }
}
