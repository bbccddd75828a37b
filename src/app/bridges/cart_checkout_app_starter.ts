import type { InjectorImpl } from '@/base/di/injector';
import type { CartCheckoutStarter } from '@/features/cart';
import type { CheckoutModel } from '@/features/checkout';

/**
 * The cart's way into the module's own checkout: the checkout's repository code loads with the first tap on
 * "Continuar", and the repository (and the summary's, which it reads) is registered then where no module
 * set it up before.
 */
export class CartCheckoutAppStarter implements CartCheckoutStarter {
  constructor(private readonly injector: InjectorImpl) {}

  async start(): Promise<CheckoutModel> {
    const { CheckoutRepository, CheckoutRepositoryModule, OrderSummaryInjectorModule, OrderSummaryRepository } =
      await import('./cart_checkout_repository');
    if (!this.injector.isRegistered(CheckoutRepository)) new CheckoutRepositoryModule().setup(this.injector);
    // The checkout's repository reads the order's summary; the cart's start registers it no earlier.
    if (!this.injector.isRegistered(OrderSummaryRepository)) new OrderSummaryInjectorModule().setup(this.injector);
    return this.injector.get(CheckoutRepository).start();
  }
}
