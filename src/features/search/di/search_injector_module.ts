import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The search's registrations. Scaffolding: the search's services register here as they arrive. */
export class SearchInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
