/*
 * Reads the Trelbits balance card in two steps: the object's four keys are picked out with their
 * values still unknown, then the rich-text and drawing readers build the parts, and an error from
 * one of them fails the card.
 */
import * as z from 'zod/mini';
import { DrawModel } from '@/sdui/draw/draw_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

const wire = z.object({ title: z.unknown(), subtitle: z.unknown(), trelbits: z.unknown(), draw: z.unknown() });

/** The Trelbits balance card; every part is required. */
export class TrelbitsCardModel {
  constructor(
    readonly title: RichTextModel,
    readonly subtitle: RichTextModel,
    readonly trelbits: RichTextModel,
    readonly draw: DrawModel,
  ) {}

  static fromJson(json: unknown): TrelbitsCardModel {
    const j = wire.parse(json);
    return new TrelbitsCardModel(
      RichTextModel.fromJson(j.title),
      RichTextModel.fromJson(j.subtitle),
      RichTextModel.fromJson(j.trelbits),
      DrawModel.fromJson(j.draw),
    );
  }
}
