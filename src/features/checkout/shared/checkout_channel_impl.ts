/*
 * Carries out the checkout's host operations, mostly by passing them to the platform channel. It
 * adds what the checkout needs around them: checking the order data, skipping a missing zip code,
 * reading a remote flag and choosing how to leave. Leaving depends on whether a router was given
 * at construction. The wallet's argument builder is loaded only when a token is asked for.
 */
import type { HostMap, PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { AppRouter } from '@/router/app_router';
import type { InstallmentItemModel } from '../payment/domain/installment_item_model';
import type { ApplePayContentModel } from '../payment/domain/payment_contents';
import { checkoutOnDemand } from '../routes/checkout_on_demand_door';
import type { CheckoutChannel } from './checkout_channel';
import { OrderData } from './order_data';

export class CheckoutChannelImpl implements CheckoutChannel {
  constructor(
    private readonly platformChannel: PlatformChannel,
    private readonly remoteConfig: RemoteConfigManager,
    /** The shell's router in bottom-navigation mode; null on the page stack. */
    private readonly appRouter: AppRouter | null,
    private readonly storeWebAddress: string = settings.storeWebAddress,
  ) {}

  /**
   * Asks the host on each call and keeps nothing, so callers get the current order. An error from
   * the host or from `fromHost` reaches the caller.
   */
  async fetchOrderData(): Promise<OrderData> {
    return OrderData.fromHost(await this.platformChannel.fetchCartData());
  }

  updateZipcode(zipcode: string | null): void {
    if (zipcode === null) return;
    this.platformChannel.saveZipcode(zipcode);
  }

  isClubRenewalIncentiveEnabled(): Promise<boolean> {
    return this.remoteConfig.getConfig(ConfigKind.boolean, RemoteConfigKey.isConclusionStepClubRenewalIncentiveEnabled);
  }

  /**
   * The defaults let it be called with no argument at all. On the page stack a null link is handed
   * to the host as it is; the store address is a fallback for the router case only.
   */
  closeCheckoutAndRedirect({ deeplink = null }: { deeplink?: string | null } = {}): void {
    const router = this.appRouter;
    if (router === null) {
      this.platformChannel.closeCheckoutAndRedirect(deeplink);
      return;
    }
    // Inside the app the checkout's routes are left first, then the link opens over what is under them.
    while (router.canPop()) router.pop();
    // Not awaited, since the method returns nothing. `??` replaces null alone, so an empty link
    // would be passed on.
    void this.platformChannel.openDeeplink(deeplink ?? this.storeWebAddress);
  }

  saveUserInfo(profile: HostMap): void {
    this.platformChannel.saveUserInfo(profile);
  }

  handleFinishCheckout(): void {
    this.platformChannel.handleFinishCheckout();
  }

  /**
   * The response cache is cleared inside the platform channel's `logout`, ahead of the sign-out,
   * so it needs no step here.
   */
  logout(): void {
    this.platformChannel.logout(null);
  }

  openLogin(): Promise<boolean | null> {
    return this.platformChannel.openLogin();
  }

  openDeeplink(url: string): Promise<void> {
    return this.platformChannel.openDeeplink(url);
  }

  async getApplePayToken(
    content: ApplePayContentModel,
    installment: InstallmentItemModel | null,
  ): Promise<string | null> {
    // Loaded with the wallet's first use, not with the checkout's start.
    const ApplePayTokenArguments = await checkoutOnDemand('applePayTokenArguments');
    return this.platformChannel.getApplePayToken(ApplePayTokenArguments.from(content, installment));
  }
}
