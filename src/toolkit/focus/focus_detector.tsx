import { type ReactNode, useEffect, useRef } from 'react';
import { useIsVisible } from '../navigator/navigator_context';

/**
 * Calls `onFocusGained` when its page comes on screen: first shown, an opaque route above it popped, its tab
 * branch current again, or the document visible again while the page is the one on screen. A sheet or
 * dialog closing over the page does not count: the page never left the screen.
 */
export function FocusDetector({ onFocusGained, children }: { onFocusGained: () => void; children: ReactNode }) {
  const visible = useIsVisible();
  const latest = useRef(onFocusGained);
  latest.current = onFocusGained;

  useEffect(() => {
    if (visible) latest.current();
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') latest.current();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  }, [visible]);

  return children;
}
