import { use } from 'react';
import { cartFirstScreenWait } from '../bloc/cart_head_start';
import { CartPage } from './cart_page';

/**
 * The cart start's page: its first drawing waits a moment for the cart the start asked for, so that on a fast
 * network it draws the cart at once instead of the skeleton and then the cart.
 */
export function CartStartPage() {
  const wait = cartFirstScreenWait();
  if (wait !== null) use(wait);
  return <CartPage />;
}
