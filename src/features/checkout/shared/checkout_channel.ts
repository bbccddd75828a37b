import { token } from '@/base/di/token';
import type { HostMap } from '@/channel/platform_channel';
import type { InstallmentItemModel } from '../payment/domain/installment_item_model';
import type { ApplePayContentModel } from '../payment/domain/payment_contents';
import type { OrderData } from './order_data';

/** The checkout's host operations. */
export interface CheckoutChannel {
  /** Asks the host for the order; fails when its answer lacks the number, the token or the e-mail. */
  fetchOrderData(): Promise<OrderData>;
  /** Hands the host the order's zip code; nothing is sent without one. */
  updateZipcode(zipcode: string | null): void;
  isClubRenewalIncentiveEnabled(): Promise<boolean>;
  /** Leaves the checkout, then opens the link (the store's home in bottom-navigation mode without one). */
  closeCheckoutAndRedirect(options?: { deeplink?: string | null }): void;
  saveUserInfo(profile: HostMap): void;
  handleFinishCheckout(): void;
  /** Clears the response cache, then signs the user out on the host. */
  logout(): void;
  /** Whether the user signed in. */
  openLogin(): Promise<boolean | null>;
  openDeeplink(url: string): Promise<void>;
  /** The host's wallet sheet for the order; none when the shopper closed it or it failed. */
  getApplePayToken(content: ApplePayContentModel, installment: InstallmentItemModel | null): Promise<string | null>;
}
export const CheckoutChannel = token<CheckoutChannel>('CheckoutChannel');
