import { type CSSProperties, useState } from 'react';
import { usePressState } from '@/toolkit/gestures/use_press_state';
import classes from './mavrinto_switch.module.css';

/** Track dimensions of a switch, in logical pixels. */
export class MavrintoSwitchSize {
  static readonly small = new MavrintoSwitchSize('small', 32, 16);
  static readonly medium = new MavrintoSwitchSize('medium', 48, 24);
  static readonly values: readonly MavrintoSwitchSize[] = [MavrintoSwitchSize.small, MavrintoSwitchSize.medium];

  private constructor(
    readonly name: 'small' | 'medium',
    readonly width: number,
    readonly height: number,
  ) {}

  /** The thumb fills the track's height but for a pixel on each side. */
  get thumbDiameter(): number {
    return this.height - 2;
  }

  toString(): string {
    return `MavrintoSwitchSize.${this.name}`;
  }
}

/** Colours of a switch, as token custom properties. */
export interface SwitchColors {
  readonly track: string;
  readonly trackBorder: string;
  readonly thumb: string;
  readonly thumbBorder: string;
}

const token = (name: string) => `var(--mv-color-${name})`;
const look = (track: string, trackBorder: string, thumb: string, thumbBorder: string): SwitchColors => ({
  track: token(track),
  trackBorder: token(trackBorder),
  thumb: token(thumb),
  thumbBorder: token(thumbBorder),
});

/** The colour table of the switch. */
export function switchColors(state: { isEnabled: boolean; value: boolean; isPressed: boolean }): SwitchColors {
  if (!state.isEnabled) {
    return state.value
      ? look('neutral-light', 'neutral-main', 'neutral-main', 'white')
      : look('neutral-light', 'neutral-medium', 'neutral-lightest', 'neutral-lightest');
  }
  if (state.value) {
    return state.isPressed
      ? look('primary-light', 'primary-dark', 'primary-main', 'white')
      : look('primary-lightest', 'primary-main', 'primary-main', 'white');
  }
  return state.isPressed
    ? look('neutral-medium', 'neutral-main', 'neutral-lightest', 'neutral-lightest')
    : look('neutral-light', 'neutral-medium', 'neutral-lightest', 'neutral-lightest');
}

export interface MavrintoSwitchProps {
  /** On or off; the thumb moves only when the caller passes another value. */
  value: boolean;
  /** The wished new value. A switch first shown without it stays disabled for good. */
  onChanged?: (value: boolean) => void;
  /** Track dimensions. */
  size: MavrintoSwitchSize;
  /** Spoken name of the switch. */
  'aria-label'?: string;
  /** For a `<label htmlFor>` beside it: a tap on the label is then a tap on the switch. */
  id?: string;
}

/** A sliding on/off track. */
export function MavrintoSwitch({ value, onChanged, size, 'aria-label': ariaLabel, id }: MavrintoSwitchProps) {
  // Whether the switch takes taps is decided once, when it is first shown.
  const [isEnabled] = useState(onChanged !== undefined);
  const { isPressed, handlers } = usePressState(isEnabled);
  const colors = switchColors({ isEnabled, value, isPressed });
  const style = {
    '--track': colors.track,
    '--track-border': colors.trackBorder,
    '--thumb': colors.thumb,
    '--thumb-border': colors.thumbBorder,
    '--track-width': `${size.width}px`,
    '--track-height': `${size.height}px`,
    '--thumb-diameter': `${size.thumbDiameter}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      role="switch"
      id={id}
      aria-checked={value}
      aria-label={ariaLabel}
      className={classes.Switch}
      style={style}
      data-size={size.name}
      data-on={value || undefined}
      data-pressed={isPressed || undefined}
      disabled={!isEnabled}
      onClick={isEnabled ? () => onChanged?.(!value) : undefined}
      {...handlers}
    >
      <span className={classes.Thumb} />
    </button>
  );
}
