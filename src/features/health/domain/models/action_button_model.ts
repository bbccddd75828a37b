import * as z from 'zod/mini';
import { ActionButtonTypeEnum } from '@/base/enums/action_button_type_enum';
import { ActionModel } from '@/base/models/action_model';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { flagOr, optionalIcon } from '@/sdui/sdui_wire';

const wire = z.object({
  label: z.string(),
  type: z.string(),
  icon: optionalIcon,
  action: z.unknown(),
  // Written in camel case on the wire.
  isLoading: flagOr(false),
});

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
    const j = wire.parse(json);
    return new ActionButtonModel(
      j.label,
      ActionButtonTypeEnum.from(j.type),
      ActionModel.fromJson(j.action),
      j.icon,
      j.isLoading,
    );
  }
}
