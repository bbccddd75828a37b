import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The recurring deliveries' registrations. Scaffolding: their services register here as they arrive. */
export class ZeltoInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
