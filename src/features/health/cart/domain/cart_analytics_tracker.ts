/*
 * Pairs the click-tracking contract of the cart buttons with the token that identifies its
 * implementation.
 */
import { token } from '@/base/di/token';
import type { CartLabelEvent } from './cart_models';

export interface CartAnalyticsTracker {
  sendClickEvent(label: CartLabelEvent): void;
}
export const CartAnalyticsTracker = token<CartAnalyticsTracker>('HealthCartAnalyticsTracker');
