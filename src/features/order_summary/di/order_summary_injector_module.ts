import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { OrderSummaryRepositoryImpl } from '../data/order_summary_repository_impl';
import { OrderSummaryRepository } from '../domain/order_summary_repository';

/** The order summary's registrations. */
export class OrderSummaryInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      OrderSummaryRepository,
      () => new OrderSummaryRepositoryImpl(injector.get(NetworkService)),
    );
  }
}
