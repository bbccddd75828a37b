/*
 * Diverts search links that carry a text to the catalog and passes other links down the chain.
 */
import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { SearchCrossModuleBridge } from '@/features/search';
import type { AnyAppRoute } from '@/router/app_route';
import type { DeeplinkInterceptor, DeeplinkNext } from '@/router/deeplink/deeplink_interceptor';
import { ParsedLink } from '@/router/deeplink/parsed_link';

/** A search link with a text opens the catalog's results for it instead of the search page. */
export class DeeplinkSearchInterceptor implements DeeplinkInterceptor {
  /**
   * Takes a function, so the container is fetched when a search link arrives, not at construction.
   */
  constructor(private readonly injector: () => InjectorImpl = getInjector) {}

  async intercept(next: DeeplinkNext, route: AnyAppRoute, link: string): Promise<void> {
    if (route.name !== 'search') {
      return next();
    }
    const q = ParsedLink.parse(link).queryParameters.q;
    const injector = this.injector();
    // An empty `q`, or a bridge not registered yet, falls through to the ordinary search route.
    if (q !== undefined && q !== '' && injector.isRegistered(SearchCrossModuleBridge)) {
      injector.get(SearchCrossModuleBridge).openCatalog(q);
      // Returning without `next()` ends the chain here.
      return;
    }
    return next();
  }
}
