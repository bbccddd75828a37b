/*
 * Runs the cart's platform channel over a fake host and pins both directions of the exchange.
 * Answers from the host become `CartData`, whose JSON form is checked separately, and outgoing
 * calls are compared with what the fake recorded. Remote configuration values are passed in beside
 * the host, since some answers depend on them. Tests that inspect recorded calls build their own
 * `FakeCartHost`, so no record leaks from one to another.
 */
import { describe, expect, it } from 'vitest';
import { CartData } from '../domain/models/cart_data';
import { CartModel } from '../domain/models/cart_model';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import { SubscriptionPeriodModel } from '../domain/models/subscription_model';
import { cartJson } from '../testing/cart_json';
import { cartChannelOver, FakeCartHost, simulatorCartData } from '../testing/fake_cart_host';

/**
 * Goes through the real `fetchCartData` path with a chosen host answer; the default variant '0'
 * leaves `isUniquePrice` false.
 */
const read = (host: Record<string, unknown>, variant = '0') =>
  cartChannelOver(new FakeCartHost({ fetchCartData: host }), { unique_price_experiment: variant }).fetchCartData();

describe('CartData read from the host', () => {
  // Position names are matched by exact case: "BELOW_SUMMARY" falls back to `none` instead of
  // failing. Absent or null texts become empty strings.
  it.each([
    ['"is_subscriber" absent', {}, { isSubscriber: false }],
    ['"is_subscriber" null', { is_subscriber: null }, { isSubscriber: false }],
    [
      '"below_summary"',
      { discount_club_position: 'below_summary' },
      { discountClubPosition: DiscountClubPosition.belowSummary },
    ],
    [
      '"above_coupon"',
      { discount_club_position: 'above_coupon' },
      { discountClubPosition: DiscountClubPosition.aboveCoupon },
    ],
    [
      '"BELOW_SUMMARY"',
      { discount_club_position: 'BELOW_SUMMARY' },
      { discountClubPosition: DiscountClubPosition.none },
    ],
    ['no position', { discount_club_position: undefined }, { discountClubPosition: DiscountClubPosition.none }],
    ['absent texts', { email: undefined, coupon_code: null }, { email: '', couponCode: '' }],
  ])('%s', async (_case, patch, expected) => {
    // The order of the spreads matters: the simulator's `is_subscriber` is blanked first, so the
    // "absent" row does not depend on it, and the patch comes last so that it wins.
    const data = await read({ ...simulatorCartData, is_subscriber: undefined, ...patch });
    expect(data).toMatchObject(expected);
  });

  // Leniency ends at missing values: a number under a text key is an error, not converted to text.
  it.each([
    ['a text key holding a number', { ...simulatorCartData, zipcode: 1310100 }],
    ['no answer at all', null],
  ])('fails on %s', async (_case, answer) => {
    await expect(read(answer as Record<string, unknown>)).rejects.toThrow();
  });

  // Only '2' and '3' among these variants turn the flag on; an unknown name counts as off.
  it.each([
    ['0', false],
    ['1', false],
    ['2', true],
    ['3', true],
    ['', false],
    ['preço_unico_com_componente_de_frete', false],
  ])('variant %j gives isUniquePrice %s', async (variant, expected) => {
    expect((await read(simulatorCartData, variant)).isUniquePrice).toBe(expected);
  });

  it('reads the unique-price variant before asking the host', async () => {
    const order: string[] = [];
    // The remote configuration and the host write to the same `order` array, which makes their
    // sequence comparable. Matching the whole array also rules out a repeated read.
    await cartChannelOver(new FakeCartHost(), {}, order).fetchCartData();
    expect(order).toEqual(['remote:unique_price_experiment', 'fetchCartData']);
  });

  // Equality asks whether there is a club position, not which: `aboveCoupon` equals
  // `belowSummary`, but `none` does not.
  it('ignores the unique-price flag and which club position is held in equality', () => {
    const base = { orderNumber: 'R1', zipcode: '01310-100' };
    expect(
      new CartData({ ...base, isUniquePrice: true, discountClubPosition: DiscountClubPosition.aboveCoupon }).equals(
        new CartData({ ...base, isUniquePrice: false, discountClubPosition: DiscountClubPosition.belowSummary }),
      ),
    ).toBe(true);
    expect(
      new CartData({ ...base, discountClubPosition: DiscountClubPosition.none }).equals(
        new CartData({ ...base, discountClubPosition: DiscountClubPosition.belowSummary }),
      ),
    ).toBe(false);
    // The order token does count in equality, although it is kept out of the printed form.
    expect(new CartData({ ...base }).equals(new CartData({ ...base, orderToken: 't' }))).toBe(false);
  });
});

describe('CartData.toJson', () => {
  const data = new CartData({
    email: 'ana@exemplo.com.br',
    zipcode: '01310-100',
    couponCode: 'BEMVINDO10',
    orderNumber: 'R1',
    orderToken: 'tok',
    discountClubPosition: DiscountClubPosition.aboveCoupon,
  });

  it('is exactly the fourteen keys in order, empty values as null', () => {
    // Comparing entries as an array pins the key order too, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(new CartData().toJson())).toEqual([
      ['email', null],
      ['zipcode', null],
      ['previous_zipcode', null],
      ['app_instance_id', null],
      ['coupon_code', null],
      ['order_number', null],
      ['order_token', null],
      ['is_subscriber', false],
      ['utm_campaign', null],
      ['utm_medium', null],
      ['utm_source', null],
      ['cart_discount_club_enabled', false],
      ['plan_id', null],
      ['handle_discount_club', false],
    ]);
    // The enabled flag follows from the position: `aboveCoupon` gives true, the default gives
    // false. `handle_discount_club` stays false in both.
    expect(data.toJson()).toMatchObject({ cart_discount_club_enabled: true, handle_discount_club: false });
  });

  // An override replaces the sent zip code while the held one stays as `previous_zipcode`; without
  // one, both are 01310-100. An empty coupon override is sent as an empty text, whereas an empty
  // held coupon is sent as null.
  it.each([
    [
      'no override',
      {},
      { zipcode: '01310-100', previous_zipcode: '01310-100', coupon_code: 'BEMVINDO10', plan_id: null },
    ],
    ['a new zip code', { zipcode: '04538-133' }, { zipcode: '04538-133', previous_zipcode: '01310-100' }],
    ['an empty coupon', { couponCode: '' }, { coupon_code: '' }],
    ['a plan', { planId: 12 }, { plan_id: 12 }],
  ])('with %s', (_case, overrides, expected) => {
    expect(data.toJson(overrides)).toMatchObject(expected);
  });

  it('never prints the order token', () => {
    // The match is case-sensitive and would also catch a label such as `order_token`, so that key
    // must not be printed either.
    expect(String(data)).not.toContain('tok');
  });
});

describe('CartPlatformChannelImpl host calls', () => {
  it('opens the host checkout with exactly the legacy flags', async () => {
    const host = new FakeCartHost();
    // The flags are set to different values so that a swap of the two would show.
    const cart = CartModel.fromJson(cartJson({ legacy_data: { is_subscribed: true, is_pickup_selected: false } }));
    await cartChannelOver(host).openCheckout(cart);
    expect(host.callsOf('openCheckout')).toEqual([{ is_subscribed: true, is_pickup_selected: false }]);
  });

  // Prices travel as text with at least one decimal: 100 becomes '100.0' and 89.9 stays '89.9'. A
  // purchase without a period sends null for both period and behavior, while `receiveOnce()` also
  // has no period but sends 'disabled'.
  it.each([
    [100, null, { price: '100.0', quantity: 1, period: null, behavior: null }],
    [
      89.9,
      new SubscriptionPeriodModel(true, 'A cada 30 dias', '30 dias', 30, 'enabled'),
      { price: '89.9', period: 30, behavior: 'enabled' },
    ],
    [100, SubscriptionPeriodModel.receiveOnce(), { price: '100.0', period: null, behavior: 'disabled' }],
  ])('adds %s to the host cart', async (price, period, expected) => {
    const host = new FakeCartHost();
    await cartChannelOver(host).addToCart({ sku: 'S1', fullName: 'Ração Seca 15 kg', price }, period);
    expect(host.callsOf('addToCart')).toEqual([{ sku: 'S1', name: 'Ração Seca 15 kg', quantity: 1, ...expected }]);
  });

  it('opens a link after its breadcrumb, without dismissing the module', async () => {
    const host = new FakeCartHost();
    await cartChannelOver(host).openDeeplink('https://www.vulmora.com.br/busca');
    // Breadcrumbs and host calls land in one list, so this checks their order as well as their
    // arguments.
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['breadcrumb:openDeeplink', { url: 'https://www.vulmora.com.br/busca' }],
      ['openDeeplink', { url: 'https://www.vulmora.com.br/busca', dismiss: false }],
    ]);
  });

  // Signed in means that the host returns user data; null means signed out.
  it.each([
    [{ email: 'ana@exemplo.com.br' }, true],
    [null, false],
  ])('tells a signed-in user from the host user data %j', async (user, expected) => {
    expect(await cartChannelOver(new FakeCartHost({ getUserData: user })).isUserLogged()).toBe(expected);
  });

  // The first check configures nothing, so it covers the fallback; the second shows that a
  // configured true gets through.
  it('reads the module checkout switch from remote configuration, off by default', async () => {
    expect(await cartChannelOver(new FakeCartHost()).isModuleCheckoutEnabled()).toBe(false);
    expect(await cartChannelOver(new FakeCartHost(), { module_checkout_enabled: true }).isModuleCheckoutEnabled()).toBe(
      true,
    );
  });
});
