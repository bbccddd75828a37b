import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/** A back attempt on one route (barrier tap): guards may refuse it, as they may refuse the device's back. */
export function dismissRoute(navigator: NavigatorState, route: Route<unknown>): void {
  const allowed = route.willPop;
  if (allowed) navigator.removeRoute(route);
  for (const guard of [...route.guards]) guard.onPopInvoked?.(allowed);
}
