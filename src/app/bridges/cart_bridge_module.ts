import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { CartCrossModuleBridge } from '@/features/cart';
import { CheckoutStepNavigator } from '@/features/checkout';
import { AppRouter } from '@/router/app_router';
import { CartModuleAppBridge } from './cart_module_app_bridge';

/** The cart's bridge, over the checkout's step navigator; only in bottom-navigation mode. */
export class CartBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    if (!AppEnvironment.bottomNavConfig(injector).isEnabled) return;
    injector.registerFactory(
      CartCrossModuleBridge,
      () => new CartModuleAppBridge(injector.get(CheckoutStepNavigator), injector.get(AppRouter)),
    );
  }
}
