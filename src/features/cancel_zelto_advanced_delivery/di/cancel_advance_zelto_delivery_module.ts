import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The registrations of cancelling an advanced delivery. Scaffolding: its services register here. */
export class CancelAdvanceZeltoDeliveryModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
