import { useEffect } from 'react';
import type { FrameHandle } from './frame_context';

const mounted: { depth: number; title: string }[] = [];

function depthOf(parent: FrameHandle | null): number {
  return parent === null ? 0 : depthOf(parent.parent) + 1;
}

function apply(): void {
  const deepest = mounted.reduce<{ depth: number; title: string } | null>(
    (best, entry) => (best === null || entry.depth >= best.depth ? entry : best),
    null,
  );
  if (deepest !== null) document.title = deepest.title;
}

/** The document title follows the innermost mounted frame. */
export function useDocumentTitle(title: string, parent: FrameHandle | null): void {
  useEffect(() => {
    const entry = { depth: depthOf(parent), title };
    mounted.push(entry);
    apply();
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
      apply();
    };
  }, [title, parent]);
}
