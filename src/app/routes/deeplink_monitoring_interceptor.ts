import type { AnyAppRoute } from '@/router/app_route';
import type { DeeplinkInterceptor, DeeplinkNext } from '@/router/deeplink/deeplink_interceptor';

/** The first of the chain: lets every link through, so that what fails later is not the chain's start. */
export class DeeplinkMonitoringInterceptor implements DeeplinkInterceptor {
  async intercept(next: DeeplinkNext, _route: AnyAppRoute, _link: string): Promise<void> {
    void next();
  }
}
