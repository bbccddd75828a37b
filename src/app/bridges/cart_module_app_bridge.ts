/*
 * Takes the shopper out of the cart by the app's own navigation. Search is pushed as a route, home
 * switches to the root of a bottom tab, and the checkout is handed to a step navigator found in
 * the container.
 */
import type { InjectorImpl } from '@/base/di/injector';
import type { CartCrossModuleBridge } from '@/features/cart';
import type { CheckoutModel } from '@/features/checkout';
import type { AppRouter } from '@/router/app_router';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import type { BuildContext } from '@/toolkit/frame/build_context';

export class CartModuleAppBridge implements CartCrossModuleBridge {
  constructor(
    private readonly injector: InjectorImpl,
    private readonly appRouter: AppRouter,
  ) {}

  /**
   * Resolves without waiting for the search page, as the push's promise is dropped.
   */
  async openSearch(): Promise<void> {
    void this.appRouter.push('search');
  }

  openHome(): void {
    this.appRouter.toBottomNavRoot(BottomNavTab.home);
  }

  async openCheckout(context: BuildContext, checkout: CheckoutModel): Promise<void> {
    // The bottom-navigation app sets the checkout up before the cart; its door is loaded by then.
    const { CheckoutStepNavigator } = await import('./cart_checkout_repository');
    // Looked up here rather than in the constructor, because the key itself arrives with the
    // import above.
    return this.injector.get(CheckoutStepNavigator).navigate(context, checkout);
  }
}
