/*
 * Narrows the host's platform channel to the three calls that advancing needs, behind a token for
 * injection. Two calls pass straight through; opening the cart becomes a deep link into the store.
 */
import { token } from '@/base/di/token';
import type { HostMap, PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';

/** What advancing a delivery asks of the host. */
export interface AdvanceZeltoPlatformChannel {
  fetchCartNumber(): Promise<string | null>;
  updateCartData(cart: HostMap): Promise<void>;
  /** Opens the store's cart, leaving the module open. */
  openCart(): Promise<void>;
}
export const AdvanceZeltoPlatformChannel = token<AdvanceZeltoPlatformChannel>('AdvanceZeltoPlatformChannel');

export class AdvanceZeltoPlatformChannelImpl implements AdvanceZeltoPlatformChannel {
  /**
   * Picking three methods lets a small object stand in for the whole host channel.
   */
  constructor(
    private readonly channel: Pick<PlatformChannel, 'fetchCartNumber' | 'updateCartData' | 'openDeeplink'>,
    private readonly storeWebAddress: string = settings.storeWebAddress,
  ) {}

  fetchCartNumber(): Promise<string | null> {
    return this.channel.fetchCartNumber();
  }
  updateCartData(cart: HostMap): Promise<void> {
    return this.channel.updateCartData(cart);
  }
  openCart(): Promise<void> {
    return this.channel.openDeeplink(`${this.storeWebAddress}/carrinho`);
  }
}
