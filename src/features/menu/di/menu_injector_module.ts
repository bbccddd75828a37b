import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The menu's registrations. Scaffolding: the menu's services register here as they arrive. */
export class MenuInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
