import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { CancelAdvanceZeltoDeliveryRepositoryImpl } from '../data/cancel_advance_zelto_delivery_repository_impl';
import { CancelAdvanceZeltoDeliveryRepository } from '../domain/cancel_advance_zelto_delivery_repository';

/** The registrations of cancelling an advanced delivery. */
export class CancelAdvanceZeltoDeliveryModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      CancelAdvanceZeltoDeliveryRepository,
      () => new CancelAdvanceZeltoDeliveryRepositoryImpl(injector.get(NetworkService)),
    );
  }
}
