import type { InjectorImpl } from '@/base/di/injector';
import type { CartCheckoutStarter } from '@/features/cart';
import type { CheckoutModel } from '@/features/checkout';

/**
 * The cart's way into the module's own checkout: the checkout's repository code loads with the first tap on
 * "Continuar", and the repository is registered then where no checkout module set it up before.
 */
export class CartCheckoutAppStarter implements CartCheckoutStarter {
  constructor(private readonly injector: InjectorImpl) {}

  async start(): Promise<CheckoutModel> {
    const { CheckoutRepository, CheckoutRepositoryModule } = await import('./cart_checkout_repository');
    if (!this.injector.isRegistered(CheckoutRepository)) new CheckoutRepositoryModule().setup(this.injector);
    return this.injector.get(CheckoutRepository).start();
  }
}
