import { useRoute } from '@/toolkit/navigator/navigator_context';
import type { Route } from '@/toolkit/navigator/route';

// A start's first page is pushed by the runner without a name; the financial page on it gives it the name
// of its route type, so a way back by type can stop there.
const keys = new WeakMap<object, string>();

/** Names the page's route after its route type when the route has no name of its own. */
export function useFinancialPageKey(routeKey: string): void {
  const route = useRoute();
  if (route !== null && route.name === undefined && !keys.has(route)) keys.set(route, routeKey);
}

/** A route's name, or the route type its financial page gave it; "" for neither. */
export function financialNameOf(route: Route<unknown> | undefined): string {
  if (route === undefined) return '';
  return route.name ?? keys.get(route) ?? '';
}
