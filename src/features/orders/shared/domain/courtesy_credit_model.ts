/*
 * Turns the server's JSON for a credit into a read-only model in two passes: the schema checks the
 * object and the analytics text, then the drawing and the three texts go raw to their own readers.
 */
import * as z from 'zod/mini';
import { DrawModel } from '@/sdui/draw/draw_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { optionalText } from './orders_wire';

/** A credit the store granted for a delivery. */
export type CourtesyCreditModel = Readonly<{
  draw: DrawModel;
  title: RichTextModel;
  description: RichTextModel;
  value: RichTextModel;
  /** Reported as seen when present. */
  analytics: string | null;
}>;

const wire = z.object({
  draw: z.unknown(),
  title: z.unknown(),
  description: z.unknown(),
  value: z.unknown(),
  analytics: optionalText,
});

export const CourtesyCreditModel = {
  fromJson(json: unknown): CourtesyCreditModel {
    // Throws when the JSON is not an object, or when analytics is neither text, null nor absent.
    const j = wire.parse(json);
    return {
      draw: DrawModel.fromJson(j.draw),
      title: RichTextModel.fromJson(j.title),
      description: RichTextModel.fromJson(j.description),
      value: RichTextModel.fromJson(j.value),
      analytics: j.analytics ?? null,
    };
  },
};
