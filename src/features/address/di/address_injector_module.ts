import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The address form's registrations. Scaffolding: its services register here as they arrive. */
export class AddressInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
