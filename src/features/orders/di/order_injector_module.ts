import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The orders' registrations. Scaffolding: the orders' services register here as they arrive. */
export class OrderInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
