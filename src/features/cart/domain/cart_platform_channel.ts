import { token } from '@/base/di/token';
import type { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import type { CheckoutModel } from '@/features/checkout';
import type { CartData, UpdateCartData } from './models/cart_data';
import type { CartModel } from './models/cart_model';
import type { SubscriptionPeriodModel } from './models/subscription_model';

/** The product the recurring-delivery offer puts into the host's cart. */
export interface CartHostProduct {
  readonly sku: string;
  readonly fullName: string;
  /** Unit price. */
  readonly price: number;
  /** 1 when not given. */
  readonly quantity?: number | null;
}

/**
 * The cart's side of the host channel. It keeps nothing: every read asks the host afresh, so each cart call
 * works on the identity the host holds at that moment.
 */
export interface CartPlatformChannel {
  /** The unique-price variant first, then the host's cart data; fails when the host answers none or a wrong type. */
  fetchCartData(): Promise<CartData>;
  updateCartData(data: UpdateCartData): Promise<void>;
  getUniquePriceExperiment(): Promise<UniquePriceEnumType>;
  isModuleCheckoutEnabled(): Promise<boolean>;
  /** None when the host does not say; callers read it as false. */
  isCartMarketplaceEnabled(): Promise<boolean | null>;
  /** Completes when the host has finished its own pending cart requests. */
  waitPendingRequests(): Promise<string | null>;
  isUserLogged(): Promise<boolean>;
  openLogin(): Promise<boolean | null>;
  /** The host's own checkout, given the cart's legacy flags. */
  openCheckout(cart: CartModel): Promise<void>;
  openModuleCheckout(checkout: CheckoutModel): Promise<void>;
  openHome(): Promise<void>;
  openDeeplink(url: string): Promise<void>;
  /** A receive-once choice is a period without a value whose behaviour is "disabled". */
  addToCart(product: CartHostProduct, period: SubscriptionPeriodModel | null): Promise<void>;
}
export const CartPlatformChannel = token<CartPlatformChannel>('CartPlatformChannel');
