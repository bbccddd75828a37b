import { useEffect } from 'react';
import type { FrameHandle } from './frame_context';

type Entry = { depth: number; title: string; visible: boolean };
const mounted: Entry[] = [];

function depthOf(parent: FrameHandle | null): number {
  return parent === null ? 0 : depthOf(parent.parent) + 1;
}

function apply(): void {
  // Frames in hidden tab branches or under opaque pages stay mounted but must not take the title; a frame
  // without a title leaves the one it found.
  const deepest = mounted
    .filter((entry) => entry.visible && entry.title !== '')
    .reduce<Entry | null>((best, entry) => (best === null || entry.depth >= best.depth ? entry : best), null);
  if (deepest !== null) document.title = deepest.title;
}

/** The document title follows the innermost mounted frame that is on screen. */
export function useDocumentTitle(title: string, parent: FrameHandle | null, visible = true): void {
  useEffect(() => {
    const entry = { depth: depthOf(parent), title, visible };
    mounted.push(entry);
    apply();
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
      apply();
    };
  }, [title, parent, visible]);
}
