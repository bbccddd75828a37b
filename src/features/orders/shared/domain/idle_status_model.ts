/*
 * Turns the server's JSON for an idle delivery into a read-only model: the schema only asks for an
 * object, and the drawing and both texts are then checked by their own readers.
 */
import * as z from 'zod/mini';
import { DrawModel } from '@/sdui/draw/draw_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** A notice that a delivery has not moved for a while. */
export type IdleStatusModel = Readonly<{ draw: DrawModel; title: RichTextModel; subtitle: RichTextModel }>;

const wire = z.object({ draw: z.unknown(), title: z.unknown(), subtitle: z.unknown() });

export const IdleStatusModel = {
  fromJson(json: unknown): IdleStatusModel {
    const j = wire.parse(json);
    return {
      draw: DrawModel.fromJson(j.draw),
      title: RichTextModel.fromJson(j.title),
      subtitle: RichTextModel.fromJson(j.subtitle),
    };
  },
};
