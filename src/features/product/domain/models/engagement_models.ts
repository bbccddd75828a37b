import { ActionModel } from '@/base/models/action_model';
import { fields, nested, optInt, optional, optText, text, whenObject } from '@/base/models/wire_checks';

/** A placement chosen by the personalisation service, reported back when the user interacts with it. */
export type EngagementEventModel = Readonly<{
  type: string;
  slotId: string | null;
  id: number | null;
  decisionId: string | null;
}>;

const engagementWire = { type: text, slot_id: optText, id: optInt, decision_id: optText };

export const EngagementEventModel = {
  fromJson(json: unknown): EngagementEventModel {
    const j = fields(engagementWire, json);
    return { type: j.type, slotId: j.slot_id ?? null, id: j.id ?? null, decisionId: j.decision_id ?? null };
  },
  /** The report's form: keys in lower camel case, unlike the keys it is read with. */
  toJson(model: EngagementEventModel): Record<string, unknown> {
    return { type: model.type, slotId: model.slotId, id: model.id, decisionId: model.decisionId };
  },
};

/** The promotional banner above the product page and the listings. */
export type TopBannerModel = Readonly<{
  imageUrl: string | null;
  action: ActionModel | null;
  engagement: EngagementEventModel | null;
}>;

const bannerWire = { image_url: optText, action: nested, engagement: nested };

export const TopBannerModel = {
  fromJson(json: unknown): TopBannerModel {
    const j = fields(bannerWire, json);
    return {
      imageUrl: j.image_url ?? null,
      action: whenObject(j.action, ActionModel.fromJson),
      engagement: optional(j.engagement, EngagementEventModel.fromJson),
    };
  },
};
