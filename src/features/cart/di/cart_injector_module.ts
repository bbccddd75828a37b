import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The cart's registrations. Scaffolding: the cart's services register here as they arrive. */
export class CartInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
