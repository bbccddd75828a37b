import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { AppRouter } from '@/router/app_router';

/** The bottom-navigation start's module: the app router, then every feature module in order. */
export class AppInjectorModule implements InjectorModule {
  constructor(
    readonly appRouter: AppRouter,
    readonly modules: readonly InjectorModule[],
  ) {}

  setup(injector: InjectorImpl): void {
    // Only this start registers the router, so only here can the bridges that navigate be built.
    injector.registerSingleton(AppRouter, this.appRouter);
    for (const module of this.modules) module.setup(injector);
  }
}
