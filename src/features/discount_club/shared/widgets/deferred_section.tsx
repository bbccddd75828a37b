import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';

/** How far below the visible area a section starts drawing (and loading its code). */
const lookAhead = '0px 0px 120px 0px';

type IdleWindow = Window & { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/** The nearest box around the element that scrolls it: its clip, not the window's, decides what is near. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && parent.scrollHeight > parent.clientHeight) return parent;
  }
  return null;
}

/**
 * Keeps the place of a section below the first screen with its estimated height, and draws it when it comes
 * near the visible area or when the browser is first idle, whichever is sooner; its code loads only then.
 */
export function DeferredSection({ estimate, children }: { estimate: number; children: ReactNode }) {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = ref.current;
    if (near || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scrollParent(element), rootMargin: lookAhead },
    );
    observer.observe(element);
    const idle = (window as IdleWindow).requestIdleCallback;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    const draw = () => {
      if (!cancelled) setNear(true);
    };
    if (typeof idle === 'function') idle.call(window, draw, { timeout: 5000 });
    else timer = setTimeout(draw, 300);
    return () => {
      cancelled = true;
      observer.disconnect();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [near]);

  if (!near) return <div ref={ref} style={{ minHeight: estimate }} data-testid="deferred-section" />;
  return <Suspense fallback={<div style={{ minHeight: estimate }} />}>{children}</Suspense>;
}
