import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { CartCheckoutStarter, CartCrossModuleBridge } from '@/features/cart';
import { AppRouter } from '@/router/app_router';
import { CartCheckoutAppStarter } from './cart_checkout_app_starter';
import { CartModuleAppBridge } from './cart_module_app_bridge';

/**
 * The cart's bridges: the checkout's start in every mode, loaded when it is first used; the way out by
 * route (over the checkout's step navigator) only in bottom-navigation mode.
 */
export class CartBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(CartCheckoutStarter, () => new CartCheckoutAppStarter(injector));
    if (!AppEnvironment.bottomNavConfig(injector).isEnabled) return;
    injector.registerFactory(CartCrossModuleBridge, () => new CartModuleAppBridge(injector, injector.get(AppRouter)));
  }
}
