import { token } from '@/base/di/token';
import type { CancelAdvanceZeltoDeliveryModel } from '@/features/cancel_zelto_advanced_delivery';
import type { ModalClubModel } from '@/features/discount_club_modal';
import type { SummaryModel as OrderSummaryModel } from '@/features/order_summary';
import type { RecommendationsModel } from '@/features/recommendations';
import type { CartProductData } from './models/cart_data';
import type { CartModel } from './models/cart_model';
import type { GiftModel } from './models/gift_model';
import type { ProductModel } from './models/product_model';
import type { SubscriptionPeriodModel } from './models/subscription_model';

/** What reading the cart answers: no cart when the host holds no order. */
export class GetCartResponse {
  constructor(readonly cart: CartModel | null) {}

  /** No cart, or no items and no advanced delivery. */
  get isEmpty(): boolean {
    return this.cart === null || (this.cart.products.length === 0 && this.cart.advancement === null);
  }
}

/**
 * The cart's calls to the mobile API, made for the order the host holds. Each call asks the host for the
 * identity first and hands the new one back after. Nothing is caught: failures reach the caller.
 */
export interface CartRepository {
  getCart(): Promise<GetCartResponse>;
  updateZipcode(zipcode: string): Promise<CartModel>;
  /** Creates a cart when the host holds no order number or no token. */
  addProducts(products: readonly CartProductData[]): Promise<CartModel>;
  updateProductQuantity(itemId: number, quantity: number): Promise<CartModel>;
  deleteProduct(itemId: number): Promise<CartModel>;
  selectPeriod(items: readonly ProductModel[], period: SubscriptionPeriodModel): Promise<CartModel>;
  applyCoupon(couponCode: string): Promise<CartModel>;
  removeCoupon(couponCode: string): Promise<CartModel>;
  selectDelivery(deliveryMethodId: number): Promise<CartModel>;
  updateGift(gift: GiftModel): Promise<CartModel>;
  subscribeDiscountClub(planId?: number | null): Promise<CartModel>;
  removeDiscountClub(): Promise<CartModel>;
  getRecommendations(items: readonly ProductModel[]): Promise<RecommendationsModel>;
  getMoreProductsRecommendations(): Promise<RecommendationsModel[]>;
  getOrderSummary(shippingMethodId?: number | null): Promise<OrderSummaryModel>;
  getDiscountClubModal(): Promise<ModalClubModel>;
  cancelAdvanceZeltoDelivery(): Promise<CancelAdvanceZeltoDeliveryModel>;
  postEngagement(engagement: Record<string, unknown>): Promise<void>;
}
export const CartRepository = token<CartRepository>('CartRepository');
