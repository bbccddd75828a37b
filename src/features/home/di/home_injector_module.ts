import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The home's registrations. Scaffolding: the home's services register here as they arrive. */
export class HomeInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
