import { token } from '@/base/di/token';
import type { BottomNavTab } from './bottom_nav_tab';

/**
 * Navigation by route name in bottom-navigation mode, registered once by the bottom-navigation start.
 * Features reach it through the container.
 */
export interface AppRouter {
  /** Pushes the named route on the current stack; resolves with what it is popped with. */
  push<R>(name: string, options?: { params?: unknown }): Promise<R | undefined>;
  /** Replaces the top route by the named route. */
  replace<R>(name: string, options?: { params?: unknown }): Promise<R | undefined>;
  pop<R>(result?: R): void;
  canPop(): boolean;
  /** Pops until the top route is a named route the predicate holds for, or nothing more can be popped. */
  popUntil(predicate: (name: string) => boolean): void;
  /** Switches to the tab, keeping the stack it had. */
  toBottomNavTab(tab: BottomNavTab): void;
  /** Switches to the tab and resets it to its root page. */
  toBottomNavRoot(tab: BottomNavTab): void;
  /** The current route's name, as the deep-link handler reads it; undefined when none. */
  readonly state: { readonly name: string | undefined };
}
export const AppRouter = token<AppRouter>('AppRouter');
