/*
 * Registers the factory for the home's bridge; the router is fetched at lookup, so it may be
 * registered after this setup.
 */
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { HomeCrossModuleBridge } from '@/features/home';
import { AppRouter } from '@/router/app_router';
import { HomeModuleAppBridge } from './home_module_app_bridge';

/** The home's bridge. */
export class HomeBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(HomeCrossModuleBridge, () => new HomeModuleAppBridge(injector.get(AppRouter)));
  }
}
