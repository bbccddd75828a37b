import { token } from '@/base/di/token';
import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';

/** What the orders screens ask of the host. */
export interface OrdersPlatformChannel {
  /** Closes the module and opens the product's page on the store's website. */
  openProduct(sku: string, slug: string): Promise<void>;
  /** Closes the module and opens the store's search page. */
  openSearch(): Promise<void>;
  /** Opens a link in the host's own screens, leaving the module open. */
  openDeeplink(url: string): Promise<void>;
  /** Closes the orders screen. */
  close(): void;
  /** The signed-in user's e-mail; none when nobody is signed in. */
  fetchUserEmail(): Promise<string | null>;
  isClubRenewalIncentiveEnabled(): Promise<boolean>;
}
export const OrdersPlatformChannel = token<OrdersPlatformChannel>('OrdersPlatformChannel');

/** The store's product page: the slug as one path segment and the SKU as one query value. */
export function productPageAddress(webAddress: string, sku: string, slug: string): string {
  return `${webAddress}/${encodeURIComponent(slug)}/p?${new URLSearchParams({ sku })}`;
}

export class OrdersPlatformChannelImpl implements OrdersPlatformChannel {
  constructor(
    private readonly channel: Pick<
      PlatformChannel,
      'dismissAndOpenDeeplink' | 'openDeeplink' | 'closeMyOrders' | 'getUserData'
    >,
    private readonly remoteConfig: RemoteConfigManager,
    private readonly storeWebAddress: string = settings.storeWebAddress,
  ) {}

  openProduct(sku: string, slug: string): Promise<void> {
    return this.channel.dismissAndOpenDeeplink(productPageAddress(this.storeWebAddress, sku, slug));
  }

  openSearch(): Promise<void> {
    return this.channel.dismissAndOpenDeeplink(`${this.storeWebAddress}/busca`);
  }

  openDeeplink(url: string): Promise<void> {
    return this.channel.openDeeplink(url);
  }

  close(): void {
    this.channel.closeMyOrders();
  }

  async fetchUserEmail(): Promise<string | null> {
    // The reader loads with the first screen that asks, not with every start that registers the orders.
    const [{ UserModel }, user] = await Promise.all([import('@/base/models/user_model'), this.channel.getUserData()]);
    return UserModel.fromChannel(user)?.email ?? null;
  }

  isClubRenewalIncentiveEnabled(): Promise<boolean> {
    return this.remoteConfig.getConfig(ConfigKind.boolean, RemoteConfigKey.isShipmentClubRenewalIncentiveEnabled);
  }
}
