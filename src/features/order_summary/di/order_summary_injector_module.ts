import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { NetworkService } from '@/network/network_service';
import { OrderSummaryRepository } from '../domain/order_summary_repository';

/** The order summary's registrations. */
export class OrderSummaryInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(OrderSummaryRepository, () => {
      const network = injector.get(NetworkService);
      // The summary's readers load with the first request, not with the start.
      return lazyImplementation<OrderSummaryRepository>(async () => {
        const { OrderSummaryRepositoryImpl } = await import('../data/order_summary_repository_impl');
        return new OrderSummaryRepositoryImpl(network);
      });
    });
  }
}
