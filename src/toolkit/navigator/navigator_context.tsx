import { createContext, type ReactNode, useContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);

// biome-ignore lint/suspicious/noExplicitAny: the route of any result type.
export const RouteContext = createContext<Route<any> | null>(null);

/**
 * Whether the subtree is on screen: its route is not under an opaque route, its tab branch is current, and
 * the same holds for every route and branch around it.
 */
export const VisibilityContext = createContext(true);

/** The nearest navigator, or the outermost one with `root`; outside any navigator it is a programming error. */
export function useNavigator(options?: { root?: boolean }): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No navigator above this component');
  return options?.root ? navigator.root : navigator;
}

/** The route that holds the caller; null outside any route. */
// biome-ignore lint/suspicious/noExplicitAny: the route of any result type.
export function useRoute(): Route<any> | null {
  return useContext(RouteContext);
}

/** The arguments of the route that holds the caller; null outside a route or when it has none. */
export function useArgs<T>(): T | null {
  return (useContext(RouteContext)?.arguments ?? null) as T | null;
}

export function useIsVisible(): boolean {
  return useContext(VisibilityContext);
}

/**
 * Marks a tab branch of a tab shell: while `active` is false its subtree counts as hidden, and when it turns
 * true again the focus detectors inside fire.
 */
export function TabBranchScope({ active, children }: { active: boolean; children: ReactNode }) {
  const outer = useContext(VisibilityContext);
  return <VisibilityContext.Provider value={outer && active}>{children}</VisibilityContext.Provider>;
}
