import { type ReactNode, useEffect, useRef } from 'react';
import { useIsVisible } from '../navigator/navigator_context';

export interface FocusDetectorProps {
  onFocusGained: () => void;
  /** Called when the page leaves the screen: covered by an opaque route, its branch left, the document hidden. */
  onFocusLost?: () => void;
  children: ReactNode;
}

/**
 * Calls `onFocusGained` when its page comes on screen: first shown, an opaque route above it popped, its tab
 * branch current again, or the document visible again while the page is the one on screen. A sheet or
 * dialog closing over the page does not count: the page never left the screen. `onFocusLost` is the
 * opposite edge: the page had focus and left the screen.
 */
export function FocusDetector({ onFocusGained, onFocusLost, children }: FocusDetectorProps) {
  const visible = useIsVisible();
  const latest = useRef({ onFocusGained, onFocusLost });
  latest.current = { onFocusGained, onFocusLost };
  const focused = useRef(false);

  useEffect(() => {
    if (visible) {
      focused.current = true;
      latest.current.onFocusGained();
    } else if (focused.current) {
      focused.current = false;
      latest.current.onFocusLost?.();
    }
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') {
        focused.current = true;
        latest.current.onFocusGained();
      } else if (focused.current) {
        focused.current = false;
        latest.current.onFocusLost?.();
      }
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  }, [visible]);

  return children;
}
