import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { jsonObject } from '@/base/models/wire_fields';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** One entry of a help list. */
export type HelpItemModel = Readonly<{
  text: RichTextModel;
  /** Its type is a tap action's wire name. */
  action: ActionModel;
}>;

const wire = z.object({ text: z.unknown(), action: jsonObject });

export const HelpItemModel = {
  fromJson(json: unknown): HelpItemModel {
    const j = wire.parse(json);
    return { text: RichTextModel.fromJson(j.text), action: ActionModel.fromJson(j.action) };
  },
};
