import { useEffect, useRef, useState } from 'react';
import { MavrintoProgressBar } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar';
import { MavrintoProgressBarType } from '@/mavrinto/components/progress_bar/mavrinto_progress_bar_type';

/** The bar takes `type` once the remaining time is at or below `duration` (milliseconds). */
export interface CountdownThreshold {
  readonly duration: number;
  readonly type: MavrintoProgressBarType;
}

/** The type of the smallest threshold still at or above the remaining time; standard when none is. */
export function getTypeFromThresholds(
  thresholds: readonly CountdownThreshold[],
  remaining: number,
): MavrintoProgressBarType {
  let chosen: CountdownThreshold | null = null;
  for (const threshold of thresholds) {
    if (threshold.duration >= remaining && (chosen === null || threshold.duration < chosen.duration)) {
      chosen = threshold;
    }
  }
  return chosen?.type ?? MavrintoProgressBarType.standard;
}

export interface CountdownProgressWidgetProps {
  /** The total time in milliseconds, and the remaining time at the start; read once. */
  duration: number;
  /** Colour types by remaining time. */
  thresholds: readonly CountdownThreshold[];
  /** Told the new remaining time (milliseconds) at every one-second tick. */
  onTick?: (remaining: number) => void;
  /** Called once when the remaining time runs out. */
  onFinished?: () => void;
}

/**
 * A progress bar that empties over `duration`, one step a second, changing its colour type as the time
 * runs out. A total of zero or less shows an empty bar.
 */
export function CountdownProgressWidget({ duration, thresholds, onTick, onFinished }: CountdownProgressWidgetProps) {
  const [total] = useState(() => Math.trunc(duration));
  const [remaining, setRemaining] = useState(total);
  const callbacks = useRef({ onTick, onFinished });
  callbacks.current = { onTick, onFinished };

  useEffect(() => {
    let left = total;
    const timer = setInterval(() => {
      callbacks.current.onTick?.(left - 1000);
      left -= 1000;
      setRemaining(left);
      // Below one microsecond: the countdown is over.
      if (left < 0.001) {
        clearInterval(timer);
        callbacks.current.onFinished?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [total]);

  return (
    <MavrintoProgressBar
      value={total > 0 ? remaining / total : 0}
      type={getTypeFromThresholds(thresholds, remaining)}
      label="Tempo restante"
    />
  );
}
