import { token } from '@/base/di/token';
import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import type { HostMap, PlatformChannel } from '@/channel/platform_channel';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CartModel } from './product_requests';

/** How long the host's pending cart requests get before the page asks for them. */
export const cartPendingRequestsDelayMs = 1000;

/** The product page's host calls. Stateless: failures reach the caller, a missing method answers none. */
export interface ProductPlatformChannel {
  /** Asks the host one second after the call; its answer is the cart's display total, or none. */
  waitCartPendingRequests(): Promise<string | null>;
  /** The recurring-delivery offer map, sent as it is, without an origin. */
  openZeltoModal(offer: HostMap): Promise<void>;
  addToCurrentZelto(sku: string, slug: string, product?: HostMap | null): Promise<void>;
  addItemsToCart(cart: CartModel): Promise<void>;
  openFreightInfo(): Promise<void>;
  /** Not awaited by the page. */
  openDeeplink(url: string): Promise<void>;
  /** False for an empty answer. */
  isUserLogged(): Promise<boolean>;
  /** True when the user signed in. */
  openLogin(): Promise<boolean>;
  /** Returns at once. */
  saveZipcode(zipcode: string): void;
  getZipcode(): Promise<string | null>;
  fetchCartNumber(): Promise<string | null>;
  getUniquePriceExperiment(): Promise<UniquePriceEnumType>;
}
export const ProductPlatformChannel = token<ProductPlatformChannel>('ProductPlatformChannel');

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class ProductPlatformChannelImpl implements ProductPlatformChannel {
  constructor(
    private readonly platform: PlatformChannel,
    private readonly remoteConfig: RemoteConfigManager,
  ) {}

  async waitCartPendingRequests(): Promise<string | null> {
    await wait(cartPendingRequestsDelayMs);
    return this.platform.waitCartPendingRequests();
  }

  openZeltoModal(offer: HostMap): Promise<void> {
    return this.platform.openZeltoModal(offer);
  }

  addToCurrentZelto(sku: string, slug: string, product: HostMap | null = null): Promise<void> {
    return this.platform.addToCurrentZelto({ sku, slug, product });
  }

  addItemsToCart(cart: CartModel): Promise<void> {
    return this.platform.addItemsToCart(CartModel.toJson(cart));
  }

  openFreightInfo(): Promise<void> {
    return this.platform.openFreightInfo();
  }

  openDeeplink(url: string): Promise<void> {
    return this.platform.openDeeplink(url);
  }

  async isUserLogged(): Promise<boolean> {
    const user = await this.platform.getUserData();
    return user !== null && Object.keys(user).length > 0;
  }

  async openLogin(): Promise<boolean> {
    return (await this.platform.openLogin()) === true;
  }

  saveZipcode(zipcode: string): void {
    this.platform.saveZipcode(zipcode);
  }

  getZipcode(): Promise<string | null> {
    return this.platform.getZipcode();
  }

  fetchCartNumber(): Promise<string | null> {
    return this.platform.fetchCartNumber();
  }

  async getUniquePriceExperiment(): Promise<UniquePriceEnumType> {
    const value = await this.remoteConfig.getConfig(ConfigKind.text, RemoteConfigKey.uniquePriceExperiment);
    return UniquePriceEnumType.fromString(value);
  }
}
