import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { afterPaintInBackground } from '@/base/utils/after_next_paint';
import { whenBrowserIdle } from '@/base/utils/later';

/**
 * The nearest box around the element that scrolls it (its clip, not the window's, decides what is near): the
 * first scrolling ancestor whose content overflows it, else the first scrolling ancestor.
 */
function scrollParent(element: HTMLElement): HTMLElement | null {
  let first: HTMLElement | null = null;
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    if (parent.scrollHeight > parent.clientHeight) return parent;
    first ??= parent;
  }
  return first;
}

export interface DeferredSectionProps {
  /** The height the section's place keeps until it is drawn. */
  estimate: number;
  children: ReactNode;
  /** How far beyond the visible area it starts drawing, as an observer's root margin. */
  lookAhead?: string;
  /** Measures nearness against the box that scrolls the section rather than the window. */
  inScroller?: boolean;
  /**
   * Draws it at the browser's first idle moment too, if it has not come near by then; given a loader, once
   * that code has loaded (so the section is there to find and scroll to).
   */
  idle?: true | (() => Promise<unknown>);
}

/**
 * Keeps the place of a section below the first screen with its estimated height, and draws it when it comes
 * near the visible area (or in idle time when asked); its code loads only then, so the first screen does not
 * wait on it. Once drawn it stays.
 */
export function DeferredSection({
  estimate,
  children,
  lookAhead = '0px 0px 50% 0px',
  inScroller = false,
  idle,
}: DeferredSectionProps) {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = ref.current;
    if (near || element === null) return;
    let observer: IntersectionObserver | null = null;
    const watch = () => {
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) setNear(true);
        },
        { root: inScroller ? scrollParent(element) : null, rootMargin: lookAhead },
      );
      observer.observe(element);
    };
    // The box that scrolls the section is read off the layout once the next frame is painted, when the layout
    // is fresh, and behind what that frame queued: read here, it laid out a page the start's next answers change
    // before its paint; read in the frame's callback, it laid the page out ahead of the frame's own layout, some
    // 40 ms at a phone's speed.
    const stopWaiting = inScroller ? afterPaintInBackground(watch) : undefined;
    if (!inScroller) watch();
    let cancelled = false;
    const draw = () => {
      if (!cancelled) setNear(true);
    };
    if (idle !== undefined)
      whenBrowserIdle(
        () => {
          if (!cancelled) idle === true ? draw() : void idle().then(draw, () => undefined);
        },
        5000,
        200,
      );
    return () => {
      cancelled = true;
      stopWaiting?.();
      observer?.disconnect();
    };
  }, [near, lookAhead, inScroller, idle]);

  if (!near) return <div ref={ref} style={{ minHeight: estimate }} data-testid="deferred-section" />;
  return <Suspense fallback={<div style={{ minHeight: estimate }} />}>{children}</Suspense>;
}
