import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The order summary's registrations. Scaffolding: its services register here as they arrive. */
export class OrderSummaryInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
