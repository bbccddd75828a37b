/*
 * Checks the product page's host calls by the method names and arguments that finally reach the
 * host. The real PlatformChannelImpl sits between the class under test and a fake `invokeMethod`,
 * so the message shapes of both layers are covered. Each test builds its own host with `hostWith`,
 * acts through `channel` and then reads `calls`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import { PlatformChannelImpl } from '@/channel/platform_channel';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { ProductPlatformChannelImpl } from './product_platform_channel';

/** A host that answers each method from the table and records every call. */
function hostWith(answers: Record<string, unknown> = {}) {
  const calls: [string, unknown][] = [];
  const platform = new PlatformChannelImpl({
    channel: {
      invokeMethod: async (method: string, args?: unknown) => {
        // Missing arguments are recorded as null, so a call without any is expected as a pair such
        // as `['openLogin', null]`.
        calls.push([method, args ?? null]);
        // A method that is not in the table answers null, like a host with nothing to say.
        return answers[method] ?? null;
      },
    },
    monitor: () => ({ leaveBreadcrumb: () => {} }),
  });
  // The experiment does not go through `invokeMethod`; its value comes from the same table under
  // `unique_price_experiment` and leaves no entry in `calls`.
  const remoteConfig: RemoteConfigManager = {
    getConfig: async () => (answers.unique_price_experiment ?? '0') as never,
  };
  return { calls, channel: new ProductPlatformChannelImpl(platform, remoteConfig) };
}

// Restores the real clock even after a failed test, so fake timers cannot stall the tests that
// follow.
afterEach(() => vi.useRealTimers());

describe('ProductPlatformChannelImpl', () => {
  it('sends the cart message with quantity 1 and null extras for each item', async () => {
    const { calls, channel } = hostWith();
    await channel.addItemsToCart({
      source: 'product',
      items: [
        { sku: '7891000100103', quantity: 1 },
        { sku: '7891000300301', quantity: 1 },
      ],
    });
    const item = (sku: string) => ({ sku, quantity: 1, period: null, subscription_behavior: null, behavior: null });
    expect(calls).toEqual([
      ['addItemsToCart', { source: 'product', items: [item('7891000100103'), item('7891000300301')] }],
    ]);
    // `toEqual` ignores key order and undefined values, so the names and their order are checked
    // separately here.
    const [, sentCart] = calls[0] ?? [];
    expect(Object.keys((sentCart as { items: object[] }).items[0] ?? {})).toEqual([
      'sku',
      'quantity',
      'period',
      'subscription_behavior',
      'behavior',
    ]);
  });

  it('asks the host for its pending cart requests only after one second', async () => {
    vi.useFakeTimers();
    const { calls, channel } = hostWith({ waitCartPendingRequests: 'R$ 219,90' });
    // Kept as a promise and not awaited yet: under fake timers it settles only once the clock is
    // advanced below.
    const answer = channel.waitCartPendingRequests();
    // At 999 ms nothing may have been sent; the one further millisecond completes the delay of
    // 1000 and lets the call out.
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await answer).toBe('R$ 219,90');
    expect(calls).toEqual([['waitCartPendingRequests', null]]);
  });

  it('sends the recurring-delivery map without an origin', async () => {
    const { calls, channel } = hostWith();
    const offer = { sku: '7891000100103', periods: [] };
    await channel.openZeltoModal(offer);
    expect(calls).toEqual([['openZeltoModal', { sku: '7891000100103', periods: [] }]]);
    // The caller's own map must not gain a key either, not just the message that was sent.
    expect(offer).not.toHaveProperty('origin');
  });

  // With the product left out, the channel passes null on, and the message must then carry no
  // product value.
  it('adds to the current recurrence with the product map only when given', async () => {
    const { calls, channel } = hostWith();
    await channel.addToCurrentZelto('7891000100103', 'racao-campo-verde-caes-adultos', { item_id: '7891000100103' });
    await channel.addToCurrentZelto('7891000100103', 'racao-campo-verde-caes-adultos');
    expect(calls).toEqual([
      [
        'addToCurrentZelto',
        { sku: '7891000100103', slug: 'racao-campo-verde-caes-adultos', product: { item_id: '7891000100103' } },
      ],
      ['addToCurrentZelto', { sku: '7891000100103', slug: 'racao-campo-verde-caes-adultos' }],
    ]);
  });

  // An empty map counts as signed out just like no user at all, so a null check alone would not be
  // enough.
  it.each([
    ['no user', null, false],
    ['an empty map', {}, false],
    ['a user', { email: 'ana.souza@exemplo.com.br' }, true],
  ])('isUserLogged is %s → %s', async (_case, user, expected) => {
    expect(await hostWith({ getUserData: user }).channel.isUserLogged()).toBe(expected);
  });

  it('passes the host calls of the page through with their arguments', async () => {
    const { calls, channel } = hostWith({ getZipcode: '01310-100', fetchCartNumber: 'R123456789', openLogin: true });
    // Returns nothing to await, yet its call must still be the first one recorded.
    channel.saveZipcode('04538-132');
    await channel.openFreightInfo();
    await channel.openDeeplink('https://www.vulmora.com.br/carrinho');
    expect(await channel.openLogin()).toBe(true);
    expect(await channel.getZipcode()).toBe('01310-100');
    expect(await channel.fetchCartNumber()).toBe('R123456789');
    expect(calls).toEqual([
      ['saveZipcode', { zipcode: '04538-132' }],
      ['openFreightInfo', null],
      ['openDeeplink', { url: 'https://www.vulmora.com.br/carrinho', dismiss: false }],
      ['openLogin', null],
      ['getZipcode', null],
      ['fetchCartNumber', null],
    ]);
  });

  // A value that names no known variant, here "x", must read as disabled and not fail.
  it.each([
    ['3', UniquePriceEnumType.shippingComponent],
    ['1', UniquePriceEnumType.control],
    ['x', UniquePriceEnumType.disabled],
  ])('reads the unique-price experiment "%s"', async (value, member) => {
    expect(await hostWith({ unique_price_experiment: value }).channel.getUniquePriceExperiment()).toBe(member);
  });
});
