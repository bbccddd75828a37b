import type { ReactNode } from 'react';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { NavigatorState, UnknownRouteError } from '@/toolkit/navigator/navigator_state';
import { NavigatorView } from '@/toolkit/navigator/navigator_view';
import { pageRoute, type Route } from '@/toolkit/navigator/route';
import type { AnyAppRoute } from './app_route';
import { BackButtonDispatcher } from './back_button_dispatcher';
import type { BottomNavTab } from './bottom_nav_tab';
import { TabShell } from './tab_shell';

/** One branch of the tab shell: its tab, its first page and the tab routes nested under it. */
export interface TabBranchConfig {
  readonly tab: BottomNavTab;
  readonly root: AnyAppRoute;
  readonly nested: readonly AnyAppRoute[];
}

/** The router's configuration: global routes over the whole screen, then one branch per tab, in tab order. */
export interface TabRouterConfig {
  readonly globalRoutes: readonly AnyAppRoute[];
  readonly branches: readonly TabBranchConfig[];
  /** Builds the frame around the tab shell; called once, when the shell is first shown. */
  readonly shellFrame: (shell: TabShell) => ReactNode;
  /**
   * Asked for a route name that no placed route has (its module router may not have loaded yet); the
   * navigation waits for it and then looks the name up once more.
   */
  readonly resolveUnknown?: (name: string) => Promise<void>;
}

/** The routes a router places by name: the global ones, then each branch's root and nested routes. */
export type TabRoutePlacement = Pick<TabRouterConfig, 'globalRoutes' | 'branches'>;

function RoutePage({ route, params }: { route: AnyAppRoute; params: unknown }) {
  return route.builder(useBuildContext(), params);
}

/** A page route of the toolkit for a declared route and its parameter object. */
// biome-ignore lint/suspicious/noExplicitAny: the result type is the pusher's to choose.
export function convertRoute(route: AnyAppRoute, params?: unknown): Route<any> {
  return pageRoute(() => <RoutePage route={route} params={params} />, { name: route.name, arguments: params });
}

function topNamedRoute(navigator: NavigatorState, from: number): string | undefined {
  for (let i = navigator.routes.length - 1; i >= from; i--) {
    const name = navigator.routes[i]?.name;
    if (name !== undefined) return name;
  }
  return undefined;
}

/**
 * Navigation by name over a root stack (the tab shell first, global pages above it) and the shell's five
 * branch stacks. A tab route is always pushed on its own tab's branch, which is shown first.
 */
export class TabRouter {
  readonly root: NavigatorState;
  readonly shell: TabShell;
  private readonly placement = new Map<string, { route: AnyAppRoute; tab?: BottomNavTab }>();
  private readonly resolveUnknown: ((name: string) => Promise<void>) | undefined;

  constructor(config: TabRouterConfig) {
    this.resolveUnknown = config.resolveUnknown;
    const shellRoute = pageRoute(() => config.shellFrame(this.shell));
    this.root = new NavigatorState([shellRoute]);
    const branches = config.branches.map((branch, index) => {
      if (branch.tab.index !== index) throw new Error(`The branch of ${branch.tab} is out of tab order`);
      return new NavigatorState([convertRoute(branch.root)], [], this.root);
    });
    this.shell = new TabShell(this.root, branches, new BackButtonDispatcher());
    this.placeRoutes(config);
  }

  /**
   * Places the routes by name again, for module routers that loaded after the start; the first route of
   * a name wins, in the order given. The branches keep the pages they show.
   */
  placeRoutes({ globalRoutes, branches }: TabRoutePlacement): void {
    this.placement.clear();
    for (const route of globalRoutes) this.place(route);
    for (const branch of branches) {
      this.place(branch.root, branch.tab);
      for (const route of branch.nested) this.place(route, branch.tab);
    }
  }

  /** The placed route of a name, when there is one. */
  routeNamed(name: string): AnyAppRoute | undefined {
    return this.placement.get(name)?.route;
  }

  private place(route: AnyAppRoute, tab?: BottomNavTab): void {
    if (!this.placement.has(route.name)) this.placement.set(route.name, { route, tab });
  }

  private placed(name: string): { route: AnyAppRoute; tab?: BottomNavTab } {
    const placed = this.placement.get(name);
    if (placed === undefined) throw new UnknownRouteError(`No route named "${name}"`);
    return placed;
  }

  /** The stack the user sees: the root while a global page is over the shell, else the current branch. */
  private get visibleStack(): NavigatorState {
    return this.root.canPop() ? this.root : this.shell.currentBranch;
  }

  private stackFor(tab: BottomNavTab | undefined): NavigatorState {
    if (tab === undefined) return this.root;
    if (this.shell.currentIndex !== tab.index || this.root.canPop()) this.shell.goBranch(tab.index);
    return this.shell.branches[tab.index] as NavigatorState;
  }

  /** Runs `navigate` at once for a placed name; for another, after `resolveUnknown` has had its chance. */
  private whenPlaced<R>(name: string, navigate: () => Promise<R | undefined>): Promise<R | undefined> {
    if (this.placement.has(name) || this.resolveUnknown === undefined) return navigate();
    return this.resolveUnknown(name).then(navigate);
  }

  push<R>(name: string, params?: unknown): Promise<R | undefined> {
    return this.whenPlaced(name, () => {
      const { route, tab } = this.placed(name);
      return this.stackFor(tab).push<R>(convertRoute(route, params));
    });
  }

  replace<R>(name: string, params?: unknown): Promise<R | undefined> {
    return this.whenPlaced(name, () => this.replacePlaced<R>(name, params));
  }

  private replacePlaced<R>(name: string, params?: unknown): Promise<R | undefined> {
    const { route, tab } = this.placed(name);
    const visible = this.visibleStack;
    const target = tab === undefined ? this.root : this.shell.branches[tab.index];
    if (target === visible && visible.canPop()) return visible.pushReplacement<R>(convertRoute(route, params));
    this.pop();
    return this.push<R>(name, params);
  }

  pop<R>(result?: R): void {
    this.visibleStack.pop(result);
  }

  canPop(): boolean {
    return this.shell.routerCanPop();
  }

  popUntil(predicate: (name: string) => boolean): void {
    while (this.canPop()) {
      const name = this.visibleStack.top?.name;
      if (name !== undefined && predicate(name)) return;
      this.pop();
    }
  }

  /** The name of the topmost named route the user sees; unnamed pages, sheets and dialogs are looked past. */
  get currentName(): string | undefined {
    return topNamedRoute(this.root, 1) ?? topNamedRoute(this.shell.currentBranch, 0);
  }

  /** The device's back: the screens' callbacks first, then the top page of the visible stack pops. */
  handleBack(): boolean {
    if (this.shell.backButtonDispatcher.dispatch()) return true;
    return this.visibleStack.handleSystemBack();
  }

  /** Draws the root stack: the tab shell and the global pages over it. */
  build(): ReactNode {
    return <NavigatorView state={this.root} />;
  }
}
