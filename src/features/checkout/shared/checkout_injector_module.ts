import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The checkout's registrations. Scaffolding: the checkout's services register here as they arrive. */
export class CheckoutInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
