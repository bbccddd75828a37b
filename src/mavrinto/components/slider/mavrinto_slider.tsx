import type { CSSProperties } from 'react';
import classes from './mavrinto_slider.module.css';
import { sliderBoundLabel, sliderDivisions } from './slider_values';

export interface MavrintoSliderProps {
  /** Current value; drawn clamped to `min`..`max`. */
  value: number;
  /** Lower bound. */
  min: number;
  /** Upper bound. */
  max: number;
  /** Each new value while the thumb is dragged or the track tapped. */
  onChanged: (value: number) => void;
  /** Distance between two stops, above 0. */
  step: number;
  /** Spoken name of the slider. */
  'aria-label'?: string;
}

/** A stepped slider across the full width, with its bounds in kilometres under the ends. */
export function MavrintoSlider({ value, min, max, onChanged, step, 'aria-label': ariaLabel }: MavrintoSliderProps) {
  const shown = Math.min(Math.max(value, min), max);
  const divisions = sliderDivisions(min, max, step);
  const span = max - min;
  const fraction = span > 0 ? (shown - min) / span : 0;
  return (
    <div className={classes.Slider}>
      <input
        type="range"
        className={classes.Range}
        min={min}
        max={max}
        step={divisions > 0 ? span / divisions : 'any'}
        value={shown}
        aria-label={ariaLabel}
        style={{ '--fraction': fraction } as CSSProperties}
        onChange={(event) => onChanged(Number(event.currentTarget.value))}
      />
      <div className={classes.Bounds}>
        <span>{sliderBoundLabel(min, 'km')}</span>
        <span>{sliderBoundLabel(max, 'km')}</span>
      </div>
    </div>
  );
}
