/*
 * Registers the factory of the search's bridge at setup; with the bottom navigation disabled it
 * returns before registering anything.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { SearchCrossModuleBridge } from '@/features/search';
import { AppRouter } from '@/router/app_router';
import { SearchModuleAppBridge } from './search_module_app_bridge';

/** The search's bridge; only in bottom-navigation mode. */
export class SearchBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    if (!AppEnvironment.bottomNavConfig(injector).isEnabled) return;
    // The router is fetched when the factory runs, so setup doesn't depend on AppRouter being
    // there already.
    injector.registerFactory(SearchCrossModuleBridge, () => new SearchModuleAppBridge(injector.get(AppRouter)));
  }
}
