/*
 * Checks two bridges to the outside: the channel that forwards calls to the host, and the home
 * provider that builds delivery addresses. The channel runs over a host object made of mocks, and
 * a table pairs each call with the host method and arguments expected. The provider's case looks
 * at the addresses handed to a fake network.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlatformChannel } from '@/channel/platform_channel';
import { HomeDataProviderImpl } from '../../home/data/home_data_provider';
import { ZeltoPlatformChannelImpl } from './zelto_platform_channel';

/**
 * Passed in explicitly, so the expected deep links do not depend on the settings.
 */
const store = 'https://loja.exemplo';

/**
 * The default applies only when the argument is left out; an explicit null stays null and plays a
 * host without a user.
 */
function channelWith(user: unknown = { email: 'a@b.c' }) {
  const host = {
    openZeltoHome: vi.fn(),
    openZeltoPlaceOrder: vi.fn(),
    openZeltoEditDate: vi.fn(),
    openMyOrders: vi.fn(),
    openZeltoLandingPage: vi.fn(),
    openZeltoAddress: vi.fn(),
    openZeltoDeliveryDetails: vi.fn(),
    openZeltoEditPayment: vi.fn(),
    openZeltoRecurringProducts: vi.fn(),
    updateCartData: vi.fn(async () => undefined),
    fetchCartNumber: vi.fn(async () => 'R1'),
    openDeeplink: vi.fn(async () => undefined),
    saveZipcode: vi.fn(),
    getUserData: vi.fn(async () => user),
  };
  return { host, channel: new ZeltoPlatformChannelImpl(host as unknown as PlatformChannel, store) };
}

describe('ZeltoPlatformChannelImpl', () => {
  // Each row holds the test's name, the call, the host method it must reach and the exact
  // arguments. Several calls share openDeeplink and differ only in the path after the store
  // address.
  it.each([
    ['openZeltoHome', (c: ZeltoPlatformChannelImpl) => c.openZeltoHome(), 'openZeltoHome', [null]],
    [
      'openZeltoCancel',
      (c: ZeltoPlatformChannelImpl) => c.openZeltoCancel(),
      'openDeeplink',
      [`${store}/zelto/cancelar`],
    ],
    ['openSearch', (c: ZeltoPlatformChannelImpl) => c.openSearch(), 'openDeeplink', [`${store}/busca`]],
    [
      'openZeltoGroupOrders',
      (c: ZeltoPlatformChannelImpl) => c.openZeltoGroupOrders(),
      'openDeeplink',
      [`${store}/zelto/dia-de-entrega`],
    ],
    [
      'openZeltoReactivate',
      (c: ZeltoPlatformChannelImpl) => c.openZeltoReactivate(),
      'openDeeplink',
      [`${store}/zelto/reativar`],
    ],
    [
      'openZeltoPlaceOrder',
      (c: ZeltoPlatformChannelImpl) => c.openZeltoPlaceOrder('ZD-1'),
      'openZeltoPlaceOrder',
      ['ZD-1'],
    ],
    ['openZeltoEditDate', (c: ZeltoPlatformChannelImpl) => c.openZeltoEditDate('ZD-1'), 'openZeltoEditDate', ['ZD-1']],
    [
      'openZeltoEditPayment',
      (c: ZeltoPlatformChannelImpl) => c.openZeltoEditPayment('ZD-1', true),
      'openZeltoEditPayment',
      ['ZD-1', true],
    ],
    ['saveZipcode', (c: ZeltoPlatformChannelImpl) => c.saveZipcode('01310-100'), 'saveZipcode', ['01310-100']],
  ] as const)('%s calls the host', async (_name, call, method, args) => {
    const { host, channel } = channelWith();
    // Awaiting works for calls that return a promise and for those that return nothing.
    await call(channel);
    expect(host[method]).toHaveBeenCalledWith(...args);
  });

  // Having a user object is what counts; a null user means signed out.
  it.each([
    [{ email: 'a@b.c' }, true],
    [null, false],
  ])('counts the user %j as signed in: %s', async (user, expected) => {
    expect(await channelWith(user).channel.isUserLogged()).toBe(expected);
  });
});

describe('HomeDataProviderImpl', () => {
  it('puts the delivery id into the path as one segment and always names the zip code', async () => {
    const network = {
      get: vi.fn(async (..._args: unknown[]) => ({})),
      post: vi.fn(async (..._args: unknown[]) => undefined),
    };
    const provider = new HomeDataProviderImpl(network as never, 'https://api');
    // The id starts with two dots but holds no slash, so it is accepted and only "?" and "=" are
    // encoded. The empty answer may not be readable, and that is ignored because the address is
    // what is checked.
    await provider.getCharge('..cart?x=1', {}).catch(() => undefined);
    await provider.postPlace('ZD 1');
    // Here the slash would lead out of the deliveries path, so the id is refused.
    await expect(provider.getCharge('../cart', {})).rejects.toThrow('Not a path segment');
    // One call in total shows that the refused id never reached the network.
    expect(network.get.mock.calls).toHaveLength(1);
    expect(network.get.mock.calls[0]?.slice(0, 1)).toEqual([
      expect.stringMatching(/\/superapp\/zelto\/deliveries\/\.\.cart%3Fx%3D1\/charge$/),
    ]);
    // No zip code was given, yet the key is still sent, as null.
    expect(network.get.mock.calls[0]?.[2]).toEqual({ queryParams: { zipcode: null } });
    expect(network.post).toHaveBeenCalledWith(expect.stringMatching(/\/deliveries\/ZD%201\/place$/));
  });
});
