import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { PlatformChannel } from '@/channel/platform_channel';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import { OrdersNavigator } from '../domain/orders_navigator';
import { OrdersPlatformChannel, OrdersPlatformChannelImpl } from '../shared/data/orders_platform_channel';

/**
 * What every orders page shares, all factories. The list's and the details' own registrations come with
 * their pages (home/di and details/di), and the flows' with their pages (flows_registrations.ts), so that
 * each start carries only its first page's.
 */
export class OrderInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      OrdersPlatformChannel,
      () => new OrdersPlatformChannelImpl(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    );
    // Chosen at each lookup, so the mode in force when a page asks decides how it navigates.
    // Every move returns once the push is asked for, so the pages' code can load with the first one.
    injector.registerFactory(OrdersNavigator, () => {
      const bottomNav = AppEnvironment.bottomNavConfig(injector).isEnabled;
      return lazyImplementation(async () => {
        const { LegacyOrdersNavigator, OrdersNavigatorImpl } = await import('../routes/orders_navigator_impl');
        return bottomNav ? new OrdersNavigatorImpl(injector.get(AppRouter)) : new LegacyOrdersNavigator();
      });
    });
  }
}
