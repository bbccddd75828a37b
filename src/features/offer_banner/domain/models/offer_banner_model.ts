/*
 * Turns the server's JSON for an offer banner into an immutable model. The wire table checks the
 * raw keys first, then the action and engagement objects are read by their own models, and the
 * constructor fills in what is absent.
 */
import { ActionModel } from '@/base/models/action_model';
import { EngagementModel } from '@/base/models/engagement_model';
import { fields, nested, optional, optText, required, text } from '@/base/models/wire_checks';
import { deepEqual } from '@/base/utils/deep_equal';

/**
 * Keys are spelled as the server sends them. Being nested says nothing about being required: both
 * action and engagement are listed alike here, and fromJson decides that only the action must be
 * present.
 */
const wire = {
  image: text,
  action: nested,
  id: optText,
  name: optText,
  creative: optText,
  creative_slot: optText,
  engagement: nested,
  banner_type: optText,
  supplier: optText,
  id_ov: optText,
};

/** One promotional banner of the offer carousel; its texts other than the picture feed analytics. */
export class OfferBannerModel {
  readonly image: string;
  readonly action: ActionModel;
  readonly id: string | null;
  readonly name: string | null;
  readonly creative: string | null;
  readonly creativeSlot: string | null;
  /** Reported to the personalisation engine when the banner is tapped. */
  readonly engagement: EngagementModel | null;
  readonly bannerType: string | null;
  readonly supplier: string | null;
  readonly idOv: string | null;

  /**
   * Only the picture and the action must be given. An omitted value is stored as null, so a banner
   * built without an id and one built with a null id hold the same fields. Inside the constructor,
   * "fields" is this parameter and not the imported checker.
   */
  constructor(fields: {
    image: string;
    action: ActionModel;
    id?: string | null;
    name?: string | null;
    creative?: string | null;
    creativeSlot?: string | null;
    engagement?: EngagementModel | null;
    bannerType?: string | null;
    supplier?: string | null;
    idOv?: string | null;
  }) {
    this.image = fields.image;
    this.action = fields.action;
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.creative = fields.creative ?? null;
    this.creativeSlot = fields.creativeSlot ?? null;
    this.engagement = fields.engagement ?? null;
    this.bannerType = fields.bannerType ?? null;
    this.supplier = fields.supplier ?? null;
    this.idOv = fields.idOv ?? null;
  }

  /** Throws without `image` or `action`, or with a key of another type. */
  static fromJson(json: unknown): OfferBannerModel {
    const j = fields(wire, json);
    return new OfferBannerModel({
      image: j.image,
      action: required(j.action, ActionModel.fromJson),
      id: j.id,
      name: j.name,
      creative: j.creative,
      creativeSlot: j.creative_slot,
      engagement: optional(j.engagement, EngagementModel.fromJson),
      bannerType: j.banner_type,
      supplier: j.supplier,
      idOv: j.id_ov,
    });
  }

  /**
   * Compares by content, including the nested action and engagement, so two banners parsed
   * separately from the same JSON can be equal.
   */
  equals(other: OfferBannerModel): boolean {
    return deepEqual(this, other);
  }
}
