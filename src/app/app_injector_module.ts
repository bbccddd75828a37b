import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { AppRouter } from '@/router/app_router';
import type { FeatureLoader } from './feature_loader';

/** The bottom-navigation start's module: the app router, then the features imported for the first screen. */
export class AppInjectorModule implements InjectorModule {
  constructor(
    readonly appRouter: AppRouter,
    readonly features: FeatureLoader,
    /** Already imported; the other features set up as they load. */
    readonly startFeatures: readonly string[],
  ) {}

  setup(injector: InjectorImpl): void {
    // Only this start registers the router, so only here can the bridges that navigate be built.
    injector.registerSingleton(AppRouter, this.appRouter);
    this.features.attach(injector, this.startFeatures);
  }
}
