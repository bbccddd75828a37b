import { token } from '@/base/di/token';
import type { AddCartRequest, CartHealthModel } from './cart_models';

/** The health cart on the mobile API (not the store's cart). */
export interface CartRepository {
  getCartItems(): Promise<CartHealthModel>;
  addItem(request: AddCartRequest): Promise<void>;
}
export const CartRepository = token<CartRepository>('HealthCartRepository');
