import { ActionModel } from '@/base/models/action_model';
import { asObject, wire } from '../shared/wire_reader';

/** A placement chosen by the personalisation service, reported back when the user interacts with it. */
export type EngagementEventModel = Readonly<{
  type: string;
  slotId: string | null;
  id: number | null;
  decisionId: string | null;
}>;

export const EngagementEventModel = {
  fromJson(json: unknown): EngagementEventModel {
    const j = asObject(json, 'engagement event');
    return {
      type: wire.text(j, 'type'),
      slotId: wire.optText(j, 'slot_id'),
      id: wire.optInt(j, 'id'),
      decisionId: wire.optText(j, 'decision_id'),
    };
  },

  /** The report's form: camel-case keys, unlike the snake-case ones it is read with. */
  toJson(model: EngagementEventModel): Record<string, unknown> {
    return { type: model.type, slotId: model.slotId, id: model.id, decisionId: model.decisionId };
  },
};

/** The promotional image above listings and the product page. */
export type TopBannerModel = Readonly<{
  imageUrl: string | null;
  action: ActionModel | null;
  engagement: EngagementEventModel | null;
}>;

function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const TopBannerModel = {
  fromJson(json: unknown): TopBannerModel {
    const j = asObject(json, 'top banner');
    return {
      imageUrl: wire.optText(j, 'image_url'),
      // Read only when the key holds an object; anything else counts as no action.
      action: isObject(j.action) ? ActionModel.fromJson(j.action) : null,
      engagement: wire.optObj(j, 'engagement', EngagementEventModel.fromJson),
    };
  },
};
