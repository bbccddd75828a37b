import type { AnyAppRoute } from '../app_route';
import type { AppRouter } from '../app_router';
import type { ParsedLink } from './parsed_link';

/** What a link resolved to: the parsed link, the current and target routes and the target's parameters. */
export interface NavigationContext {
  readonly link: ParsedLink;
  readonly currentRoute: AnyAppRoute | undefined;
  readonly targetRoute: AnyAppRoute | undefined;
  readonly params: unknown;
}

export type NavigationStrategyKind =
  'fallback' | 'toTabRoot' | 'sameTab' | 'tabToGlobal' | 'crossTab' | 'globalToGlobal' | 'globalToTab';

/** How a resolved link is navigated to. */
export interface NavigationStrategy {
  readonly kind: NavigationStrategyKind;
  navigate(): void;
}

/**
 * Chooses how to reach the target from where the user is, by the tab of the current route and of the
 * target. The pushed page's result is nobody's to wait for.
 */
export function selectNavigationStrategy(
  context: NavigationContext,
  router: AppRouter,
  fallback: (link: string) => void,
): NavigationStrategy {
  const { currentRoute, targetRoute, params } = context;
  if (currentRoute === undefined || targetRoute === undefined) {
    return { kind: 'fallback', navigate: () => fallback(context.link.toString()) };
  }
  const c = currentRoute.showBottomNavOnTab;
  const t = targetRoute.showBottomNavOnTab;
  const push = () => void router.push(targetRoute.name, { params });
  if (targetRoute.isBottomNavRoot && t !== undefined) {
    return { kind: 'toTabRoot', navigate: () => router.toBottomNavRoot(t) };
  }
  if (c !== undefined && c === t) return { kind: 'sameTab', navigate: push };
  if (c !== undefined && t === undefined) return { kind: 'tabToGlobal', navigate: push };
  const switchThenPush = (tab: NonNullable<typeof t>) => () => {
    router.toBottomNavTab(tab);
    push();
  };
  if (c !== undefined && t !== undefined) return { kind: 'crossTab', navigate: switchThenPush(t) };
  if (t === undefined) return { kind: 'globalToGlobal', navigate: push };
  return { kind: 'globalToTab', navigate: switchThenPush(t) };
}
