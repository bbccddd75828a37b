import { useEffect, useState } from 'react';

export type Curve = (t: number) => number;

export const easeOutQuart: Curve = (t) => 1 - (1 - t) ** 4;

export const easeInOutCubic: Curve = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * A value from 0 to 1 over `durationMs` along `curve`, driven by animation frames; it starts again whenever
 * `restartKey` changes. Without animation frames (tests, a hidden document) it jumps to the end.
 */
export function useTween(durationMs: number, curve: Curve, restartKey: unknown = null): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    void restartKey;
    if (typeof requestAnimationFrame === 'undefined') {
      setValue(1);
      return;
    }
    let frame = 0;
    let start: number | null = null;
    setValue(0);
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      setValue(curve(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [durationMs, curve, restartKey]);
  return value;
}
