import { type ReactNode, useEffect, useRef } from 'react';
import { VisibilityDetector } from '@/base/views/visibility_detector';

// The observer's last report can fall a hair short of 1 for a box that is wholly on screen.
const fully = 0.99;

/**
 * Calls `onFocus` each time its child becomes fully visible while the page is in the foreground, and again
 * when the page comes back to the foreground with the child fully visible.
 */
export function WhenFullyVisible({ onFocus, children }: { onFocus: () => void; children: ReactNode }) {
  const visible = useRef(false);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === 'visible' && visible.current) latest.current();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => {
        const now = fraction >= fully;
        if (now && !visible.current && document.visibilityState === 'visible') latest.current();
        visible.current = now;
      }}
    >
      {children}
    </VisibilityDetector>
  );
}
