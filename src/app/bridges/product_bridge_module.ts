import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { ProductCrossModuleBridge } from '@/features/product';
import { AppRouter } from '@/router/app_router';
import { ProductModuleAppBridge } from './product_module_app_bridge';

/** The product page's bridge; it navigates by route, so only in bottom-navigation mode. */
export class ProductBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    if (!AppEnvironment.bottomNavConfig(injector).isEnabled) return;
    injector.registerFactory(ProductCrossModuleBridge, () => new ProductModuleAppBridge(injector.get(AppRouter)));
  }
}
