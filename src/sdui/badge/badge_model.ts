import { fields, optText, text } from '@/base/models/wire_checks';
import { MavrintoBadgeType } from '@/mavrinto/components/badge/mavrinto_badge_type';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { iconName, optionalIconNamed } from '../icon/icon_model';

const wire = {
  type: optText,
  label_color: optText,
  label: optText,
  background_color: text,
  icon: optText,
  icon_color: optText,
};

/** Compared in lower case; a text that names no badge type fails the reading. */
function badgeType(name: string | null | undefined): MavrintoBadgeType {
  if (name == null) return MavrintoBadgeType.standard;
  const type = MavrintoBadgeType.values.find((member) => member.wireName === name.toLowerCase());
  if (type === undefined) throw new TypeError('type');
  return type;
}

/** A badge sent by the server. */
export class BadgeModel {
  declare readonly type: MavrintoBadgeType;
  /** A colour for `ColorAdapter`; "" on a notification badge sent without one. */
  declare readonly labelColor: string;
  declare readonly label: string | null;
  declare readonly backgroundColor: string;
  declare readonly icon: MavrintoIconSource | null;
  declare readonly iconColor: string | null;

  constructor(fields: {
    type?: MavrintoBadgeType;
    labelColor: string;
    label?: string | null;
    backgroundColor: string;
    icon?: MavrintoIconSource | null;
    iconColor?: string | null;
  }) {
    this.type = fields.type ?? MavrintoBadgeType.standard;
    this.labelColor = fields.labelColor;
    this.label = fields.label ?? null;
    this.backgroundColor = fields.backgroundColor;
    this.icon = fields.icon ?? null;
    this.iconColor = fields.iconColor ?? null;
  }

  /** Throws on an unknown type, a missing background colour, or a standard badge without a label colour. */
  static fromJson(json: unknown): BadgeModel {
    const j = fields(wire, json);
    const type = badgeType(j.type);
    // A count or label badge needs its label colour; a notification dot has no label to colour.
    if (type === MavrintoBadgeType.standard && j.label_color == null) throw new TypeError('label_color');
    return new BadgeModel({
      type,
      labelColor: j.label_color ?? '',
      label: j.label,
      backgroundColor: j.background_color,
      icon: optionalIconNamed(j.icon),
      iconColor: j.icon_color,
    });
  }

  toJson() {
    return {
      type: this.type.wireName,
      label_color: this.labelColor,
      label: this.label,
      background_color: this.backgroundColor,
      icon: iconName(this.icon),
      icon_color: this.iconColor,
    };
  }
}
