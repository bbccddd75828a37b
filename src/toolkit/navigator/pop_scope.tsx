import { type ReactNode, useEffect, useRef } from 'react';
import { useRoute } from './navigator_context';
import type { PopGuard } from './route';

/**
 * Guards the route that holds it: `canPop` decides whether a back or barrier tap may pop the route, and
 * `onPopInvoked` hears after each attempt whether it popped.
 */
export function PopScope({
  canPop,
  onPopInvoked,
  children,
}: {
  /** Asked at each back attempt. */
  canPop: () => boolean;
  /** Told after each back attempt whether the route popped. */
  onPopInvoked?: (didPop: boolean) => void;
  children: ReactNode;
}) {
  const route = useRoute();
  const latest = useRef({ canPop, onPopInvoked });
  latest.current = { canPop, onPopInvoked };
  useEffect(() => {
    if (route === null) return;
    const guard: PopGuard = {
      canPop: () => latest.current.canPop(),
      onPopInvoked: (didPop) => latest.current.onPopInvoked?.(didPop),
    };
    route.guards.add(guard);
    return () => {
      route.guards.delete(guard);
    };
  }, [route]);
  return children;
}
