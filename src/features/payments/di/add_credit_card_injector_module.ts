import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The card entry's registrations. Scaffolding: its services register here as they arrive. */
export class AddCreditCardInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
