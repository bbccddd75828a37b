import { useRoute } from '@/toolkit/navigator/navigator_context';
import type { Route } from '@/toolkit/navigator/route';

// A start's first page is pushed by the runner under the navigator's own name ("/"); the financial page on it
// gives it the name of its route type, so a way back by type can stop there.
const keys = new WeakMap<object, string>();

/** Names the page's route after its route type, for the page-stack navigator's look-ups. */
export function useFinancialPageKey(routeKey: string): void {
  const route = useRoute();
  if (route !== null && !keys.has(route)) keys.set(route, routeKey);
}

/** The route type a financial page gave its route, else the route's name; "" for neither. */
export function financialNameOf(route: Route<unknown> | undefined): string {
  if (route === undefined) return '';
  return keys.get(route) ?? route.name ?? '';
}
