import { useEffect, useRef, useState } from 'react';
import { formaterTimerInMinutesAndSeconds } from '@/mavrinto/utils/formatter';
import classes from './mavrinto_timer.module.css';

export interface MavrintoTimerProps {
  /** Length of a countdown in milliseconds, read when a countdown starts; shown rounded up to whole seconds. */
  duration: number;
  /** Called when a countdown reaches zero. */
  onFinish: () => void;
  /**
   * Counts down while set. A countdown that reaches zero starts again from the full duration if this is
   * still set, so a caller that wants the timer to rest at zero clears it in `onFinish`.
   */
  shouldStart: boolean;
}

const secondsOf = (milliseconds: number) => Math.ceil(milliseconds / 1000);

/** A "mm:ss" countdown that ticks every second and reports when it reaches zero. */
export function MavrintoTimer({ duration, onFinish, shouldStart }: MavrintoTimerProps) {
  const [secondsLeft, setSecondsLeft] = useState(() => secondsOf(duration));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latestFinish = useRef(onFinish);
  latestFinish.current = onFinish;

  // Checked after every render, as a countdown may finish and start again on the render that follows.
  useEffect(() => {
    if (timer.current !== null || !shouldStart) return;
    let left = secondsOf(duration);
    setSecondsLeft(left);
    timer.current = setInterval(() => {
      left -= 1;
      if (left <= 0 && timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
        latestFinish.current();
      }
      setSecondsLeft(left);
    }, 1000);
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  return (
    <span className={classes.Timer} role="timer">
      {formaterTimerInMinutesAndSeconds(Math.max(0, secondsLeft))}
    </span>
  );
}
