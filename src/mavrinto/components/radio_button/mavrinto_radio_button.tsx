import { usePressState } from '@/toolkit/gestures/use_press_state';
import classes from './mavrinto_radio_button.module.css';

export interface MavrintoRadioButtonProps<T> {
  /** When false: grey look, no taps. */
  isEnabled: boolean;
  /** Shown to the right of the circle; it wraps. */
  label?: string;
  /** The value this button stands for. */
  value: T;
  /** The value chosen in the group; the button is selected when it equals `value`. */
  groupValue: T;
  /** Receives `value` when a button that is not selected is tapped. */
  onChanged: (value: T) => void;
  /** Id of the visible text that names the button when it has no `label` of its own. */
  'aria-labelledby'?: string;
  /** Spoken name when the visible label is elsewhere (a card around the button). */
  'aria-label'?: string;
}

/** A circle that is filled while its value is the group's. */
export function MavrintoRadioButton<T>({
  isEnabled,
  label,
  value,
  groupValue,
  onChanged,
  'aria-labelledby': labelledBy,
  'aria-label': ariaLabel,
}: MavrintoRadioButtonProps<T>) {
  const isSelected = Object.is(value, groupValue);
  const { isPressed, handlers } = usePressState(isEnabled);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the control is drawn here, with a press look from pointer events.
    <button
      type="button"
      role="radio"
      aria-labelledby={labelledBy}
      aria-checked={isSelected}
      aria-label={ariaLabel}
      className={classes.Radio}
      data-enabled={isEnabled || undefined}
      data-pressed={isPressed || undefined}
      data-selected={isSelected || undefined}
      disabled={!isEnabled}
      onClick={isEnabled && !isSelected ? () => onChanged(value) : undefined}
      {...handlers}
    >
      <span className={classes.Circle}>{isSelected && <span className={classes.Dot} />}</span>
      {label !== undefined && <span className={classes.Label}>{label}</span>}
    </button>
  );
}
