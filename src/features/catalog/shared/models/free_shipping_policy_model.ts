/*
 * Reads the free-shipping banner from its snake_case wire object into a read-only model, handing
 * each part to that part's own reader; all four parts go through the required readers, so none of
 * them has a null form.
 */
import { ActionModel } from '@/base/models/action_model';
import { IconModel } from '@/sdui/icon/icon_model';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import { asObject, wire } from '../wire_reader';

/** The free-shipping banner; every listing and department answer must carry one. */
export type FreeShippingPolicyModel = Readonly<{
  iconLeft: IconModel;
  text: RichTextModel;
  iconRight: IconModel;
  action: ActionModel;
}>;

export const FreeShippingPolicyModel = {
  fromJson(json: unknown): FreeShippingPolicyModel {
    const j = asObject(json, 'free shipping policy');
    return {
      iconLeft: wire.obj(j, 'icon_left', IconModel.fromJson),
      text: wire.obj(j, 'text', RichTextModel.fromJson),
      iconRight: wire.obj(j, 'icon_right', IconModel.fromJson),
      action: wire.obj(j, 'action', ActionModel.fromJson),
    };
  },
};
