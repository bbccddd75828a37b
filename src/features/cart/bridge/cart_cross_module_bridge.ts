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
