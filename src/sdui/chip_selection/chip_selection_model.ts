import * as z from 'zod/mini';
import type {
  ChipSelectionSize,
  ChipSelectionState,
} from '@/mavrinto/components/chip_selection/mavrinto_chip_selection';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { iconToJson, optionalIcon, optionalText } from '../sdui_wire';

const wire = z.object({
  label: z.string(),
  icon: optionalIcon,
  state: optionalText,
  size: optionalText,
});

/** A selection chip sent by the server; screens keep it in their state and swap it on a tap. */
export class ChipSelectionModel {
  declare readonly label: string;
  declare readonly icon: MavrintoIconSource | null;
  /** Exactly "active" or "disabled"; anything else ("ACTIVE" too) `defaultState`. */
  declare readonly state: ChipSelectionState;
  /** Exactly "small"; anything else `defaultSize`. */
  declare readonly size: ChipSelectionSize;

  constructor(fields: {
    label: string;
    icon?: MavrintoIconSource | null;
    state?: ChipSelectionState;
    size?: ChipSelectionSize;
  }) {
    this.label = fields.label;
    this.icon = fields.icon ?? null;
    this.state = fields.state ?? 'defaultState';
    this.size = fields.size ?? 'defaultSize';
  }

  static fromJson(json: unknown): ChipSelectionModel {
    const j = wire.parse(json);
    return new ChipSelectionModel({
      label: j.label,
      icon: j.icon,
      state: j.state === 'active' || j.state === 'disabled' ? j.state : 'defaultState',
      size: j.size === 'small' ? 'small' : 'defaultSize',
    });
  }

  toJson() {
    return { label: this.label, icon: iconToJson(this.icon), state: this.state, size: this.size };
  }

  copyWith({ state }: { state: ChipSelectionState }): ChipSelectionModel {
    return new ChipSelectionModel({ ...this, state });
  }
}
