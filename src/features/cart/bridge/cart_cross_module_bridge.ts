import { token } from '@/base/di/token';
import type { CheckoutModel } from '@/features/checkout';
import type { BuildContext } from '@/toolkit/frame/build_context';

/** Where the cart leads in bottom-navigation mode. */
export interface CartCrossModuleBridge {
  /** Opens the search; completes without waiting for the page. */
  openSearch(): Promise<void>;
  /** Shows the home tab at its root. */
  openHome(): void;
  /** Opens the checkout at the step of the model the cart received. */
  openCheckout(context: BuildContext, checkout: CheckoutModel): Promise<void>;
}
export const CartCrossModuleBridge = token<CartCrossModuleBridge>('CartCrossModuleBridge');

/**
 * Starts the module's own checkout for the cart's order. The app lends it the checkout's repository, whose
 * code loads when the shopper continues: the cart's screen carries none of the checkout.
 */
export interface CartCheckoutStarter {
  start(): Promise<CheckoutModel>;
}
export const CartCheckoutStarter = token<CartCheckoutStarter>('CartCheckoutStarter');
