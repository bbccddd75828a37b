import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';

/** The store's paths the header's actions hand to the host. */
export const StorePath = {
  cart: '/carrinho',
  search: '/busca',
  favorites: '/minha-conta/favoritos',
  orders: '/minha-conta/pedidos',
} as const;

/** Asks the host to open the store's own page at `path`. */
export function openStorePath(channel: Pick<PlatformChannel, 'openDeeplink'>, path: string): Promise<void> {
  return channel.openDeeplink(`${settings.storeWebAddress}${path}`);
}
