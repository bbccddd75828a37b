import { ActionModel } from '@/base/models/action_model';
import { fields, object, optText, required, text } from '@/base/models/wire_checks';
import { MavrintoButtonIconSize, MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { EnumFromString } from '@/mavrinto/foundation/enum_from_string';
import { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';

const wire = { style: optText, size: optText, icon: text, action: object };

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
    const j = fields(wire, json);
    return new IconButtonModel({
      style: EnumFromString.toEnum(MavrintoButtonIconStyle.values, j.style) ?? MavrintoButtonIconStyle.primary,
      size: MavrintoButtonIconSize.values.find((size) => size.name === j.size) ?? MavrintoButtonIconSize.medium,
      icon: MavrintoIconSource.from(j.icon) ?? 'close',
      action: required(j.action, ActionModel.fromJson),
    });
  }
}
