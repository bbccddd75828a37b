import type { CSSProperties } from 'react';
import classes from './mavrinto_progress_bar.module.css';
import { MavrintoProgressBarType } from './mavrinto_progress_bar_type';

export interface MavrintoProgressBarProps {
  /** The filled fraction; above 1 shows a full bar, below 0 an empty one. */
  value: number;
  /** Colour of the fill; standard when absent. */
  type?: MavrintoProgressBarType;
  /** What the bar measures, for screen readers. */
  label?: string;
}

/** A rounded bar filled to a fraction; the fill grows in on first show and moves to each new value in 200 ms. */
export function MavrintoProgressBar({
  value,
  type = MavrintoProgressBarType.standard,
  label,
}: MavrintoProgressBarProps) {
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div className={classes.ProgressBar}>
      <div
        className={classes.Track}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        data-type={type.name}
      >
        <div className={classes.Indicator}>
          <div
            className={classes.Fill}
            style={{ width: `${fraction * 100}%`, '--progress-color': type.color } as CSSProperties}
          />
        </div>
      </div>
    </div>
  );
}
