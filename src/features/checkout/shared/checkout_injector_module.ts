/*
 * Binds the checkout repository to a factory that takes the network service and the platform
 * channel from the injector and puts the implementation behind a lazy loader. The implementation
 * module is named only in the dynamic import, so loading these registrations does not load it.
 */
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { CheckoutRepository } from './checkout_repository';

/** The checkout's registrations. Scaffolding: the checkout's services register here as they arrive. */
export class CheckoutInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(CheckoutRepository, () => {
      const network = injector.get(NetworkService);
      const channel = injector.get(PlatformChannel);
      // Both dependencies are resolved before the loader exists, so nothing asks the injector
      // again after the awaited import.
      return lazyImplementation<CheckoutRepository>(async () => {
        const { CheckoutRepositoryImpl } = await import('./checkout_repository_impl');
        return new CheckoutRepositoryImpl(network, channel);
      });
    });
  }
}
