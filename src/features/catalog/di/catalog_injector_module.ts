import type { InjectorImpl, InjectorModule } from '@/base/di/injector';

/** The catalog's registrations. Scaffolding: the catalog's services register here as they arrive. */
export class CatalogInjectorModule implements InjectorModule {
  setup(_injector: InjectorImpl): void {}
}
