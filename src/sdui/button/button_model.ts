/*
 * Converts a server button between JSON and a read-only model, and makes changed copies of it.
 * Style and size may stay null, which leaves the choice to whoever draws the button, while text
 * and action have no default. `fromJson`, `toJson` and `copyWith` all work on the same six values,
 * so a new field has to be added to each conversion as well as to `wire` and the constructor.
 */
import { ActionModel } from '@/base/models/action_model';
import { fields, object, optBool, optText, required, text } from '@/base/models/wire_checks';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { iconName, optionalIconNamed } from '../icon/icon_model';

/**
 * `text` is shorthand: the imported check is stored under the key of the same name.
 */
const wire = { text, style: optText, size: optText, icon: optText, action: object, is_enabled: optBool };

type ButtonFields = {
  text: string;
  style?: MavrintoButtonStyle | null;
  size?: MavrintoButtonSize | null;
  icon?: MavrintoIconSource | null;
  action: ActionModel;
  isEnabled?: boolean;
};

/** A labelled button sent by the server. */
export class ButtonModel {
  declare readonly text: string;
  /** Exactly one of the style names; any other text, or none, leaves the adapter's default. */
  declare readonly style: MavrintoButtonStyle | null;
  /** Exactly "small" or "medium"; any other text, or none, leaves the adapter's default. */
  declare readonly size: MavrintoButtonSize | null;
  declare readonly icon: MavrintoIconSource | null;
  /** Handed to the screen's action handler on a press. */
  declare readonly action: ActionModel;
  declare readonly isEnabled: boolean;

  constructor(fields: ButtonFields) {
    this.text = fields.text;
    this.style = fields.style ?? null;
    this.size = fields.size ?? null;
    this.icon = fields.icon ?? null;
    this.action = fields.action;
    this.isEnabled = fields.isEnabled ?? true;
  }

  /**
   * The size is compared with the member names as they are, so "small" is found but "Small" gives
   * null.
   */
  static fromJson(json: unknown): ButtonModel {
    const j = fields(wire, json);
    return new ButtonModel({
      text: j.text,
      style: j.style == null ? null : MavrintoButtonStyle.from(j.style),
      size: MavrintoButtonSize.values.find((size) => size.name === j.size) ?? null,
      icon: optionalIconNamed(j.icon),
      action: required(j.action, ActionModel.fromJson),
      isEnabled: j.is_enabled ?? true,
    });
  }

  toJson() {
    return {
      text: this.text,
      style: this.style?.name ?? null,
      size: this.size?.name ?? null,
      icon: iconName(this.icon),
      action: this.action.toJson(),
      is_enabled: this.isEnabled,
    };
  }

  /**
   * The spread carries over the current fields, and the two entries after it win because they come
   * later. With `??`, `isEnabled: false` or an empty text takes effect, while an omitted change
   * keeps the present value. The copy shares the same `action` object.
   */
  copyWith(changes: { isEnabled?: boolean; text?: string }): ButtonModel {
    return new ButtonModel({
      ...this,
      isEnabled: changes.isEnabled ?? this.isEnabled,
      text: changes.text ?? this.text,
    });
  }
}
