import { type RefObject, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

export interface RowWindowOptions {
  /** Rows, the loading footer included. */
  count: number;
  scrollRef: RefObject<HTMLElement | null>;
  /** The size of a row not yet measured. */
  estimateSize: () => number;
  /** Told every measured size of a row. */
  onMeasured?: (index: number, size: number) => void;
  /** Rows mounted beyond each end of the visible part. */
  overscan: number;
  paddingStart: number;
  paddingEnd: number;
  /**
   * A row's likely size before any is measured: given, the list's first paint carries only the rows the
   * screen shows (counted at this size), and the overscan follows once it is painted.
   */
  firstPaintRowSize?: number;
}

export interface WindowRow {
  index: number;
  start: number;
}

export interface RowWindow {
  rows: readonly WindowRow[];
  totalSize: number;
  /** Every mounted row has been measured, so `totalSize` counts their real sizes, not the estimate. */
  measured: boolean;
  /** Set on each row's element (with its `data-index`): measures it once the commit's rows are in, and whenever it changes size. */
  measureRef: (element: HTMLElement | null) => void;
}

/**
 * The rows of a long list that are near its visible part, each placed at the sum of the sizes before it:
 * measured rows count at their size, others at the estimate. A row above the visible part that changes size
 * moves the scroll position with it, so what the user reads stays in place.
 */
export function useRowWindow({
  count,
  scrollRef,
  estimateSize,
  onMeasured,
  overscan,
  paddingStart,
  paddingEnd,
  firstPaintRowSize,
}: RowWindowOptions): RowWindow {
  const sizes = useRef(new Map<number, number>());
  const starts = useRef<number[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Until the list is read, it is taken to be as high as the window: the first rows drawn are then those the
  // screen shows, not one overscan's worth that a second pass at once completes.
  const [view, setView] = useState(() => ({ top: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight }));
  const latest = useRef({ onMeasured });
  latest.current = { onMeasured };

  const painted = usePaintedOnce(firstPaintRowSize === undefined);
  // The last row drawn before the first paint stays drawn until then, so that measuring never drops a row.
  const firstPaintLast = useRef(-1);
  const estimate =
    painted || sizes.current.size > 0 ? estimateSize() : Math.max(estimateSize(), firstPaintRowSize ?? 0);
  const rowStarts: number[] = new Array(count);
  let offset = paddingStart;
  for (let index = 0; index < count; index++) {
    rowStarts[index] = offset;
    offset += sizes.current.get(index) ?? estimate;
  }
  starts.current = rowStarts;
  const totalSize = offset + paddingEnd;

  const readView = useCallback(() => {
    const list = scrollRef.current;
    if (list === null) return;
    setView((before) =>
      before.top === list.scrollTop && before.height === list.clientHeight
        ? before
        : { top: list.scrollTop, height: list.clientHeight },
    );
  }, [scrollRef]);

  useLayoutEffect(() => {
    const list = scrollRef.current;
    if (list === null) return;
    readView();
    list.addEventListener('scroll', readView, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(readView);
    resize?.observe(list);
    return () => {
      list.removeEventListener('scroll', readView);
      resize?.disconnect();
    };
  }, [scrollRef, readView]);

  /** Takes a row's size as read; a row above the visible part that changed moves the scroll position with it. */
  const apply = useCallback(
    (element: HTMLElement, size: number) => {
      const index = Number(element.dataset.index);
      if (Number.isNaN(index)) return;
      const before = sizes.current.get(index);
      if (before === size) return;
      sizes.current.set(index, size);
      latest.current.onMeasured?.(index, size);
      const list = scrollRef.current;
      const start = starts.current[index];
      if (list !== null && start !== undefined && start < list.scrollTop) {
        list.scrollTop += size - (before ?? estimateSize());
      }
      redraw();
    },
    [scrollRef, estimateSize],
  );

  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          const read = entries
            .map((entry) => entry.target as HTMLElement)
            .filter((element) => element.isConnected)
            .map((element) => [element, element.offsetHeight] as const);
          for (const [element, size] of read) apply(element, size);
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  // The rows mounted in one commit are measured together once all of them (and the pictures they copy in)
  // are there: a row read after the next one's content was written would lay the list out once per row.
  const mounted = useRef(new Set<HTMLElement>());
  useLayoutEffect(() => {
    if (mounted.current.size === 0) return;
    const read = [...mounted.current]
      .filter((element) => element.isConnected)
      .map((element) => [element, element.offsetHeight] as const);
    mounted.current.clear();
    for (const [element, size] of read) apply(element, size);
  });

  const measureRef = useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return;
      mounted.current.add(element);
      observer?.observe(element);
      return () => {
        mounted.current.delete(element);
        observer?.unobserve(element);
      };
    },
    [observer],
  );

  const rows: WindowRow[] = [];
  if (count > 0) {
    // The first row that ends below the top of the visible part, found by halving.
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      const end = rowStarts[middle + 1] ?? totalSize;
      if (end <= view.top) low = middle + 1;
      else high = middle;
    }
    let last = low;
    while (last < count - 1 && (rowStarts[last + 1] ?? totalSize) < view.top + view.height) last++;
    if (!painted) {
      last = Math.min(count - 1, Math.max(last, firstPaintLast.current));
      firstPaintLast.current = last;
    }
    const reach = painted ? overscan : 0;
    const from = Math.max(0, low - reach);
    const to = Math.min(count - 1, last + reach);
    for (let index = from; index <= to; index++) rows.push({ index, start: rowStarts[index] ?? 0 });
  }
  const measured = rows.every((row) => sizes.current.has(row.index));
  return { rows, totalSize, measured, measureRef };
}

/**
 * False until a task after the frame that first paints the list; true from the start with `now` (or where
 * there are no frames).
 */
function usePaintedOnce(now: boolean): boolean {
  const [painted, setPainted] = useState(() => now || typeof requestAnimationFrame === 'undefined');
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before its paint; a task queued from them runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
