/*
 * Binds the host channel and the repository of advancing a delivery to their implementations. Both
 * are factories that look up their own dependency only when they run.
 */
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import {
  AdvanceZeltoDeliveryRepository,
  AdvanceZeltoDeliveryRepositoryImpl,
} from './advance_zelto_delivery_repository';
import { AdvanceZeltoPlatformChannel, AdvanceZeltoPlatformChannelImpl } from './advance_zelto_platform_channel';

/** The registrations of advancing a delivery, all factories. */
export class AdvanceZeltoDeliveryModule implements InjectorModule {
  /**
   * Nothing is built here. PlatformChannel and NetworkService have to be resolvable by the time a
   * factory runs, not when setup is called.
   */
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      AdvanceZeltoPlatformChannel,
      () => new AdvanceZeltoPlatformChannelImpl(injector.get(PlatformChannel)),
    );
    injector.registerFactory(
      AdvanceZeltoDeliveryRepository,
      () => new AdvanceZeltoDeliveryRepositoryImpl(injector.get(NetworkService)),
    );
  }
}
