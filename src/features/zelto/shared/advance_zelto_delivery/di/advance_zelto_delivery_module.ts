import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { AdvanceZeltoPlatformChannel, AdvanceZeltoPlatformChannelImpl } from '../data/advance_zelto_platform_channel';
import { AdvanceZeltoDeliveryRepository } from '../domain/advance_zelto_delivery_repository';

/**
 * The registrations of advancing a delivery, all factories; the repository's code loads with its first
 * request. The starts whose first page advances install them as a module; elsewhere the advance page's
 * loader does (routes/zelto_pages.tsx). Each is left as it is where something registered it before.
 */
export function registerAdvanceZeltoDelivery(injector: InjectorImpl): void {
  if (!injector.isRegistered(AdvanceZeltoPlatformChannel)) {
    injector.registerFactory(
      AdvanceZeltoPlatformChannel,
      () => new AdvanceZeltoPlatformChannelImpl(injector.get(PlatformChannel)),
    );
  }
  if (!injector.isRegistered(AdvanceZeltoDeliveryRepository)) {
    injector.registerFactory(AdvanceZeltoDeliveryRepository, () => {
      const network = injector.get(NetworkService);
      return lazyImplementation<AdvanceZeltoDeliveryRepository>(async () => {
        const { AdvanceZeltoDeliveryRepositoryImpl } = await import('../data/advance_zelto_delivery_repository_impl');
        return new AdvanceZeltoDeliveryRepositoryImpl(network);
      });
    });
  }
}

export class AdvanceZeltoDeliveryModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerAdvanceZeltoDelivery(injector);
  }
}
