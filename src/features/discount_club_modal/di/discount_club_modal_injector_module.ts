import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The club sheet's registrations. Scaffolding: its services register here as they arrive. */
export class DiscountClubModalInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
