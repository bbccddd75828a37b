import { token } from '@/base/di/token';
import type { BottomNavTabNavigator } from './bottom_nav/bottom_nav_tab_navigator';
import type { BottomNavTab } from './bottom_nav_tab';
import type { TabRouter } from './tab_router';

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

/** The one app router: the tab router and the tab navigator that switches its branches. */
export class AppRouterImpl implements AppRouter {
  constructor(
    readonly router: TabRouter,
    readonly tabNavigator: BottomNavTabNavigator,
  ) {}

  push<R>(name: string, options?: { params?: unknown }): Promise<R | undefined> {
    return this.router.push<R>(name, options?.params);
  }

  replace<R>(name: string, options?: { params?: unknown }): Promise<R | undefined> {
    return this.router.replace<R>(name, options?.params);
  }

  pop<R>(result?: R): void {
    this.router.pop(result);
  }

  canPop(): boolean {
    return this.router.canPop();
  }

  popUntil(predicate: (name: string) => boolean): void {
    this.router.popUntil(predicate);
  }

  toBottomNavTab(tab: BottomNavTab): void {
    this.tabNavigator.navigateToTab(tab);
  }

  toBottomNavRoot(tab: BottomNavTab): void {
    this.tabNavigator.navigateToRoot(tab);
  }

  get state(): { readonly name: string | undefined } {
    return { name: this.router.currentName };
  }
}
