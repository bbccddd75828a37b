import { holdTaps } from '../gestures/tap_gate';
import type { Route, RouteSettings } from './route';

// biome-ignore lint/suspicious/noExplicitAny: a stack holds routes of any result type.
type AnyRoute = Route<any>;

/** Watches a navigator's stack; every method is optional. */
export interface NavigatorObserver {
  didPush?(route: AnyRoute, previousRoute: AnyRoute | null): void;
  didPop?(route: AnyRoute, previousRoute: AnyRoute | null): void;
  didReplace?(change: { newRoute: AnyRoute; oldRoute: AnyRoute }): void;
  didRemove?(route: AnyRoute, previousRoute: AnyRoute | null): void;
}

/** Builds the route for a name the navigator is asked to push; null when it knows no such name. */
export type RouteGenerator = (settings: RouteSettings) => AnyRoute | null;

/** Raised when a named push finds no route for its name: a programming error. */
export class UnknownRouteError extends Error {
  override readonly name = 'UnknownRouteError';
}

function lastOf<T>(list: readonly T[] | undefined): T | undefined {
  return list === undefined ? undefined : list[list.length - 1];
}

/**
 * A stack of routes with results. The first route is never popped: asking to pop it does nothing, and a
 * back on it is left to the enclosing navigator (or, at the root, to closing the module's view).
 */
export class NavigatorState {
  private stack: AnyRoute[];
  private readonly listeners = new Set<() => void>();
  /** Navigators nested inside a route of this one, by the route that holds them. */
  private readonly children = new Map<number, NavigatorState[]>();

  constructor(
    initialRoutes: readonly AnyRoute[],
    private readonly observers: readonly NavigatorObserver[] = [],
    readonly parent: NavigatorState | null = null,
    private readonly generate: RouteGenerator | null = null,
  ) {
    this.stack = [...initialRoutes];
  }

  get routes(): readonly AnyRoute[] {
    return this.stack;
  }

  get top(): AnyRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The outermost navigator above this one (itself when it has no parent). */
  get root(): NavigatorState {
    return this.parent === null ? this : this.parent.root;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tells the observers about the routes the navigator started with. */
  announceInitialRoutes(): void {
    let previous: AnyRoute | null = null;
    for (const route of this.stack) {
      for (const o of this.observers) o.didPush?.(route, previous);
      previous = route;
    }
  }

  push<R>(route: Route<R>): Promise<R | undefined> {
    const previous = this.top ?? null;
    // The route it was opened from takes no more taps until the new one is on screen (or gone again).
    holdTaps(previous, Promise.race([route.shown, route.popped]));
    this.stack = [...this.stack, route];
    for (const o of this.observers) o.didPush?.(route, previous);
    this.changed();
    return route.popped;
  }

  /** Pushes the route the navigator's frame knows under `name`. */
  pushNamed<R>(name: string, options?: { arguments?: unknown }): Promise<R | undefined> {
    const route = this.generate?.({ name, arguments: options?.arguments }) ?? null;
    if (route === null) throw new UnknownRouteError(`No route named "${name}" in this navigator`);
    return this.push(route as Route<R>);
  }

  /** Puts `route` in place of the top route, which completes with `result`. */
  pushReplacement<R>(route: Route<R>, result?: unknown): Promise<R | undefined> {
    const old = this.top;
    if (old === undefined) return this.push(route);
    this.stack = [...this.stack.slice(0, -1), route];
    old.complete(result);
    for (const o of this.observers) o.didReplace?.({ newRoute: route, oldRoute: old });
    this.changed();
    return route.popped;
  }

  /** Pops the top route with `result`; nothing when it is the first. */
  pop<R>(result?: R): void {
    if (!this.canPop()) return;
    const route = this.stack[this.stack.length - 1] as AnyRoute;
    this.stack = this.stack.slice(0, -1);
    route.complete(result);
    for (const o of this.observers) o.didPop?.(route, this.top ?? null);
    this.changed();
  }

  /** True when more than one route is on the stack (sheets and dialogs count). */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops until the predicate holds for the top route's name ("" for an unnamed route) or it is the first. */
  popUntil(predicate: (name: string) => boolean): void {
    while (this.canPop() && !predicate(this.top?.name ?? '')) this.pop();
  }

  /** Takes one route out wherever it is; it completes with `result`. */
  removeRoute(route: AnyRoute, result?: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    if (index === this.stack.length - 1 && this.canPop()) {
      this.pop(result);
      return;
    }
    this.stack = this.stack.filter((r) => r !== route);
    route.complete(result);
    for (const o of this.observers) o.didRemove?.(route, this.stack[index - 1] ?? null);
    this.changed();
  }

  /**
   * A back attempt on the top route: a guard may refuse it (and is told so); otherwise the route pops when
   * it is not the first. Answers whether the attempt was dealt with here.
   */
  maybePop<R>(result?: R): boolean {
    const route = this.top;
    if (route === undefined) return false;
    if (route.guards.size > 0) {
      const allowed = route.willPop && this.canPop();
      if (allowed) this.pop(result);
      for (const guard of [...route.guards]) guard.onPopInvoked?.(allowed);
      return true;
    }
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /**
   * The device's back: the navigator nested in the top route goes first, then this one. Answers whether
   * some navigator dealt with it.
   */
  handleSystemBack(): boolean {
    const top = this.top;
    const nested = top === undefined ? undefined : lastOf(this.children.get(top.key));
    if (nested?.handleSystemBack()) return true;
    return this.maybePop();
  }

  /** Registers a navigator nested inside one of this navigator's routes; returns the undo. */
  attachChild(child: NavigatorState, hostRoute: AnyRoute): () => void {
    const list = this.children.get(hostRoute.key) ?? [];
    this.children.set(hostRoute.key, [...list, child]);
    return () => {
      const rest = (this.children.get(hostRoute.key) ?? []).filter((c) => c !== child);
      if (rest.length === 0) this.children.delete(hostRoute.key);
      else this.children.set(hostRoute.key, rest);
    };
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
