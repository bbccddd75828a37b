import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import { HomeBloc } from '../bloc/home_bloc';
import { OrdersHomeAnalyticsTracker, OrdersHomeAnalyticsTrackerImpl } from '../data/orders_home_analytics_tracker';
import { OrdersHomeRepository, OrdersHomeRepositoryImpl } from '../data/orders_home_repository';

/**
 * The order list's registrations, all factories. The list's starts install them with their first page;
 * elsewhere the list's loader does, so the details start does not carry them. Each is left as it is where
 * something registered it before.
 */
export function registerOrdersHome(injector: InjectorImpl): void {
  if (!injector.isRegistered(OrdersHomeAnalyticsTracker)) {
    injector.registerFactory(
      OrdersHomeAnalyticsTracker,
      () => new OrdersHomeAnalyticsTrackerImpl(injector.get(AnalyticsTracker), 'meus-pedidos'),
    );
  }
  if (!injector.isRegistered(OrdersHomeRepository)) {
    injector.registerFactory(OrdersHomeRepository, () => new OrdersHomeRepositoryImpl(injector.get(NetworkService)));
  }
  if (!injector.isRegistered(HomeBloc)) {
    injector.registerFactory(
      HomeBloc,
      () =>
        new HomeBloc(
          injector.get(OrdersHomeRepository),
          injector.get(OrdersPlatformChannel),
          injector.get(OrdersHomeAnalyticsTracker),
        ),
    );
  }
}

export class OrdersHomeInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerOrdersHome(injector);
  }
}
