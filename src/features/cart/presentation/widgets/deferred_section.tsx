import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';

/** How far below the screen a deferred section starts loading its code, as a share of the screen's height. */
const lookAhead = '0px 0px 50% 0px';

type IdleWindow = Window & { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/** Runs `task` when the browser is idle; where it cannot tell, a moment later. */
function whenIdle(task: () => void): () => void {
  const idle = (window as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') {
    const id = idle.call(window, task, { timeout: 10_000 });
    return () => window.cancelIdleCallback?.(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}

/**
 * Keeps a section's place with its estimated height until it comes near the screen or the browser is idle,
 * then draws it; its code (`load`) comes with it, so the first screen does not wait on it.
 */
export function DeferredSection({
  estimate,
  load,
  children,
}: {
  estimate: number;
  load: () => Promise<unknown>;
  children: ReactNode;
}) {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = ref.current;
    if (near || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: lookAhead },
    );
    observer.observe(element);
    // In idle time the code loads and the section is drawn where it is, so it is there to find and scroll to.
    const cancelIdle = whenIdle(
      () =>
        void load().then(
          () => setNear(true),
          () => undefined,
        ),
    );
    return () => {
      observer.disconnect();
      cancelIdle();
    };
  }, [near, load]);

  const placeholder = <div ref={ref} style={{ minHeight: estimate }} data-testid="cart-deferred-section" />;
  if (!near) return placeholder;
  return <Suspense fallback={<div style={{ minHeight: estimate }} />}>{children}</Suspense>;
}
