import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { later } from '@/base/utils/later';
import { PlatformChannel } from '@/channel/platform_channel';
import { AppRouter } from '@/router/app_router';
import { ZeltoNavigator } from '../domain/zelto_navigator';
import { ZeltoPlatformChannel, ZeltoPlatformChannelImpl } from '../shared/data/zelto_platform_channel';

type NavigatorCode = typeof import('../routes/zelto_navigator_impl');

/**
 * The navigators and every page they open load on the first navigation, or earlier when a start asks in
 * idle time; a load that failed is tried again on the next call.
 */
export const preloadZeltoNavigation = later<NavigatorCode>(() => import('../routes/zelto_navigator_impl'));

/** The recurring deliveries' registrations, all factories. */
export class ZeltoInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(ZeltoPlatformChannel, () => new ZeltoPlatformChannelImpl(injector.get(PlatformChannel)));
    // Chosen at each lookup, so the mode in force when a page asks decides how it navigates.
    injector.registerFactory(ZeltoNavigator, () => {
      if (AppEnvironment.bottomNavConfig(injector).isEnabled) {
        const router = injector.get(AppRouter);
        return lazyImplementation(async () => new (await preloadZeltoNavigation()).BottomNavZeltoNavigator(router));
      }
      const channel = injector.get(ZeltoPlatformChannel);
      return lazyImplementation(async () => new (await preloadZeltoNavigation()).DefaultZeltoNavigator(channel));
    });
  }
}
