import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The registrations of advancing a delivery. Scaffolding: its services register here as they arrive. */
export class AdvanceZeltoDeliveryModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
