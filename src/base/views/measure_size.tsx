import { type ReactNode, useEffect, useRef } from 'react';

/** A laid-out size in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Reports the size of its child's box whenever it changes (and once it first has one). An unchanged size
 * is not reported again, so a caller that stores it does not re-render in a loop.
 */
export function MeasureSize({ onChange, children }: { onChange: (size: Size) => void; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  latest.current = onChange;

  useEffect(() => {
    const element = ref.current;
    // A host without size observers (an old web view, a test document) measures nothing: nothing is reported.
    if (element === null || typeof ResizeObserver === 'undefined') return;
    let last: Size | null = null;
    const report = (width: number, height: number) => {
      if (width === 0 && height === 0) return;
      if (last !== null && last.width === width && last.height === height) return;
      last = { width, height };
      latest.current(last);
    };
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize?.[0];
      if (box !== undefined) report(box.inlineSize, box.blockSize);
      else report(element.offsetWidth, element.offsetHeight);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return <div ref={ref}>{children}</div>;
}
