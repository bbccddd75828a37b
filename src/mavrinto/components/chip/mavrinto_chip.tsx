import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { MavrintoBadge } from '../badge/mavrinto_badge';
import { MavrintoBadgeType } from '../badge/mavrinto_badge_type';
import classes from './mavrinto_chip.module.css';

/** The look of an action chip; `disabled` also takes no taps. */
export type ActionChipState = 'active' | 'defaultState' | 'disabled' | 'hover';

export const ActionChipState = {
  active: 'active',
  defaultState: 'defaultState',
  disabled: 'disabled',
  hover: 'hover',
  values: ['active', 'defaultState', 'disabled', 'hover'],
} as const satisfies Record<ActionChipState, ActionChipState> & { values: readonly ActionChipState[] };

export interface MavrintoChipProps {
  /** The chip's text. */
  label: string;
  /** Leading icon. */
  icon?: MavrintoIconSource;
  /** Look and tappability. */
  state: ActionChipState;
  /** Receives the chip's `state` when tapped. */
  onTap?: (state: ActionChipState) => void;
  /** A count or short text in a badge after the label. */
  badge?: string;
}

/** The action chip: a small rounded label used by filter bars and quick choices. */
export function MavrintoChip({ label, icon, state, onTap, badge }: MavrintoChipProps) {
  const disabled = state === 'disabled';
  return (
    <button
      type="button"
      className={classes.Chip}
      data-state={state}
      disabled={disabled}
      onClick={disabled ? undefined : () => onTap?.(state)}
    >
      {icon !== undefined && (
        <span className={classes.Icon}>
          <MavrintoIcon icon={icon} size={24} color="currentColor" />
        </span>
      )}
      <span className={classes.Label}>
        {label}
        {badge !== undefined && (
          <span className={classes.Badge}>
            <MavrintoBadge
              type={MavrintoBadgeType.standard}
              label={badge}
              labelColor="var(--mv-color-white)"
              backgroundColor="var(--mv-color-primary-main)"
            />
          </span>
        )}
      </span>
    </button>
  );
}
