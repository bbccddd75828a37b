/*
 * Checks that each navigator sends search and home to its own target: the default one to the
 * platform channel, the bottom-navigation one to the bridge its callback returns.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CartCrossModuleBridge } from '../bridge/cart_cross_module_bridge';
import type { CartPlatformChannel } from '../domain/cart_platform_channel';
import { BottomNavCartNavigator, DefaultCartNavigator } from './cart_navigator';

describe('CartNavigator', () => {
  it('outside the shell asks the host to open the web search and its home', async () => {
    const channel = { openDeeplink: vi.fn(async () => {}), openHome: vi.fn(async () => {}) };
    // The web address is passed in, so the expected link does not depend on the settings: the
    // address plus "/busca".
    const navigator = new DefaultCartNavigator(channel as unknown as CartPlatformChannel, 'https://www.vulmora.com.br');
    await navigator.openSearch();
    await navigator.openHome();
    expect(channel.openDeeplink).toHaveBeenCalledWith('https://www.vulmora.com.br/busca');
    expect(channel.openHome).toHaveBeenCalledOnce();
  });

  it('inside the shell uses the bridge and never the host', async () => {
    const bridge = { openSearch: vi.fn(async () => {}), openHome: vi.fn(), openCheckout: vi.fn(async () => {}) };
    // The navigator receives a function and calls it on each way out, not in the constructor.
    const navigator = new BottomNavCartNavigator(() => bridge as CartCrossModuleBridge);
    await navigator.openSearch();
    await navigator.openHome();
    expect(bridge.openSearch).toHaveBeenCalledOnce();
    expect(bridge.openHome).toHaveBeenCalledOnce();
  });
});
