import { inject } from '@/base/di/injector';
import { withHostTimeout } from '@/channel/host_call_timeout';
import type { HostMap } from '@/channel/host_reply';
import { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { type MonitoringHandler, monitoring } from '@/monitoring/monitoring_handler';
import type { AnyAppRoute } from '@/router/app_route';
import type { DeeplinkInterceptor, DeeplinkNext } from '@/router/deeplink/deeplink_interceptor';

const context = 'DeeplinkLoginInterceptor';

/**
 * A link to a sign-in route while nobody is signed in asks the host to sign in, with the link under "url".
 * A user lookup that fails, times out or answers something unreadable counts as nobody signed in: the link
 * still ends somewhere (the host's sign-in), and the failure is reported.
 */
export class DeeplinkLoginInterceptor implements DeeplinkInterceptor {
  private channel: PlatformChannel | undefined;

  // The router is built before the container: the channel is looked up at the first link.
  constructor(
    private readonly lookUp: () => PlatformChannel = () => inject(PlatformChannel),
    private readonly timeoutMs: number = settings.hostCallTimeoutMs,
    private readonly monitor: MonitoringHandler = monitoring,
  ) {}

  async intercept(next: DeeplinkNext, route: AnyAppRoute, link: string): Promise<void> {
    if (route.deeplink?.requiresAuth !== true) return next();
    this.channel ??= this.lookUp();
    if ((await this.signedInUser(this.channel)) !== null) return next();
    this.channel.openLogin({ url: link }).catch((error: unknown) => this.report(error));
  }

  private async signedInUser(channel: PlatformChannel): Promise<HostMap | null> {
    try {
      return await withHostTimeout(channel.getUserData(), this.timeoutMs);
    } catch (error) {
      this.report(error);
      return null;
    }
  }

  private report(error: unknown): void {
    void this.monitor.notify(error, error instanceof Error ? error.stack : null, context);
  }
}
