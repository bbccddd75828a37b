import * as z from 'zod/mini';
import { MavrintoBadgeType } from '@/mavrinto/components/badge/mavrinto_badge_type';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { iconToJson, optionalIcon, optionalText } from '../sdui_wire';

const wire = z
  .object({
    // Compared in lower case; a text that names no badge type fails the reading.
    type: z.pipe(
      z.nullish(z.string()),
      z.transform((text, ctx) => {
        if (text == null) return MavrintoBadgeType.standard;
        const type = MavrintoBadgeType.values.find((member) => member.wireName === text.toLowerCase());
        if (type === undefined) {
          ctx.issues.push({ code: 'custom', message: `unknown badge type ${text}`, input: text });
          return z.NEVER;
        }
        return type;
      }),
    ),
    label_color: optionalText,
    label: optionalText,
    background_color: z.string(),
    icon: optionalIcon,
    icon_color: optionalText,
  })
  .check(
    z.superRefine((j, ctx) => {
      // A count or label badge needs its label colour; a notification dot has no label to colour.
      if (j.type === MavrintoBadgeType.standard && j.label_color === null) {
        ctx.addIssue({ code: 'custom', path: ['label_color'], message: 'label_color is required' });
      }
    }),
  );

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
    const j = wire.parse(json);
    return new BadgeModel({
      type: j.type,
      labelColor: j.label_color ?? '',
      label: j.label,
      backgroundColor: j.background_color,
      icon: j.icon,
      iconColor: j.icon_color,
    });
  }

  toJson() {
    return {
      type: this.type.wireName,
      label_color: this.labelColor,
      label: this.label,
      background_color: this.backgroundColor,
      icon: iconToJson(this.icon),
      icon_color: this.iconColor,
    };
  }
}
