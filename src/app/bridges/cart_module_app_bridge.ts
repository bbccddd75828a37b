import type { CartCrossModuleBridge } from '@/features/cart';
import type { CheckoutModel, CheckoutStepNavigator } from '@/features/checkout';
import type { AppRouter } from '@/router/app_router';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import type { BuildContext } from '@/toolkit/frame/build_context';

export class CartModuleAppBridge implements CartCrossModuleBridge {
  constructor(
    private readonly checkoutStepNavigator: CheckoutStepNavigator,
    private readonly appRouter: AppRouter,
  ) {}

  async openSearch(): Promise<void> {
    void this.appRouter.push('search');
  }

  openHome(): void {
    this.appRouter.toBottomNavRoot(BottomNavTab.home);
  }

  openCheckout(context: BuildContext, checkout: CheckoutModel): Promise<void> {
    return this.checkoutStepNavigator.navigate(context, checkout);
  }
}
