import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { DiscountClubRenewalRepository, DiscountClubRenewalRepositoryImpl } from '@/features/discount_club_renewal';
import { NetworkService } from '@/network/network_service';
import { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import { DetailsBloc } from '../bloc/details_bloc';
import {
  OrdersDetailsAnalyticsTracker,
  OrdersDetailsAnalyticsTrackerImpl,
} from '../data/orders_details_analytics_tracker';
import { OrdersDetailsRepository, OrdersDetailsRepositoryImpl } from '../data/orders_details_repository';

/** The club's renewal requests: the club's registration, or its repository where a start installs none. */
function renewalRepository(injector: InjectorImpl): DiscountClubRenewalRepository {
  return injector.getOrDefault(
    DiscountClubRenewalRepository,
    () => new DiscountClubRenewalRepositoryImpl(injector.get(NetworkService)),
  );
}

/**
 * The order details' registrations, all factories. The details start installs them with its first page;
 * elsewhere the details page's loader does, so the order list does not carry them. Each is left as it is
 * where something registered it before.
 */
export function registerOrdersDetails(injector: InjectorImpl): void {
  if (!injector.isRegistered(OrdersDetailsAnalyticsTracker)) {
    injector.registerFactory(
      OrdersDetailsAnalyticsTracker,
      () => new OrdersDetailsAnalyticsTrackerImpl(injector.get(AnalyticsTracker), 'meus-pedidos'),
    );
  }
  if (!injector.isRegistered(OrdersDetailsRepository)) {
    injector.registerFactory(
      OrdersDetailsRepository,
      () => new OrdersDetailsRepositoryImpl(injector.get(NetworkService), renewalRepository(injector)),
    );
  }
  if (!injector.isRegistered(DetailsBloc)) {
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
  }
}

export class OrdersDetailsInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerOrdersDetails(injector);
  }
}
