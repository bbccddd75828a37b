import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The location's registrations. Scaffolding: its services register here as they arrive. */
export class LocationInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
