import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import type { Key } from '@/base/di/token';
import { NetworkService } from '@/network/network_service';
import {
  CancelDescriptionInputRepository,
  CancelReasonsRepository,
  DevolutionRepository,
  ReimbursementRepository,
} from '../cancel_order/shared/domain/cancel_repositories';
import { ConfirmDeliveryRepository } from '../confirm_delivery/domain/confirm_delivery_repository';
import {
  DeliveriesHelpAnalyticsTracker,
  DeliveriesHelpAnalyticsTrackerImpl,
} from '../deliveries_help/data/deliveries_help_analytics_tracker';
import { DevolutionCodeRepository } from '../devolution_code/domain/devolution_code_repository';

/**
 * The registrations of the flows an order leads to (cancellation, devolution, delivery confirmation and help),
 * all factories. Every flow page's loader makes them (routes/orders_flow_pages.tsx), so no start carries
 * them; each is left as it is where something registered it before.
 */
export function registerOrdersFlows(injector: InjectorImpl): void {
  const factory = <T>(key: Key<T>, build: () => T) => {
    if (!injector.isRegistered(key)) injector.registerFactory(key, build);
  };
  const network = () => injector.get(NetworkService);
  // The cancellation's requests load with its first request, not with its first page.
  const cancel = () => import('../cancel_order/shared/data/cancel_repositories_impl');
  factory(CancelReasonsRepository, () =>
    lazyImplementation(async () => new (await cancel()).CancelReasonsRepositoryImpl(network())),
  );
  factory(CancelDescriptionInputRepository, () =>
    lazyImplementation(async () => new (await cancel()).CancelDescriptionInputRepositoryImpl(network())),
  );
  factory(ReimbursementRepository, () =>
    lazyImplementation(async () => new (await cancel()).ReimbursementRepositoryImpl(network())),
  );
  factory(DevolutionRepository, () =>
    lazyImplementation(async () => new (await cancel()).DevolutionRepositoryImpl(network())),
  );
  // The readers of these answers load with the first request.
  factory(ConfirmDeliveryRepository, () =>
    lazyImplementation(async () => {
      const { ConfirmDeliveryRepositoryImpl } = await import(
        '../confirm_delivery/data/confirm_delivery_repository_impl'
      );
      return new ConfirmDeliveryRepositoryImpl(network());
    }),
  );
  factory(DevolutionCodeRepository, () =>
    lazyImplementation(async () => {
      const { DevolutionCodeRepositoryImpl } = await import('../devolution_code/data/devolution_code_repository_impl');
      return new DevolutionCodeRepositoryImpl(network());
    }),
  );
  factory(DeliveriesHelpAnalyticsTracker, () => new DeliveriesHelpAnalyticsTrackerImpl(injector.get(AnalyticsTracker)));
}
