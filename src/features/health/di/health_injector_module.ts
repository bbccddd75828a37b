import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The health plan's registrations. Scaffolding: its services register here as they arrive. */
export class HealthInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
