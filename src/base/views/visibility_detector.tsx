import { type ReactNode, useEffect, useRef } from 'react';

/** A component counts as seen once strictly more than this share of it is on screen. */
export const seenFraction = 0.6;

// Crossing points the observer reports at: around the seen share, so 60 % exactly and 61 % both report.
const thresholds = [0, 0.25, 0.5, seenFraction, 0.61, 0.75, 0.9, 1];

/** Whether a reported visible share counts as seen. */
export function isSeen(visibleFraction: number): boolean {
  return visibleFraction > seenFraction;
}

/**
 * Tells `onVisibilityChanged` the visible share of its child (0 to 1) whenever it crosses a reporting point.
 * Give it a key made of a fixed text and the model's value (`visibilityKey`): a model of another value then
 * gets a new detector, and the component's one-time flag, kept beside it, starts again.
 */
export function VisibilityDetector({
  onVisibilityChanged,
  children,
}: {
  onVisibilityChanged: (visibleFraction: number) => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisibilityChanged);
  latest.current = onVisibilityChanged;

  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry !== undefined) latest.current(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: thresholds },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return <div ref={ref}>{children}</div>;
}

/** The detector key of a model: a fixed text and the model's value, so equal values share a key. */
export function visibilityKey(prefix: string, model: unknown): string {
  return `${prefix}_${JSON.stringify(model)}`;
}
