/*
 * Sits between the cart and the host app: questions and orders about the cart, login and
 * navigation go over the platform channel, while the two feature switches come from remote config.
 * Cart data travels both ways, joined on the way in with the price experiment and written as JSON
 * on the way out. No answer is kept here, so callers get what the channel and the config give at
 * that moment.
 */
import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import type { PlatformChannel } from '@/channel/platform_channel';
import type { CheckoutModel } from '@/features/checkout';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { CartHostProduct, CartPlatformChannel } from '../domain/cart_platform_channel';
import { CartData, type UpdateCartData } from '../domain/models/cart_data';
import type { CartModel } from '../domain/models/cart_model';
import type { SubscriptionPeriodModel } from '../domain/models/subscription_model';

/** A price as the host reads it: the shortest exact decimal, always with a digit after the point. */
export function priceText(price: number): string {
  // 5 is written "5" and becomes "5.0", while 19.9 stays "19.9" and 1e21 stays "1e+21" because of
  // its "e". NaN and Infinity hold none of these characters, so the finite check keeps them from
  // becoming "NaN.0".
  const written = String(price);
  return /[.eE]/.test(written) || !Number.isFinite(price) ? written : `${written}.0`;
}

export class CartPlatformChannelImpl implements CartPlatformChannel {
  private readonly platformChannel: PlatformChannel;
  private readonly remoteConfig: RemoteConfigManager;

  constructor(options: { platformChannel: PlatformChannel; remoteConfig: RemoteConfigManager }) {
    this.platformChannel = options.platformChannel;
    this.remoteConfig = options.remoteConfig;
  }

  async fetchCartData(): Promise<CartData> {
    // Both host reads at once: the experiment is read once per start, the identity afresh.
    const [variant, host] = await Promise.all([this.getUniquePriceExperiment(), this.platformChannel.fetchCartData()]);
    // The variants with and without the shipping component both count as unique price; any other
    // variant gives false.
    const isUniquePrice =
      variant === UniquePriceEnumType.noShippingComponent || variant === UniquePriceEnumType.shippingComponent;
    return CartData.fromHost(host, isUniquePrice);
  }

  updateCartData(data: UpdateCartData): Promise<void> {
    return this.platformChannel.updateCartData(data.toJson());
  }

  async getUniquePriceExperiment(): Promise<UniquePriceEnumType> {
    const text = await this.remoteConfig.getConfig(ConfigKind.text, RemoteConfigKey.uniquePriceExperiment);
    return UniquePriceEnumType.fromString(text);
  }

  isModuleCheckoutEnabled(): Promise<boolean> {
    return this.remoteConfig.getConfig(ConfigKind.boolean, RemoteConfigKey.moduleCheckoutEnabled);
  }

  isCartMarketplaceEnabled(): Promise<boolean | null> {
    return this.platformChannel.isCartMarketplaceEnabled();
  }

  waitPendingRequests(): Promise<string | null> {
    return this.platformChannel.waitCartPendingRequests();
  }

  async isUserLogged(): Promise<boolean> {
    // Only null means logged out; the content of the user data is not looked at.
    return (await this.platformChannel.getUserData()) !== null;
  }

  openLogin(): Promise<boolean | null> {
    return this.platformChannel.openLogin();
  }

  openCheckout(cart: CartModel): Promise<void> {
    // Just these two flags cross to the host, not the cart's products or totals.
    return this.platformChannel.openCheckout(cart.legacyData.isSubscribed, cart.legacyData.isPickupSelected);
  }

  openModuleCheckout(checkout: CheckoutModel): Promise<void> {
    // The cast makes toJson optional, so a model with its own JSON form decides its keys, and a
    // plain object is sent as a shallow copy of its fields.
    const withJson = checkout as { toJson?: () => Record<string, unknown> };
    return this.platformChannel.openModuleCheckout(
      typeof withJson.toJson === 'function' ? withJson.toJson() : { ...checkout },
    );
  }

  openHome(): Promise<void> {
    return this.platformChannel.openHome();
  }

  openDeeplink(url: string): Promise<void> {
    return this.platformChannel.openDeeplink(url);
  }

  addToCart(product: CartHostProduct, period: SubscriptionPeriodModel | null): Promise<void> {
    // A missing quantity counts as 1, but an explicit 0 stays 0 because ?? replaces only null and
    // undefined. Without a period, both period and behavior are sent as null.
    return this.platformChannel.addToCart({
      sku: product.sku,
      name: product.fullName,
      price: priceText(product.price),
      quantity: product.quantity ?? 1,
      period: period?.value ?? null,
      behavior: period?.behavior ?? null,
    });
  }
}
