import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The partner programme's registrations. Scaffolding: its services register here as they arrive. */
export class DeduInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
