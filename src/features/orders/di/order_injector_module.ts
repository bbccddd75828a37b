import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { PlatformChannel } from '@/channel/platform_channel';
import { DiscountClubRenewalRepository, DiscountClubRenewalRepositoryImpl } from '@/features/discount_club_renewal';
import { NetworkService } from '@/network/network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { AppRouter } from '@/router/app_router';
import {
  CancelDescriptionInputRepository,
  CancelDescriptionInputRepositoryImpl,
  CancelReasonsRepository,
  CancelReasonsRepositoryImpl,
  DevolutionRepository,
  DevolutionRepositoryImpl,
  ReimbursementRepository,
  ReimbursementRepositoryImpl,
} from '../cancel_order/shared/cancel_repositories';
import { ConfirmDeliveryRepository } from '../confirm_delivery/confirm_delivery_repository';
import {
  DeliveriesHelpAnalyticsTracker,
  DeliveriesHelpAnalyticsTrackerImpl,
} from '../deliveries_help/deliveries_help_analytics_tracker';
import { DetailsBloc } from '../details/bloc/details_bloc';
import {
  OrdersDetailsAnalyticsTracker,
  OrdersDetailsAnalyticsTrackerImpl,
} from '../details/data/orders_details_analytics_tracker';
import { OrdersDetailsRepository, OrdersDetailsRepositoryImpl } from '../details/data/orders_details_repository';
import { DevolutionCodeRepository } from '../devolution_code/devolution_code_repository';
import { OrdersHomeAnalyticsTracker, OrdersHomeAnalyticsTrackerImpl } from '../home/data/orders_home_analytics_tracker';
import { OrdersHomeRepository, OrdersHomeRepositoryImpl } from '../home/data/orders_home_repository';
import { OrdersNavigator } from '../orders_navigator';
import { LegacyOrdersNavigator, OrdersNavigatorImpl } from '../orders_navigator_impl';
import { OrdersPlatformChannel, OrdersPlatformChannelImpl } from '../shared/data/orders_platform_channel';

/** The club's renewal requests: the club's registration, or its repository where a start installs none. */
function renewalRepository(injector: InjectorImpl): DiscountClubRenewalRepository {
  return injector.getOrDefault(
    DiscountClubRenewalRepository,
    () => new DiscountClubRenewalRepositoryImpl(injector.get(NetworkService)),
  );
}

/** The orders' registrations, all factories. */
export class OrderInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      OrdersPlatformChannel,
      () => new OrdersPlatformChannelImpl(injector.get(PlatformChannel), injector.get(RemoteConfigManager)),
    );
    injector.registerFactory(
      OrdersDetailsAnalyticsTracker,
      () => new OrdersDetailsAnalyticsTrackerImpl(injector.get(AnalyticsTracker), 'meus-pedidos'),
    );
    injector.registerFactory(
      OrdersHomeAnalyticsTracker,
      () => new OrdersHomeAnalyticsTrackerImpl(injector.get(AnalyticsTracker), 'meus-pedidos'),
    );
    injector.registerFactory(OrdersHomeRepository, () => new OrdersHomeRepositoryImpl(injector.get(NetworkService)));
    injector.registerFactory(
      OrdersDetailsRepository,
      () => new OrdersDetailsRepositoryImpl(injector.get(NetworkService), renewalRepository(injector)),
    );
    injector.registerFactoryParam<DetailsBloc, string>(
      DetailsBloc,
      (orderNumber) =>
        new DetailsBloc(
          orderNumber,
          injector.get(OrdersDetailsRepository),
          injector.get(OrdersDetailsAnalyticsTracker),
          injector.get(OrdersPlatformChannel),
        ),
    );
    const network = () => injector.get(NetworkService);
    injector.registerFactory(CancelReasonsRepository, () => new CancelReasonsRepositoryImpl(network()));
    injector.registerFactory(
      CancelDescriptionInputRepository,
      () => new CancelDescriptionInputRepositoryImpl(network()),
    );
    injector.registerFactory(ReimbursementRepository, () => new ReimbursementRepositoryImpl(network()));
    injector.registerFactory(DevolutionRepository, () => new DevolutionRepositoryImpl(network()));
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
    injector.registerFactory(OrdersNavigator, () =>
      AppEnvironment.bottomNavConfig(injector).isEnabled
        ? new OrdersNavigatorImpl(injector.get(AppRouter))
        : new LegacyOrdersNavigator(),
    );
  }
}
