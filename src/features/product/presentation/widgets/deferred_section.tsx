import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';

/** How far below the screen a deferred section starts loading its code, as a share of the screen's height. */
const lookAhead = '0px 0px 100% 0px';

/** The nearest ancestor that scrolls: the look-ahead margin applies to it, not to the window. */
function scrollingAncestor(element: HTMLElement): Element | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * Keeps the place of the sections below the variant card with an estimated height until they come near the
 * screen, then draws them; their code loads only then, so the first screen does not wait on it. Once drawn
 * they stay.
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
      { root: scrollingAncestor(element), rootMargin: lookAhead },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  const placeholder = <div ref={ref} style={{ minHeight: estimate }} data-testid="deferred-section" />;
  if (!near) return placeholder;
  return <Suspense fallback={<div style={{ minHeight: estimate }} />}>{children}</Suspense>;
}
