import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';

/** How far below the screen a deferred section starts loading its code, as a share of the screen's height. */
const lookAhead = '0px 0px 50% 0px';

/**
 * Keeps a section's place with its estimated height until it comes near the screen, then draws it; its code
 * loads only then, so the first screen does not wait on the sections further down.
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
      { rootMargin: lookAhead },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);

  const placeholder = <div ref={ref} style={{ minHeight: estimate }} data-testid="deferred-section" />;
  if (!near) return placeholder;
  return <Suspense fallback={<div style={{ minHeight: estimate }} />}>{children}</Suspense>;
}
