import { exactMember, fields, list, optBool, optText, optWhole } from '@/base/models/wire_checks';
import { AvatarGroupAlignment } from '@/mavrinto/components/avatar_group/avatar_group_alignment';
import { AvatarModel } from '../avatar/avatar_model';

const wire = { limit: optWhole, items: list, enable_overflow_indicator: optBool, alignment: optText };

/** A row of overlapping avatars sent by the server. */
export class AvatarGroupModel {
  /** Most places shown. */
  declare readonly limit: number;
  declare readonly items: readonly AvatarModel[];
  /** Shows "+" and the number left out when the items exceed the limit. */
  declare readonly enableOverflowIndicator: boolean;
  /** Exactly "center", "start" or "end"; anything else start. */
  declare readonly alignment: AvatarGroupAlignment;

  constructor(fields: {
    limit?: number;
    items: readonly AvatarModel[];
    enableOverflowIndicator?: boolean;
    alignment?: AvatarGroupAlignment;
  }) {
    this.limit = fields.limit ?? 3;
    this.items = fields.items;
    this.enableOverflowIndicator = fields.enableOverflowIndicator ?? true;
    this.alignment = fields.alignment ?? AvatarGroupAlignment.start;
  }

  static fromJson(json: unknown): AvatarGroupModel {
    const j = fields(wire, json);
    return new AvatarGroupModel({
      limit: j.limit ?? 3,
      items: j.items.map((item) => AvatarModel.fromJson(item)),
      enableOverflowIndicator: j.enable_overflow_indicator ?? true,
      alignment: exactMember(AvatarGroupAlignment.values, j.alignment, AvatarGroupAlignment.start),
    });
  }
}
