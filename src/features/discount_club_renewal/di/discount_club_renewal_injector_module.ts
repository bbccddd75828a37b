import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The club renewal incentive's registrations. Scaffolding: its services register here as they arrive. */
export class DiscountClubRenewalInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
