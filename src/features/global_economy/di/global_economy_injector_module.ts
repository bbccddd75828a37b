import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The savings page's registrations. Scaffolding: its services register here as they arrive. */
export class GlobalEconomyInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
