import { type ReactNode, useEffect, useRef, useState } from 'react';

/** The nearest ancestor that scrolls vertically; none when the page itself scrolls. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return null;
}

export interface NearScreenItemProps {
  /** The height its place keeps before it was ever drawn. */
  estimate: number;
  /** Drawn from the first frame (the rows of the first screen), not only once the observer has looked. */
  eager?: boolean;
  /** How far beyond the visible area a row is drawn, as an observer's root margin. */
  lookAhead?: string;
  children: ReactNode;
}

/**
 * One row of a long list that is drawn only while it is near the visible area: further away, its place
 * keeps the height it last had and holds nothing, so a list of hundreds of rows keeps a screenful of rows'
 * nodes (and their pictures and listeners). Without an observer (older web views, tests) it is always drawn.
 */
export function NearScreenItem({ estimate, eager = false, lookAhead = '100% 0px', children }: NearScreenItemProps) {
  const [near, setNear] = useState(() => eager || typeof IntersectionObserver === 'undefined');
  const height = useRef(estimate);
  const ref = useRef<HTMLLIElement>(null);

  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry === undefined) return;
        // Leaving: its place keeps the height it has now, with its content still in.
        if (!entry.isIntersecting && element.offsetHeight > 0) height.current = element.offsetHeight;
        setNear(entry.isIntersecting);
      },
      { root: scrollParent(element), rootMargin: lookAhead },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [lookAhead]);

  return (
    <li ref={ref} style={near ? undefined : { height: height.current }}>
      {near ? children : null}
    </li>
  );
}
