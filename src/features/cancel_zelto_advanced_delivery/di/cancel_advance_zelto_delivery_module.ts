/*
 * Binds the repository token to a factory whose result imports the real implementation on demand.
 * `setup` only records the factory, so it loads and requests nothing itself.
 */
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { NetworkService } from '@/network/network_service';
import { CancelAdvanceZeltoDeliveryRepository } from '../domain/cancel_advance_zelto_delivery_repository';

/** The registrations of cancelling an advanced delivery; the repository's code loads with its first request. */
export class CancelAdvanceZeltoDeliveryModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(CancelAdvanceZeltoDeliveryRepository, () => {
      // Resolved together with the repository, not inside the async callback, so a missing network
      // registration shows up when the repository is asked for rather than at the first request.
      const network = injector.get(NetworkService);
      return lazyImplementation<CancelAdvanceZeltoDeliveryRepository>(async () => {
        const { CancelAdvanceZeltoDeliveryRepositoryImpl } = await import(
          '../data/cancel_advance_zelto_delivery_repository_impl'
        );
        return new CancelAdvanceZeltoDeliveryRepositoryImpl(network);
      });
    });
  }
}
