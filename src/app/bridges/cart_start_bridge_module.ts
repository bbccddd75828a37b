import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { later } from '@/base/utils/later';
import { CartCheckoutStarter } from '@/features/cart';

// The starter's file names the checkout repository's files for preloading: that list loads with it, in
// idle time or with the first "Continuar", not with the cart's start.
const starter = later(() => import('./cart_checkout_app_starter'));

/**
 * The cart start's bridge: outside the bottom-navigation app the cart only needs the way into the checkout,
 * whose code loads in idle time or with the first call.
 */
export class CartStartBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(CartCheckoutStarter, () =>
      lazyImplementation<CartCheckoutStarter>(async () => new (await starter()).CartCheckoutAppStarter(injector)),
    );
    starter.preloadWhenIdle();
  }
}
