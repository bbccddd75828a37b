import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import type { ProductModel } from '../domain/favorites_models';

/** The product page's address; slug and SKU are each encoded, so neither can change the link. */
export function productLink(product: ProductModel): string {
  return `${settings.storeWebAddress}/${encodeURIComponent(product.slug)}/p?${new URLSearchParams({ sku: product.sku })}`;
}

export class FavoritesPlatformChannelImpl {
  constructor(
    private readonly channel: PlatformChannel,
    private readonly waitMs = 1000,
  ) {}

  async isUserLogged(): Promise<boolean> {
    return (await this.channel.getUserData()) !== null;
  }

  focusGained(): void {
    this.channel.focusGained();
  }

  openLogin(): void {
    void this.channel.openLogin().catch(() => undefined);
  }

  openProduct(product: ProductModel): void {
    void this.channel.openDeeplink(productLink(product)).catch(() => undefined);
  }

  addToCart(product: ProductModel): void {
    void this.channel
      .addToCart({
        sku: product.sku,
        name: product.name,
        price: product.price,
        quantity: 1,
        period: null,
        behavior: null,
      })
      .catch(() => undefined);
  }

  /** The host is asked only after a second, once the cart's own requests have had time to start. */
  async waitCartPendingRequests(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, this.waitMs));
    await this.channel.waitCartPendingRequests();
  }

  notifyError(message: string): void {
    this.channel.notifyError(message);
  }
}
