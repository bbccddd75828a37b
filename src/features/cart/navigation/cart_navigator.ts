import { token } from '@/base/di/token';
import { settings } from '@/config/settings';
import type { CheckoutModel } from '@/features/checkout';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { CartCrossModuleBridge } from '../bridge/cart_cross_module_bridge';
import type { CartPlatformChannel } from '../domain/cart_platform_channel';

/** The cart's ways out of the module. Each returns once the request is handed on. */
export interface CartNavigator {
  openSearch(): Promise<void>;
  openHome(): Promise<void>;
  openModuleCheckout(context: BuildContext, checkout: CheckoutModel): Promise<void>;
}
export const CartNavigator = token<CartNavigator>('CartNavigator');

/** Outside the bottom-navigation shell: the host opens the native screens. */
export class DefaultCartNavigator implements CartNavigator {
  constructor(
    private readonly channel: CartPlatformChannel,
    private readonly storeWebAddress: string = settings.storeWebAddress,
  ) {}

  openSearch(): Promise<void> {
    return this.channel.openDeeplink(`${this.storeWebAddress}/busca`);
  }

  openHome(): Promise<void> {
    return this.channel.openHome();
  }

  openModuleCheckout(_context: BuildContext, checkout: CheckoutModel): Promise<void> {
    return this.channel.openModuleCheckout(checkout);
  }
}

/**
 * Inside the bottom-navigation shell: the shell's router, through the cart's bridge. The bridge is asked for
 * when a way out is taken, so that a screen can show before every service behind the bridge is registered.
 */
export class BottomNavCartNavigator implements CartNavigator {
  constructor(private readonly bridge: () => CartCrossModuleBridge) {}

  openSearch(): Promise<void> {
    return this.bridge().openSearch();
  }

  async openHome(): Promise<void> {
    this.bridge().openHome();
  }

  openModuleCheckout(context: BuildContext, checkout: CheckoutModel): Promise<void> {
    return this.bridge().openCheckout(context, checkout);
  }
}
