import { type MonitoringHandler, monitoring } from '@/monitoring/monitoring_handler';
import type { AnyAppRoute } from '@/router/app_route';
import type { DeeplinkInterceptor, DeeplinkNext } from '@/router/deeplink/deeplink_interceptor';

/**
 * The first of the chain: lets every link through without waiting, so that what fails later is not the
 * chain's start (it does not fall back to the browser), and reports that failure once.
 */
export class DeeplinkMonitoringInterceptor implements DeeplinkInterceptor {
  constructor(private readonly monitor: MonitoringHandler = monitoring) {}

  async intercept(next: DeeplinkNext, _route: AnyAppRoute, _link: string): Promise<void> {
    next().catch((error: unknown) => {
      void this.monitor.notify(error, error instanceof Error ? error.stack : null, 'DeeplinkMonitoringInterceptor');
    });
  }
}
