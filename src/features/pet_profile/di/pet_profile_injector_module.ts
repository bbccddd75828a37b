import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The pet profile's registrations. Scaffolding: its services register here as they arrive. */
export class PetProfileInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
