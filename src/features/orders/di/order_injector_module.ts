import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import { OrdersHomeAnalyticsTracker, OrdersHomeAnalyticsTrackerImpl } from '../home/data/orders_home_analytics_tracker';
import { OrdersHomeRepository, OrdersHomeRepositoryImpl } from '../home/data/orders_home_repository';
import { OrdersNavigator } from '../orders_navigator';
import { LegacyOrdersNavigator, OrdersNavigatorImpl } from '../orders_navigator_impl';
import { OrdersPlatformChannel, OrdersPlatformChannelImpl } from '../shared/data/orders_platform_channel';

/**
 * The orders' registrations, all factories. The details, devolution-code, help, confirmation and
 * cancellation services register here as their screens arrive.
 */
export class OrderInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      OrdersPlatformChannel,
      () => new OrdersPlatformChannelImpl(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    );
    injector.registerFactory(
      OrdersHomeAnalyticsTracker,
      () => new OrdersHomeAnalyticsTrackerImpl(injector.get(AnalyticsTracker), 'meus-pedidos'),
    );
    injector.registerFactory(OrdersHomeRepository, () => new OrdersHomeRepositoryImpl(injector.get(NetworkService)));
    // Chosen at each lookup, so the mode in force when a page asks decides how it navigates.
    injector.registerFactory(OrdersNavigator, () =>
      AppEnvironment.bottomNavConfig(injector).isEnabled
        ? new OrdersNavigatorImpl(injector.get(AppRouter))
        : new LegacyOrdersNavigator(),
    );
  }
}
