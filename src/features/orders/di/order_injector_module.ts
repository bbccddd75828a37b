import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import {
  CancelDescriptionInputRepository,
  CancelReasonsRepository,
  DevolutionRepository,
  ReimbursementRepository,
} from '../cancel_order/shared/cancel_repositories';
import { ConfirmDeliveryRepository } from '../confirm_delivery/confirm_delivery_repository';
import {
  DeliveriesHelpAnalyticsTracker,
  DeliveriesHelpAnalyticsTrackerImpl,
} from '../deliveries_help/deliveries_help_analytics_tracker';
import { DevolutionCodeRepository } from '../devolution_code/devolution_code_repository';
import { OrdersNavigator } from '../orders_navigator';
import { OrdersPlatformChannel, OrdersPlatformChannelImpl } from '../shared/data/orders_platform_channel';

/**
 * What every orders page shares, all factories. The list's and the details' own registrations come with
 * their pages (home/di and details/di), so that each start carries only its first page's.
 */
export class OrderInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      OrdersPlatformChannel,
      () => new OrdersPlatformChannelImpl(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    );
    const network = () => injector.get(NetworkService);
    // The cancellation's requests load with its first request, not with the order list.
    const cancel = () => import('../cancel_order/shared/cancel_repositories_impl');
    injector.registerFactory(CancelReasonsRepository, () =>
      lazyImplementation(async () => new (await cancel()).CancelReasonsRepositoryImpl(network())),
    );
    injector.registerFactory(CancelDescriptionInputRepository, () =>
      lazyImplementation(async () => new (await cancel()).CancelDescriptionInputRepositoryImpl(network())),
    );
    injector.registerFactory(ReimbursementRepository, () =>
      lazyImplementation(async () => new (await cancel()).ReimbursementRepositoryImpl(network())),
    );
    injector.registerFactory(DevolutionRepository, () =>
      lazyImplementation(async () => new (await cancel()).DevolutionRepositoryImpl(network())),
    );
    // The readers of these answers load with the first request, not with the orders' start.
    injector.registerFactory(ConfirmDeliveryRepository, () =>
      lazyImplementation(async () => {
        const { ConfirmDeliveryRepositoryImpl } = await import('../confirm_delivery/confirm_delivery_repository_impl');
        return new ConfirmDeliveryRepositoryImpl(network());
      }),
    );
    injector.registerFactory(DevolutionCodeRepository, () =>
      lazyImplementation(async () => {
        const { DevolutionCodeRepositoryImpl } = await import('../devolution_code/devolution_code_repository_impl');
        return new DevolutionCodeRepositoryImpl(network());
      }),
    );
    injector.registerFactory(
      DeliveriesHelpAnalyticsTracker,
      () => new DeliveriesHelpAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
    // Chosen at each lookup, so the mode in force when a page asks decides how it navigates.
    // Every move returns once the push is asked for, so the pages' code can load with the first one.
    injector.registerFactory(OrdersNavigator, () => {
      const bottomNav = AppEnvironment.bottomNavConfig(injector).isEnabled;
      return lazyImplementation(async () => {
        const { LegacyOrdersNavigator, OrdersNavigatorImpl } = await import('../orders_navigator_impl');
        return bottomNav ? new OrdersNavigatorImpl(injector.get(AppRouter)) : new LegacyOrdersNavigator();
      });
    });
  }
}
