import type { InjectorImpl } from '@/base/di/injector';
import type { CartCheckoutStarter, CartCrossModuleBridge } from '@/features/cart';
import type { CheckoutModel } from '@/features/checkout';
import type { AppRouter } from '@/router/app_router';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import type { BuildContext } from '@/toolkit/frame/build_context';

export class CartModuleAppBridge implements CartCrossModuleBridge {
  constructor(
    private readonly injector: InjectorImpl,
    private readonly appRouter: AppRouter,
  ) {}

  async openSearch(): Promise<void> {
    void this.appRouter.push('search');
  }

  openHome(): void {
    this.appRouter.toBottomNavRoot(BottomNavTab.home);
  }

  async openCheckout(context: BuildContext, checkout: CheckoutModel): Promise<void> {
    // The bottom-navigation app sets the checkout up before the cart; its door is loaded by then.
    const { CheckoutStepNavigator } = await import('@/features/checkout');
    return this.injector.get(CheckoutStepNavigator).navigate(context, checkout);
  }
}

/**
 * The cart's way into the module's own checkout: the checkout's code loads with the first tap on
 * "Continuar", and its repository is registered then where no checkout module set it up before.
 */
export class CartCheckoutAppStarter implements CartCheckoutStarter {
  constructor(private readonly injector: InjectorImpl) {}

  async start(): Promise<CheckoutModel> {
    const checkout = await import('@/features/checkout');
    if (!this.injector.isRegistered(checkout.CheckoutRepository)) {
      new checkout.CheckoutRepositoryModule().setup(this.injector);
    }
    return this.injector.get(checkout.CheckoutRepository).start();
  }
}
