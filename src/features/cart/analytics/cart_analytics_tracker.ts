import { deferredImplementation } from '@/base/di/lazy_implementation';
import { token } from '@/base/di/token';
import type { RecommendationsModel } from '@/features/recommendations';
import type { CartModel } from '../domain/models/cart_model';
import type { ProductModel } from '../domain/models/product_model';

export const cartListNamePrefix = 'carrinho';

/** The cart's e-commerce events. */
export interface CartAnalyticsTracker {
  trackViewCart(cart: CartModel, clubShown: boolean): void;
  /** `quantity` is the increase; the list name is the one last recorded for the SKU. */
  trackAddToCart(product: ProductModel, quantity: number): Promise<void>;
  trackRemoveFromCart(product: ProductModel, quantity: number): void;
  trackViewRecommendations(shelf: RecommendationsModel): void;
}
export const CartAnalyticsTracker = token<CartAnalyticsTracker>('CartAnalyticsTracker');

/**
 * A tracker whose implementation, with the e-commerce events it builds, loads in the browser's idle time
 * after its first event rather than with the cart's first screen. Events wait for it and keep their order.
 */
export function deferredCartAnalyticsTracker(load: () => Promise<CartAnalyticsTracker>): CartAnalyticsTracker {
  return deferredImplementation(load);
}
