import * as z from 'zod/mini';
import { ActionModel } from '@/base/models/action_model';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { exactMember, optionalText } from '../sdui_wire';

const wire = z.object({
  style: optionalText,
  size: optionalText,
  icon: z.string(),
  action: z.unknown(),
});

/** A circular icon button sent by the server. */
export class IconButtonModel {
  /** Read by name, ignoring case, "_" and "-" ("ghost_neutral" is `ghostNeutral`); primary otherwise. */
  declare readonly style: MavrintoButtonIconStyle;
  /** Exactly "small", "medium" or "large"; medium otherwise ("LARGE" is medium). */
  declare readonly size: MavrintoButtonIconSize;
  /** An unrecognised name reads as `close`. */
  declare readonly icon: MavrintoIconSource;
  declare readonly action: ActionModel;

  constructor(fields: {
    style?: MavrintoButtonIconStyle;
    size?: MavrintoButtonIconSize;
    icon: MavrintoIconSource;
    action: ActionModel;
  }) {
    this.style = fields.style ?? MavrintoButtonIconStyle.primary;
    this.size = fields.size ?? MavrintoButtonIconSize.medium;
    this.icon = fields.icon;
    this.action = fields.action;
  }

  static fromJson(json: unknown): IconButtonModel {
    const j = wire.parse(json);
    return new IconButtonModel({
      style: EnumFromString.toEnum(MavrintoButtonIconStyle.values, j.style) ?? MavrintoButtonIconStyle.primary,
      size: exactMember(MavrintoButtonIconSize.values, j.size, MavrintoButtonIconSize.medium),
      icon: MavrintoIconSource.from(j.icon) ?? 'close',
      action: ActionModel.fromJson(j.action),
    });
  }
}
