import { inject } from '@/base/di/injector';
import { settings } from '@/config/settings';
import { AffiliationsDeeplinkParams } from '@/features/health';
import type { AnyAppRoute } from '@/router/app_route';
import { AppRouter } from '@/router/app_router';
import type { DeeplinkInterceptor, DeeplinkNext } from '@/router/deeplink/deeplink_interceptor';
import { ParsedLink } from '@/router/deeplink/parsed_link';

/** The accredited network's link always opens its loader, which finds the pet and the place first. */
export class DeeplinkHealthNetworkAffiliationsInterceptor implements DeeplinkInterceptor {
  private router: AppRouter | undefined;

  // The router registers itself in the container after this is built: it is looked up at the first link.
  constructor(private readonly lookUp: () => AppRouter = () => inject(AppRouter)) {}

  async intercept(next: DeeplinkNext, route: AnyAppRoute, link: string): Promise<void> {
    if (route.name !== 'health-network-affiliations-affiliations') {
      return next();
    }
    const parsed = ParsedLink.tryParse(link);
    const params =
      parsed === undefined ? undefined : AffiliationsDeeplinkParams.fromUri(parsed.toUrl(settings.storeWebAddress));
    this.router ??= this.lookUp();
    void this.router.push('health-network-affiliations-loader', { params });
  }
}
