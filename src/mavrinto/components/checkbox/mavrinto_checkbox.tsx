import type { ReactNode } from 'react';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { usePressState } from '@/toolkit/gestures/use_press_state';
import classes from './mavrinto_checkbox.module.css';

export interface MavrintoCheckboxProps {
  /** When false: grey look, no taps. */
  isEnabled: boolean;
  /** Ticked or not; the box shows this until the caller passes another value. */
  value: boolean;
  /** The wished new value, the negation of `value`. */
  onChanged: (value: boolean) => void;
  /** Shown to the right of the box. */
  label?: string;
  /** Id of the visible text that names the box when it has no `label` of its own. */
  'aria-labelledby'?: string;
  /** A drawn label (highlighted or rated text) in place of `label`; it also names the box. */
  labelContent?: ReactNode;
}

/** A square box that is ticked or not. */
export function MavrintoCheckbox({
  isEnabled,
  value,
  onChanged,
  label,
  labelContent,
  'aria-labelledby': labelledBy,
}: MavrintoCheckboxProps) {
  const { isPressed, handlers } = usePressState(isEnabled);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the control is drawn here, with a press look from pointer events.
    <button
      type="button"
      role="checkbox"
      aria-labelledby={labelledBy}
      aria-checked={value}
      className={classes.Checkbox}
      data-enabled={isEnabled || undefined}
      data-pressed={isPressed || undefined}
      disabled={!isEnabled}
      onClick={isEnabled ? () => onChanged(!value) : undefined}
      {...handlers}
    >
      <span className={classes.Box} data-ticked={value || undefined}>
        {value && <MavrintoIcon icon="check" size={16} color="var(--mv-color-white)" />}
      </span>
      {labelContent !== undefined ? (
        <span className={classes.Label}>{labelContent}</span>
      ) : (
        label !== undefined && <span className={classes.Label}>{label}</span>
      )}
    </button>
  );
}
