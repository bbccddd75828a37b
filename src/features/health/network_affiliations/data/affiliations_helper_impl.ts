/*
 * Finds the device location, builds the user info from it and opens the accredited network. A
 * caller that passes onFinished receives the result and does the opening itself; otherwise the
 * network opens through the Flutter-style navigator or the host's channel, depending on the bottom
 * navigation setting. Failures are reported and turned into a null result rather than thrown.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { AffiliationsHelper, OpenHealthNetworkAffiliationsOptions } from '../domain/affiliations_helper';
import { AffiliationsRoute } from '../domain/network_affiliations_routes';
import { NetworkAffiliationsNavigator } from '../navigation/network_affiliations_navigator';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export class AffiliationsHelperImpl implements AffiliationsHelper {
  constructor(
    private readonly injector: InjectorImpl = getInjector(),
    private readonly reporter: Reporter = monitoring,
  ) {}

  async openHealthNetworkAffiliations(options: OpenHealthNetworkAffiliationsOptions): Promise<void> {
    const { onFinished } = options;
    try {
      const location = await options.locationService.getCurrentLocation(options.context, {
        ignorePlatform: options.ignorePlatformLocation ?? false,
      });
      // An undefined location is not treated as an error: nothing is reported, and the caller
      // simply gets null.
      if (location === undefined) {
        await onFinished?.(null);
        return;
      }
      const userInfo = options.builder(location);
      if (onFinished !== undefined) {
        await onFinished(userInfo);
      } else if (AppEnvironment.bottomNavConfig(this.injector).isEnabled) {
        // The location lookup is awaited, so the screen may be gone by now; in that case nothing
        // is opened.
        if (options.context.mounted) {
          void this.injector.get(NetworkAffiliationsNavigator).go(options.context, new AffiliationsRoute(userInfo));
        }
      } else {
        // The channel crosses to the host, so the user info is sent as JSON rather than as a
        // model.
        options.channel.openHealthNetworkAffiliations(userInfo.toJson());
      }
    } catch (error) {
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'AffiliationsHelperImpl');
      try {
        // Tells a waiting caller that nothing will open. The callback may itself be what threw, in
        // which case it runs a second time here, with null.
        await onFinished?.(null);
      } catch (again) {
        void this.reporter.notify(again, again instanceof Error ? again.stack : null, 'AffiliationsHelperImpl');
      }
    }
  }
}
