import { ActionButtonTypeEnum } from '@/base/enums/action_button_type_enum';
import { ActionModel } from '@/base/models/action_model';
import { fields, nested, optBool, optText, text } from '@/base/models/wire_checks';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { optionalIconNamed } from '@/sdui/icon/icon_model';

const wire = {
  label: text,
  type: text,
  icon: optText,
  action: nested,
  // Written in camel case on the wire.
  isLoading: optBool,
};

/** A button described by the server. */
export class ActionButtonModel {
  constructor(
    readonly label: string,
    readonly type: ActionButtonTypeEnum,
    readonly action: ActionModel,
    readonly icon: MavrintoIconSource | null = null,
    readonly isLoading = false,
  ) {}

  /** A type other than primary, secondary, inversed or link fails the reading; an unknown icon is none. */
  static fromJson(json: unknown): ActionButtonModel {
    const j = fields(wire, json);
    return new ActionButtonModel(
      j.label,
      ActionButtonTypeEnum.from(j.type),
      ActionModel.fromJson(j.action),
      optionalIconNamed(j.icon),
      j.isLoading ?? false,
    );
  }
}
