import * as z from 'zod/mini';
import { ButtonModel } from '@/sdui/button/button_model';
import { HelpItemModel } from '../../shared/domain/help_item_model';

/** What follows a confirmed delivery: the server's buttons and the help entries one of them can open. */
export type PostConfirmationModel = Readonly<{
  buttons: readonly ButtonModel[];
  helpActions: readonly HelpItemModel[];
}>;

const wire = z.object({ buttons: z.array(z.unknown()), help_actions: z.array(z.unknown()) });

export const PostConfirmationModel = {
  /** Both lists are required: an answer without either is unreadable. */
  fromJson(json: unknown): PostConfirmationModel {
    const j = z.parse(wire, json);
    return {
      buttons: j.buttons.map((b) => ButtonModel.fromJson(b)),
      helpActions: j.help_actions.map(HelpItemModel.fromJson),
    };
  },
};
