/*
 * Runs the orders' host channel against a fake host and checks the exact addresses it hands over,
 * which host call each method ends in, and how a user record becomes an e-mail. Each test builds
 * its own fakes, so calls recorded in one never count in another. The store address goes in as the
 * third constructor argument, so the default from the settings takes no part.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { OrdersPlatformChannelImpl, productPageAddress } from './orders_platform_channel';

const web = 'https://www.vulmora.com.br';

function channelWith(user: unknown = { email: 'ana@exemplo.com.br' }) {
  const host = {
    dismissAndOpenDeeplink: vi.fn(async () => {}),
    openDeeplink: vi.fn(async () => {}),
    closeMyOrders: vi.fn(),
    getUserData: vi.fn(async () => user as null),
  };
  const config = { getConfig: vi.fn(async () => true) } as unknown as RemoteConfigManager;
  return { host, config, channel: new OrdersPlatformChannelImpl(host, config, web) };
}

describe('OrdersPlatformChannelImpl', () => {
  it('opens a product page with the slug as one path segment and the SKU as one query value', async () => {
    const { host, channel } = channelWith();
    await channel.openProduct('7896', 'racao-premium-15kg');
    // Both values hold characters with a meaning in an address. Left as they are, "/" would add a
    // path segment, "?" would start the query early and "&x=2" would add a second parameter;
    // encoded, they stay inside their own segment and value.
    await channel.openProduct('1&x=2', '../busca?q=1');
    expect(host.dismissAndOpenDeeplink.mock.calls).toEqual([
      [`${web}/racao-premium-15kg/p?sku=7896`],
      [`${web}/..%2Fbusca%3Fq%3D1/p?sku=1%26x%3D2`],
    ]);
  });

  it('opens the search closing the module, and links leaving it open', async () => {
    const { host, channel } = channelWith();
    await channel.openSearch();
    await channel.openDeeplink(`${web}/ajuda`);
    channel.close();
    expect(host.dismissAndOpenDeeplink).toHaveBeenCalledWith(`${web}/busca`);
    expect(host.openDeeplink).toHaveBeenCalledWith(`${web}/ajuda`);
    expect(host.closeMyOrders).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ email: 'ana@exemplo.com.br' }, 'ana@exemplo.com.br'],
    [null, null],
  ])('reads the e-mail of the host user %j', async (user, email) => {
    expect(await channelWith(user).channel.fetchUserEmail()).toBe(email);
  });

  it('builds the same address as the plain joining for ordinary values', () => {
    expect(productPageAddress(web, 'S', 'G')).toBe(`${web}/G/p?sku=S`);
  });
});
