import { inject } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import type { AnyAppRoute } from '@/router/app_route';
import type { DeeplinkInterceptor, DeeplinkNext } from '@/router/deeplink/deeplink_interceptor';

/** A link to a sign-in route while nobody is signed in asks the host to sign in, with the link under "url". */
export class DeeplinkLoginInterceptor implements DeeplinkInterceptor {
  private channel: PlatformChannel | undefined;

  // The router is built before the container: the channel is looked up at the first link.
  constructor(private readonly lookUp: () => PlatformChannel = () => inject(PlatformChannel)) {}

  async intercept(next: DeeplinkNext, route: AnyAppRoute, link: string): Promise<void> {
    if (route.deeplink?.requiresAuth !== true) {
      void next();
      return;
    }
    this.channel ??= this.lookUp();
    const user = await this.channel.getUserData();
    if (user === null) {
      void this.channel.openLogin({ url: link });
      return;
    }
    void next();
  }
}
