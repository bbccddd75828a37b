import type { AnyAppRoute } from '../app_route';
import type { AppRouter } from '../app_router';
import type { DeeplinkInterceptorChain } from './deeplink_interceptor';
import { type NavigationContext, selectNavigationStrategy } from './deeplink_navigation_strategy';
import { extractPathParams } from './deeplink_pattern';
import { normalizeDeeplink } from './normalize_deeplink';
import { ParsedLink } from './parsed_link';

/** Reports a link and hands it on, when no route takes it or its handling fails before the interceptors. */
export type DeeplinkFallback = (link: string) => void;

/** The path and query parameters of a link for its target route, query values over path values. */
export function parseUriParams(route: AnyAppRoute, link: ParsedLink): unknown {
  const deeplink = route.deeplink;
  if (deeplink?.paramsParser === undefined) return undefined;
  const pattern = deeplink.getMatchingPath(link.path);
  const params: Record<string, string> = {
    ...(pattern === undefined ? {} : extractPathParams(pattern, link.path)),
    ...link.queryParameters,
  };
  return deeplink.paramsParser(params);
}

/** Whatever opens the host's links inside the module. */
export interface DeeplinkOpener {
  /** Handles one link; never fails. */
  open(link: string): Promise<void>;
}

/**
 * A handler that is built when the first link comes, for an app whose routes load after the start: links
 * wait for it in the order they came.
 */
export class DeferredDeeplinkHandler implements DeeplinkOpener {
  private handler: Promise<DeeplinkOpener> | undefined;

  constructor(
    private readonly build: () => Promise<DeeplinkOpener>,
    private readonly fallback: DeeplinkFallback,
  ) {}

  async open(link: string): Promise<void> {
    this.handler ??= this.build().catch((error: unknown) => {
      // Code that failed to download may come on the next link.
      this.handler = undefined;
      throw error;
    });
    let handler: DeeplinkOpener;
    try {
      handler = await this.handler;
    } catch (error) {
      console.debug(`Error opening deeplink ${link}\n${error}`);
      this.fallback(link);
      return;
    }
    await handler.open(link);
  }
}

/** Opens the host's links inside the module: matches a declared route, runs the interceptors, navigates. */
export class DeeplinkHandler implements DeeplinkOpener {
  constructor(
    private readonly appRouter: AppRouter,
    private readonly routes: readonly AnyAppRoute[],
    private readonly deeplinkRoutes: readonly AnyAppRoute[],
    private readonly fallback: DeeplinkFallback,
    private readonly chain: DeeplinkInterceptorChain,
  ) {}

  /** Handles one link; never fails: what fails before the interceptors start falls back. */
  async open(received: string): Promise<void> {
    let link = received;
    try {
      link = normalizeDeeplink(received);
      const context = this.navigationContext(link);
      const strategy = selectNavigationStrategy(context, this.appRouter, this.fallback);
      if (context.targetRoute === undefined) throw new Error('No route declares this link');
      await this.chain.intercept(() => strategy.navigate(), context.targetRoute, link);
    } catch (error) {
      console.debug(`Error opening deeplink ${link}\n${error}`);
      this.fallback(link);
    }
  }

  /** Where the link leads from the current route; exposed for the router's tests. */
  navigationContext(link: string): NavigationContext {
    const parsed = ParsedLink.parse(link);
    const currentName = this.appRouter.state.name;
    const currentRoute = currentName === undefined ? undefined : this.routes.find((r) => r.name === currentName);
    const targetRoute = this.deeplinkRoutes.find((r) => r.deeplink?.getMatchingPath(parsed.path) !== undefined);
    const params = targetRoute === undefined ? undefined : parseUriParams(targetRoute, parsed);
    return { link: parsed, currentRoute, targetRoute, params };
  }
}
