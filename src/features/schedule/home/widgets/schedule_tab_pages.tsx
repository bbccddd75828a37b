import { type ReactNode, useDeferredValue, useEffect, useLayoutEffect, useRef } from 'react';
import classes from './schedule_tab_pages.module.css';

export interface ScheduleTabPagesProps {
  selectedIndex: number;
  /** One node per page, in tab order. */
  pages: readonly ReactNode[];
  /** Told the page a swipe settled on, when it is not the selected one. */
  onSwiped: (index: number) => void;
}

/** How long the pages stay still before a swipe counts as settled. */
const settleMs = 120;

/**
 * The tab pages side by side, one a screen, moved by a swipe or to the selected tab (300 ms, ease in and
 * out, by the browser's smooth scrolling). Only the shown page is in the accessibility tree.
 */
export function ScheduleTabPages({ selectedIndex, pages, onSwiped }: ScheduleTabPagesProps) {
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ selectedIndex, onSwiped });
  latest.current = { selectedIndex, onSwiped };
  const first = useRef(true);
  // The shown page is drawn first; the others, off screen, in a drawing of their own right after.
  const drawAll = useDeferredValue(true, false);

  useLayoutEffect(() => {
    const track = ref.current;
    // A new track stands at its first page: no layout is read for it.
    if (track === null || (first.current && selectedIndex === 0)) return;
    const left = selectedIndex * track.clientWidth;
    if (Math.abs(track.scrollLeft - left) < 1) return;
    // The first drawing starts on the selected page; later changes glide to it.
    if (first.current || typeof track.scrollTo !== 'function') track.scrollLeft = left;
    else track.scrollTo({ left, behavior: 'smooth' });
  }, [selectedIndex]);
  useEffect(() => {
    first.current = false;
    return () => clearTimeout(settle.current);
  }, []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const track = ref.current;
      if (track === null || track.clientWidth === 0) return;
      const index = Math.round(track.scrollLeft / track.clientWidth);
      if (index !== latest.current.selectedIndex) latest.current.onSwiped(index);
    }, settleMs);
  };

  return (
    <div ref={ref} className={classes.Track} onScroll={onScroll} data-testid="schedule-tab-pages">
      {pages.map((page, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, one per tab
          key={index}
          className={classes.Page}
          aria-hidden={index !== selectedIndex || undefined}
          inert={index !== selectedIndex || undefined}
        >
          {drawAll || index === selectedIndex ? page : null}
        </div>
      ))}
    </div>
  );
}
