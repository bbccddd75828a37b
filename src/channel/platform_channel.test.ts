/*
 * Checks PlatformChannelImpl against hosts made up in the test: what operations send, how replies
 * are converted, when calls are shared, which links are refused and how user changes affect cached
 * data. Many tests build a fresh channel with channelWith, run an operation and read what FakeHost
 * recorded. The cases table drives both the argument test and the coverage test, so a new
 * operation needs a row there. The sharing tests use HostMethodChannel over a bridge that stays
 * pending until told to answer, because the moment of settling decides what is shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheManagerImp } from '@/cache/cache_manager';
import { type HostBridge, PlatformError } from './host_bridge';
import { HostReplyTypeError } from './host_reply';
import { ImpersonateManager, UserData } from './impersonate_manager';
import { HostMethodChannel, holdShared, type MethodChannel } from './method_channel';
import { type HostMap, PlatformChannelImpl } from './platform_channel';

/** A host that records every call and answers from a table (a function may throw or return a promise). */
class FakeHost implements MethodChannel {
  readonly calls: { method: string; args: unknown }[] = [];
  constructor(private readonly answers: Record<string, unknown> = {}) {}
  /**
   * Being async turns a throw inside an answer function into a rejected promise, so the caller
   * sees a failed host call and not a synchronous exception.
   */
  async invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    // Recorded before the answer is looked up, so a call that then fails is in the list too.
    this.calls.push({ method, args });
    const answer = this.answers[method];
    // A method without an entry answers null, while the entries 0, false and '' are handed on as
    // they are. The result of a function is returned untouched, and a promise from it is awaited
    // by the async method.
    return typeof answer === 'function' ? answer(args) : (answer ?? null);
  }
}

/**
 * Builds a channel on its own host, cache and lists, so nothing recorded in one test shows up in
 * another. The extra options are spread last and therefore add to the defaults or replace them.
 */
function channelWith(
  answers: Record<string, unknown> = {},
  extra: Partial<ConstructorParameters<typeof PlatformChannelImpl>[0]> = {},
) {
  const host = new FakeHost(answers);
  const events: string[] = [];
  const cache = {
    clearAllCache: vi.fn(async () => {
      // Goes into the same list as the host methods, which lets one comparison show the order of
      // clears and calls.
      events.push('clear');
      return true;
    }),
  };
  const breadcrumbs: [string, unknown][] = [];
  const channel = new PlatformChannelImpl({
    channel: {
      // This plain object has no sharingKey, so sharingOf takes the object itself as owner and an
      // answer kept for it stays with this one channel.
      invokeMethod: (method, args) => {
        events.push(method);
        return host.invokeMethod(method, args);
      },
    },
    responseCache: () => cache,
    monitor: () => ({ leaveBreadcrumb: (message, metadata) => breadcrumbs.push([message, metadata]) }),
    ...extra,
  });
  return { channel, host, cache, events, breadcrumbs };
}

/**
 * The operation must begin with the method's name on PlatformChannelImpl, because the coverage
 * test cuts it at the first space. Words after that space only tell the variants of one operation
 * apart.
 */
type Case = [operation: string, act: (c: PlatformChannelImpl) => unknown, method: string, args: unknown];

/**
 * Rows that use this object are compared by content, so they do not show whether the operation
 * passes on the same object or a copy.
 */
const map: HostMap = { any: 'map' };

// Every operation, with the argument its host method receives (key order is checked too).
const cases: Case[] = [
  [
    'trackScreen',
    (c) => c.trackScreen({ name: 'home', content_group: '' }),
    'trackScreen',
    { name: 'home', content_group: '' },
  ],
  ['trackEvent', (c) => c.trackEvent('click', map), 'trackEvent', { event: 'click', data: map }],
  [
    'trackEcommerceEvent',
    (c) => c.trackEcommerceEvent('add_to_cart', map, ['firebase', 'dy']),
    'trackEcommerceEvent',
    { event: 'add_to_cart', data: map, destinations: ['firebase', 'dy'] },
  ],
  [
    'trackCheckoutEvent',
    (c) => c.trackCheckoutEvent('begin_checkout', map),
    'trackCheckoutEvent',
    { event: 'begin_checkout', data: map },
  ],
  ['getHeaders', (c) => c.getHeaders(), 'getHeaders', null],
  ['getUserData', (c) => c.getUserData(), 'getUserData', null],
  ['updateUserData', (c) => c.updateUserData(map), 'updateUserData', map],
  ['saveUserInfo', (c) => c.saveUserInfo(map), 'saveUserInfo', map],
  ['getAppVersion', (c) => c.getAppVersion(), 'getAppVersion', null],
  [
    'getRemoteConfig',
    (c) => c.getRemoteConfig('cart_banner').catch(() => {}),
    'getRemoteConfig',
    { key: 'cart_banner' },
  ],
  ['logout', (c) => c.logout('/superapp/cart'), 'logout', { path: '/superapp/cart' }],
  ['logout without a path', (c) => c.logout(), 'logout', { path: null }],
  [
    'updateSessionTokens',
    (c) => c.updateSessionTokens('a', 'r'),
    'updateSessionTokens',
    { accessToken: 'a', refreshToken: 'r' },
  ],
  ['openLogin', (c) => c.openLogin({ url: 'https://x/y' }), 'openLogin', { url: 'https://x/y' }],
  ['openLogin without data', (c) => c.openLogin(), 'openLogin', null],
  ['completeLogin', (c) => c.completeLogin({ user: {}, session: {} }), 'completeLogin', { user: {}, session: {} }],
  ['signInGoogle', (c) => c.signInGoogle(), 'signInGoogle', null],
  ['signInMicrosoft', (c) => c.signInMicrosoft(), 'signInMicrosoft', null],
  ['signInApple', (c) => c.signInApple(), 'signInApple', null],
  ['signInFacebook', (c) => c.signInFacebook(), 'signInFacebook', null],
  ['notifyError', (c) => c.notifyError(null), 'onError', { message: null }],
  ['focusGained', (c) => c.focusGained(), 'focusGained', null],
  ['getCartQuantity', (c) => c.getCartQuantity(), 'getCartQuantity', null],
  ['fetchCartNumber', (c) => c.fetchCartNumber(), 'fetchCartNumber', null],
  ['fetchCartData', (c) => c.fetchCartData(), 'fetchCartData', null],
  ['updateCartData', (c) => c.updateCartData(map), 'updateCartData', map],
  ['waitCartPendingRequests', (c) => c.waitCartPendingRequests(), 'waitCartPendingRequests', null],
  [
    'addToCart',
    (c) => c.addToCart({ sku: 'S1', name: 'Ração', price: '10.5', quantity: 3, period: '30', behavior: 'b' }),
    'addToCart',
    { sku: 'S1', name: 'Ração', price: '10.5', quantity: 3, period: '30', behavior: 'b' },
  ],
  [
    'addToCart without quantity, period and behaviour',
    (c) => c.addToCart({ sku: 'S1', name: 'Ração', price: '10.5' }),
    'addToCart',
    { sku: 'S1', name: 'Ração', price: '10.5', quantity: 1, period: null, behavior: null },
  ],
  [
    'addItemsToCart',
    (c) => c.addItemsToCart({ source: 'pet_profile', items: [] }),
    'addItemsToCart',
    { source: 'pet_profile', items: [] },
  ],
  ['isCartMarketplaceEnabled', (c) => c.isCartMarketplaceEnabled(), 'isCartMarketplaceEnabled', null],
  ['getZipcode', (c) => c.getZipcode(), 'getZipcode', null],
  ['saveZipcode', (c) => c.saveZipcode('01310-100'), 'saveZipcode', { zipcode: '01310-100' }],
  ['openSearchLocation', (c) => c.openSearchLocation(), 'openSearchLocation', null],
  ['locationResult', (c) => c.locationResult({ place_id: 'p' }), 'locationResult', { place_id: 'p' }],
  ['locationResult without a location', (c) => c.locationResult(null), 'locationResult', {}],
  [
    'zipcodeFromCoordinates',
    (c) => c.zipcodeFromCoordinates(-23.5614, -46.6559),
    'zipcodeFromCoordinates',
    { latitude: -23.5614, longitude: -46.6559 },
  ],
  ['openAppSettings', (c) => c.openAppSettings(), 'openAppSettings', null],
  ['addAddress', (c) => c.addAddress(), 'openAddAddress', null],
  ['editAddress', (c) => c.editAddress({ id: 7 }), 'openEditAddress', { id: 7 }],
  ['openDeeplink', (c) => c.openDeeplink('https://l'), 'openDeeplink', { url: 'https://l', dismiss: false }],
  [
    'dismissAndOpenDeeplink',
    (c) => c.dismissAndOpenDeeplink('https://l'),
    'openDeeplink',
    { url: 'https://l', dismiss: true },
  ],
  ['openExternalBrowser', (c) => c.openExternalBrowser('https://l'), 'openExternalBrowser', { url: 'https://l' }],
  ['shareSocialNetwork', (c) => c.shareSocialNetwork('https://l'), 'shareSocialNetwork', { url: 'https://l' }],
  ['openHome', (c) => c.openHome(), 'openHome', null],
  [
    'openCatalog',
    (c) => c.openCatalog('ração gato'),
    'openCatalog',
    { path: 'busca?q=ra%C3%A7%C3%A3o%20gato', term: 'ração gato' },
  ],
  [
    'openCatalog with a parameter in the term',
    (c) => c.openCatalog('a&b=c'),
    'openCatalog',
    { path: 'busca?q=a%26b%3Dc', term: 'a&b=c' },
  ],
  ['openFreightInfo', (c) => c.openFreightInfo(), 'openFreightInfo', null],
  ['openMyOrders', (c) => c.openMyOrders(), 'openMyOrders', null],
  ['closeMyOrders', (c) => c.closeMyOrders(), 'closeMyOrders', null],
  ['isModuleSearchResultEnabled', (c) => c.isModuleSearchResultEnabled(), 'isModuleSearchResultEnabled', null],
  ['finishTour', (c) => c.finishTour(), 'finishTour', null],
  ['skipTour', (c) => c.skipTour(), 'skipTour', null],
  ['openPetOnboarding', (c) => c.openPetOnboarding(), 'openPetOnboarding', null],
  ['returnToPetList', (c) => c.returnToPetList(true), 'returnToPetList', { isSuccess: true }],
  [
    'openCheckout',
    (c) => c.openCheckout(true, false),
    'openCheckout',
    { is_subscribed: true, is_pickup_selected: false },
  ],
  ['openModuleCheckout', (c) => c.openModuleCheckout({ step: 'user' }), 'openModuleCheckout', { step: 'user' }],
  ['closeCheckoutAndRedirect', (c) => c.closeCheckoutAndRedirect(null), 'closeCheckoutAndRedirect', { deeplink: null }],
  ['handleFinishCheckout', (c) => c.handleFinishCheckout(), 'handleFinishCheckout', null],
  [
    'encryptCreditCard',
    (c) => c.encryptCreditCard('KEY', '{"n":"4111"}').catch(() => {}),
    'encryptCreditCard',
    { publicKey: 'KEY', creditCard: '{"n":"4111"}' },
  ],
  [
    'getApplePayToken',
    (c) =>
      c.getApplePayToken({
        installmentOrderTotal: 7,
        installmentAmount: 6,
        installments: '1x',
        credits: null,
        discount: 0,
        freightPrice: 9.9,
        subtotal: 100,
      }),
    'applePay',
    {
      subtotal: 100,
      freightPrice: 9.9,
      discount: 0,
      credits: null,
      installments: '1x',
      installmentAmount: 6,
      installmentOrderTotal: 7,
    },
  ],
  ['addNewCard', (c) => c.addNewCard(), 'openNewCard', null],
  ['openZeltoModal', (c) => c.openZeltoModal({ sku: 'S1' }), 'openZeltoModal', { sku: 'S1' }],
  [
    'addToCurrentZelto',
    (c) => c.addToCurrentZelto({ sku: 'S1', slug: 'racao' }),
    'addToCurrentZelto',
    { sku: 'S1', slug: 'racao' },
  ],
  [
    'addToCurrentZelto with product and origin',
    (c) => c.addToCurrentZelto({ origin: 'perfil-pet', product: { id: 1 }, slug: 'racao', sku: 'S1' }),
    'addToCurrentZelto',
    { sku: 'S1', slug: 'racao', product: { id: 1 }, origin: 'perfil-pet' },
  ],
  ['openZeltoHome', (c) => c.openZeltoHome(null), 'openZeltoHome', { snackbarMessage: null }],
  ['openZeltoLandingPage', (c) => c.openZeltoLandingPage(), 'openZeltoLandingPage', null],
  ['openZeltoPlaceOrder', (c) => c.openZeltoPlaceOrder('D1'), 'openZeltoPlaceOrder', { deliveryId: 'D1' }],
  ['openZeltoEditDate', (c) => c.openZeltoEditDate('D1'), 'openZeltoEditDate', { deliveryId: 'D1' }],
  [
    'openZeltoEditPayment',
    (c) => c.openZeltoEditPayment('D1', true),
    'openZeltoEditPayment',
    { deliveryId: 'D1', requiresConfirmation: true },
  ],
  [
    'openZeltoDeliveryDetails',
    (c) => c.openZeltoDeliveryDetails('D1'),
    'openZeltoDeliveryDetails',
    { deliveryId: 'D1' },
  ],
  ['openZeltoAddress', (c) => c.openZeltoAddress(), 'openZeltoAddress', null],
  ['openZeltoRecurringProducts', (c) => c.openZeltoRecurringProducts(), 'openZeltoRecurringProducts', null],
  ['finishAddingToAdvancement', (c) => c.finishAddingToAdvancement(2), 'finishAddingToAdvancement', { quantity: 2 }],
  [
    'isNewNetworkAffiliationsEnabled',
    (c) => c.isNewNetworkAffiliationsEnabled(),
    'isNewNetworkAffiliationsEnabled',
    null,
  ],
  [
    'openHealthNetworkAffiliations',
    (c) => c.openHealthNetworkAffiliations({ pet: 1, location: null, chip: null, chips: [] }),
    'openHealthNetworkAffiliations',
    { pet: 1, location: null, chip: null, chips: [] },
  ],
  ['openHealthPetDetails', (c) => c.openHealthPetDetails(4), 'openHealthPetDetails', { petId: 4 }],
  ['openHealthCoverageJourney', (c) => c.openHealthCoverageJourney(4), 'openHealthCoverageJourney', { petId: 4 }],
  ['openSeekCare', (c) => c.openSeekCare(4, null), 'openSeekCare', { petId: 4, productId: null }],
  ['openHealthFinancial', (c) => c.openHealthFinancial(), 'openHealthFinancial', null],
  ['openHealthFinancialPurchases', (c) => c.openHealthFinancialPurchases(), 'openHealthFinancialPurchases', null],
  ['openHealthMemberGetMember', (c) => c.openHealthMemberGetMember(), 'openHealthMemberGetMember', null],
  ['openLoyaltyHome', (c) => c.openLoyaltyHome(), 'openLoyaltyHome', null],
];

describe('PlatformChannelImpl', () => {
  // The host has no answers here, so each operation also has to cope with a null reply. The rows
  // for getRemoteConfig and encryptCreditCard catch their own rejection, since those two fail on
  // null.
  it.each(cases)('%s sends %s with its argument map', async (_operation, act, method, args) => {
    const { channel, host } = channelWith();
    await act(channel);
    // An operation that sends nothing, or sends a second message, fails here before its arguments
    // are compared.
    expect(host.calls).toHaveLength(1);
    expect(host.calls[0]?.method).toBe(method);
    // toStrictEqual tells an absent key from one set to undefined, so logout without a path really
    // has to send { path: null }.
    expect(host.calls[0]?.args).toStrictEqual(args);
    // Key order is part of the contract.
    expect(JSON.stringify(host.calls[0]?.args)).toBe(JSON.stringify(args));
  });

  it('covers every operation of the channel', () => {
    // TypeScript's private does not hide a method at run time, so helpers on the prototype must be
    // left out by name. A new helper that is missing from this list counts as an operation without
    // a row.
    const operations = Object.getOwnPropertyNames(PlatformChannelImpl.prototype).filter(
      (name) => name !== 'constructor' && !['invoke', 'send', 'invokeVoid'].includes(name),
    );
    // 'logout without a path' gives 'logout', so several rows for one operation collapse into one
    // entry of the set.
    const tested = new Set(cases.map(([operation]) => operation.split(' ')[0]));
    // Comparing the leftover names with an empty list makes a failure print exactly which
    // operations lack a row.
    expect(operations.filter((name) => !tested.has(name))).toEqual([]);
    // The check above only looks for names without a row, so it would not notice an operation that
    // disappeared. The fixed count has to be changed by hand whenever one is added or removed.
    expect(operations).toHaveLength(77);
  });

  describe('replies', () => {
    it.each([
      ['getZipcode', (c: PlatformChannelImpl) => c.getZipcode(), '01310-100'],
      ['getCartQuantity', (c: PlatformChannelImpl) => c.getCartQuantity(), 3],
      ['isCartMarketplaceEnabled', (c: PlatformChannelImpl) => c.isCartMarketplaceEnabled(), true],
      ['getHeaders', (c: PlatformChannelImpl) => c.getHeaders(), { 'X-Authentication-Fingerprint': 'F1' }],
      ['fetchCartData', (c: PlatformChannelImpl) => c.fetchCartData(), { order_number: 'R1', items: [1] }],
    ])('%s hands on a reply of its kind', async (method, act, answer) => {
      // The first column serves as the key of the answer table, so it must be the host's method
      // name. That works for these rows because operation and host method are called the same.
      const { channel } = channelWith({ [method]: answer });
      await expect(act(channel)).resolves.toEqual(answer);
    });

    // Near misses of the declared kinds: a number where a text is due, 2.5 for an integer, the
    // texts '3' and 'true', which are not parsed, a map with one non-text entry, and a list in
    // place of a map.
    it.each([
      ['getZipcode', (c: PlatformChannelImpl) => c.getZipcode(), 1310100],
      ['getCartQuantity', (c: PlatformChannelImpl) => c.getCartQuantity(), 2.5],
      ['getCartQuantity', (c: PlatformChannelImpl) => c.getCartQuantity(), '3'],
      ['openLogin', (c: PlatformChannelImpl) => c.openLogin(), 'true'],
      ['getHeaders', (c: PlatformChannelImpl) => c.getHeaders(), { 'X-Spree-Token': 7 }],
      ['getUserData', (c: PlatformChannelImpl) => c.getUserData(), ['a']],
    ])('%s fails on a reply of another kind (%j)', async (method, act, answer) => {
      const { channel } = channelWith({ [method]: answer });
      // The error has to arrive as a rejected promise: a synchronous throw from act would end the
      // test before expect could look at it.
      await expect(act(channel)).rejects.toBeInstanceOf(HostReplyTypeError);
    });

    it('gives none for every reply operation when the host has no handler, but getRemoteConfig and encryptCreditCard fail', async () => {
      // With an empty table FakeHost answers null to everything, which plays the part of a host
      // without a handler.
      const { channel } = channelWith();
      await expect(channel.getUserData()).resolves.toBeNull();
      await expect(channel.getZipcode()).resolves.toBeNull();
      await expect(channel.waitCartPendingRequests()).resolves.toBeNull();
      await expect(channel.openLogin()).resolves.toBeNull();
      await expect(channel.getHeaders()).resolves.toBeNull();
      // This operation hands no reply on, so it resolves to undefined, whereas the reads above
      // resolve to null.
      await expect(channel.openDeeplink('https://l')).resolves.toBeUndefined();
      // This operation and the next must yield a value, so null is an error for them and not a
      // valid 'none'.
      await expect(channel.getRemoteConfig('k')).rejects.toBeInstanceOf(HostReplyTypeError);
      await expect(channel.encryptCreditCard('k', '{}')).rejects.toBeInstanceOf(HostReplyTypeError);
    });

    it('shares one getHeaders call between callers that ask while it runs, across instances of one bridge', async () => {
      let answer: (value: unknown) => void = () => {};
      // Each call overwrites answer, so it settles only the latest promise. One is enough here,
      // because the three reads below must share a single call.
      const bridge = { call: vi.fn(() => new Promise((resolve) => (answer = resolve))) };
      // Every use makes a new HostMethodChannel over the one bridge. Its sharingKey is that bridge
      // and the name is equal, so sharingOf gives both channels the same owner and name.
      const host = () => new HostMethodChannel('superapp/host', () => bridge as unknown as HostBridge);
      const first = new PlatformChannelImpl({ channel: host() });
      const second = new PlatformChannelImpl({ channel: host() });
      // No await stands between the three reads, so the first call is still pending when the other
      // two join it.
      const calls = [first.getHeaders(), second.getHeaders(), first.getHeaders()];
      // Counted before anything is awaited, so getHeaders must also reach the bridge
      // synchronously.
      expect(bridge.call).toHaveBeenCalledTimes(1);
      answer({ 'X-Authentication-Fingerprint': 'F1' });
      expect(await Promise.all(calls)).toEqual(Array(3).fill({ 'X-Authentication-Fingerprint': 'F1' }));
      // The answer is not kept: the next caller asks the host again.
      void first.getHeaders();
      // Two in all: one call for the three joined reads and one for the late read.
      expect(bridge.call).toHaveBeenCalledTimes(2);
    });

    describe('host reads shared by the callers of one start', () => {
      /** A bridge whose calls wait until the test answers them, one by one or all at once. */
      function pendingBridge() {
        // The resolve and reject of each promise go into two lists that are emptied separately, so
        // answering a call leaves its reject behind in the other list.
        const waiting: ((value: unknown) => void)[] = [];
        const failing: ((error: unknown) => void)[] = [];
        const bridge = {
          call: vi.fn(
            () =>
              new Promise((resolve, reject) => {
                waiting.push(resolve);
                failing.push(reject);
              }),
          ),
        };
        // Each use gives a new channel over the same bridge, which is how the tests get several
        // instances that should share answers.
        const channel = () =>
          new PlatformChannelImpl({
            channel: new HostMethodChannel('superapp/host', () => bridge as unknown as HostBridge),
          });
        return {
          bridge,
          channel,
          answerAll: (value: unknown) => {
            // splice(0) empties the list before the first answer goes out, so a call made in
            // response to one of them waits for the next answerAll.
            for (const answer of waiting.splice(0)) answer(value);
          },
          failAll: (error: unknown) => {
            // The list may still hold rejects of calls that were answered earlier. Calling those
            // changes nothing, because a promise settles only once.
            for (const fail of failing.splice(0)) fail(error);
          },
        };
      }

      // Each value must fit the kind its read declares, or the conversion would reject it. The
      // false in the last row shows that a falsy reply is passed on as a value and not taken for
      // none.
      const inFlightReads: [string, (c: PlatformChannelImpl) => Promise<unknown>, unknown][] = [
        ['getUserData', (c) => c.getUserData(), { email: 'ana@exemplo.com.br' }],
        ['fetchCartData', (c) => c.fetchCartData(), { cart_number: 'R1' }],
        ['fetchCartNumber', (c) => c.fetchCartNumber(), 'R1'],
        ['getCartQuantity', (c) => c.getCartQuantity(), 3],
        ['getZipcode', (c) => c.getZipcode(), '01310100'],
        ['isCartMarketplaceEnabled', (c) => c.isCartMarketplaceEnabled(), true],
        ['isModuleSearchResultEnabled', (c) => c.isModuleSearchResultEnabled(), false],
      ];

      it.each(inFlightReads)(
        '%s: one host call for every caller in flight, asked afresh afterwards',
        async (_name, read, value) => {
          const { bridge, channel, answerAll } = pendingBridge();
          // Two instances that each read twice cover sharing within one instance as well as
          // between them.
          const [first, second] = [channel(), channel()];
          const reads = [read(first), read(second), read(first), read(second)];
          expect(bridge.call).toHaveBeenCalledTimes(1);
          answerAll(value);
          expect(await Promise.all(reads)).toEqual(Array(4).fill(value));
          // This promise stays pending on purpose; only the number of calls it causes matters.
          void read(first);
          // Nothing holds this read, so invokeShared forgot the first call once it settled and the
          // late read has to make the second.
          expect(bridge.call).toHaveBeenCalledTimes(2);
        },
      );

      it('reads each remote-configuration key once per start, for callers in flight and later ones', async () => {
        const { bridge, channel, answerAll } = pendingBridge();
        const [first, second] = [channel(), channel()];
        const experiment = [
          first.getRemoteConfig('unique_price_experiment'),
          second.getRemoteConfig('unique_price_experiment'),
        ];
        // The second key shows that arguments are part of what is shared: the instances join each
        // other on one key, but the two keys stay apart.
        const clarity = [first.getRemoteConfig('clarity_enabled'), second.getRemoteConfig('clarity_enabled')];
        // slice(1) drops the channel name, which HostMethodChannel passes first, and leaves method
        // and arguments. Four reads must give just two entries, in the order the keys were first
        // asked for.
        expect(bridge.call.mock.calls.map((call) => (call as unknown[]).slice(1))).toEqual([
          ['getRemoteConfig', { key: 'unique_price_experiment' }],
          ['getRemoteConfig', { key: 'clarity_enabled' }],
        ]);
        answerAll('1');
        expect(await Promise.all([...experiment, ...clarity])).toEqual(['1', '1', '1', '1']);
        // Nobody answers the bridge after this point, so the read can resolve only from the answer
        // kept for the run. A new call would leave it hanging.
        await expect(second.getRemoteConfig('clarity_enabled')).resolves.toBe('1');
        expect(bridge.call).toHaveBeenCalledTimes(2);
      });

      it('a held headers read serves the callers before and after its answer; released, the next asks again', async () => {
        const { bridge, channel, answerAll, failAll } = pendingBridge();
        const reader = channel();
        // The hold is placed before the read because an answer that settles without one is
        // forgotten at once. It may come from another HostMethodChannel, since bridge, channel
        // name, method and arguments are what identify the call.
        const release = holdShared(
          new HostMethodChannel('superapp/host', () => bridge as unknown as HostBridge),
          'getHeaders',
        );
        const early = reader.getHeaders();
        answerAll({ 'X-Authentication-Fingerprint': 'F1' });
        // Waits until the read has settled, so the next reader is a later caller and not one that
        // joins a call in flight.
        await early;
        // No further answer is sent, so this new instance can get its headers only from the held
        // call.
        await expect(channel().getHeaders()).resolves.toEqual({ 'X-Authentication-Fingerprint': 'F1' });
        expect(bridge.call).toHaveBeenCalledTimes(1);
        release();
        // The release forgets the answer in a then callback, which runs as a microtask. Without
        // this turn the next read would still find the old call and the count would stay at 1.
        await Promise.resolve();
        const fresh = reader.getHeaders();
        expect(bridge.call).toHaveBeenCalledTimes(2);
        // Nor is a failed read kept while held.
        const again = holdShared(
          new HostMethodChannel('superapp/host', () => bridge as unknown as HostBridge),
          'getHeaders',
        );
        // The new hold covers the call of fresh, which is still in flight. A rejection goes to
        // forget, which does not look at holds, so the call is dropped all the same. The headers
        // call answered earlier is settled and ignores its reject.
        failAll(new PlatformError('E1', 'falhou'));
        await expect(fresh).rejects.toBeInstanceOf(PlatformError);
        void reader.getHeaders();
        // Calls so far: the held read, the read after the release, which failed, and this one.
        expect(bridge.call).toHaveBeenCalledTimes(3);
        again();
      });

      // The third entry is used twice, as the host method to hold and as the method to call on the
      // reader, so it must be a name that both sides share.
      const changes: [string, (c: PlatformChannelImpl) => unknown, 'getHeaders' | 'getUserData' | 'getZipcode'][] = [
        ['a new session', (c) => c.updateSessionTokens('a', 'r'), 'getHeaders'],
        ['a sign-out', (c) => c.logout(), 'getUserData'],
        ['new user data', (c) => c.updateUserData({ email: 'b@exemplo.com.br' }), 'getHeaders'],
        ['the saved profile', (c) => c.saveUserInfo({ publicId: 'p' }), 'getUserData'],
        ['a sign-in screen', (c) => c.openLogin(), 'getUserData'],
        ['a new zip code', (c) => c.saveZipcode('01310-100'), 'getZipcode'],
      ];

      it.each(changes)('a held %s read is asked again after its change', async (_change, change, method) => {
        const { bridge, channel, answerAll } = pendingBridge();
        const reader = channel();
        const release = holdShared(
          new HostMethodChannel('superapp/host', () => bridge as unknown as HostBridge),
          method,
        );
        const read = () => reader[method]();
        const first = read();
        // The answer has to fit the read, a text for the zip code and a map of texts for the
        // headers, or the await below would fail on the conversion.
        answerAll(method === 'getZipcode' ? '01001000' : { a: 'b' });
        await first;
        // Served by the hold and so adds no call. This shows that the answer really was being kept
        // just before the change.
        void read();
        // The second argument of a bridge call is the method. Filtering by it keeps the change's
        // own host call out of the count, which is 1 at this point.
        const before = bridge.call.mock.calls.filter((call) => (call as unknown[])[1] === method).length;
        const changed = change(reader);
        // The change is itself a call waiting on the bridge, so it must be answered before it can
        // be awaited. The value true also suits openLogin, the one change here whose reply kind is
        // tested above.
        answerAll(true);
        await changed;
        void read();
        // One call more, although the hold is still in place: the change has to drop the kept
        // answer itself, as forgetShared does, without waiting for the release.
        expect(bridge.call.mock.calls.filter((call) => (call as unknown[])[1] === method)).toHaveLength(before + 1);
        release();
      });

      it('keeps no failed remote-configuration read: the next caller asks again', async () => {
        const { bridge, channel, failAll, answerAll } = pendingBridge();
        const reader = channel();
        // Both reads join one call, so a single rejection fails them both.
        const failed = [reader.getRemoteConfig('clarity_enabled'), reader.getRemoteConfig('clarity_enabled')];
        failAll(new PlatformError('E1', 'falhou'));
        for (const read of failed) await expect(read).rejects.toBeInstanceOf(PlatformError);
        const again = reader.getRemoteConfig('clarity_enabled');
        // One call for the two reads that failed together and one for this read. The 'start'
        // sharing keeps successful answers only.
        expect(bridge.call).toHaveBeenCalledTimes(2);
        answerAll('true');
        await expect(again).resolves.toBe('true');
      });
    });

    it('hands a host error to the caller of a reply operation', async () => {
      // The same object is compared with toBe below, so the error must reach the caller unwrapped
      // and not as a copy or a new error.
      const error = new PlatformError('E1', 'falhou');
      const { channel } = channelWith({
        // The rejection is created only when the host is asked. A rejected promise put straight
        // into the table could be reported as unhandled before anyone awaits it.
        getRemoteConfig: () => Promise.reject(error),
        openHome: () => Promise.reject(error),
      });
      await expect(channel.getRemoteConfig('k')).rejects.toBe(error);
      await expect(channel.openHome()).rejects.toBe(error);
    });

    it('asks the host anew on every call', async () => {
      const { channel, host } = channelWith({ getZipcode: '01310-100' });
      await channel.getZipcode();
      // The first read has settled by now, so there is no call in flight to join and the host is
      // asked a second time.
      await channel.getZipcode();
      expect(host.calls).toHaveLength(2);
    });
  });

  describe('openZeltoModal', () => {
    it('sends the caller map unchanged without an origin', async () => {
      const offer = { sku: 'S1' };
      const { channel, host } = channelWith();
      await channel.openZeltoModal(offer);
      // toBe asks for the caller's own object, where toEqual would also accept a copy.
      expect(host.calls[0]?.args).toBe(offer);
      expect(offer).toEqual({ sku: 'S1' });
    });

    it('writes the origin into the caller map, replacing an earlier one', async () => {
      const offer: HostMap = { sku: 'S1', origin: 'pdp' };
      const { channel, host } = channelWith();
      await channel.openZeltoModal(offer, 'perfil-pet');
      // The caller's object itself is changed, so a map that is reused for a later call without an
      // origin still carries 'perfil-pet'.
      expect(offer.origin).toBe('perfil-pet');
      expect(host.calls[0]?.args).toEqual({ sku: 'S1', origin: 'perfil-pet' });
    });
  });

  it('leaves the breadcrumb "openDeeplink" before either deep-link operation', async () => {
    const { channel, breadcrumbs, host } = channelWith();
    await channel.openDeeplink('https://a');
    await channel.dismissAndOpenDeeplink('https://b');
    expect(breadcrumbs).toEqual([
      ['openDeeplink', { url: 'https://a' }],
      ['openDeeplink', { url: 'https://b' }],
    ]);
    // Both operations send the same host method. They differ in the dismiss argument, which the
    // cases table checks.
    expect(host.calls.map((c) => c.method)).toEqual(['openDeeplink', 'openDeeplink']);
  });

  describe('links handed to the host', () => {
    const opening: [string, (c: PlatformChannelImpl, link: string) => unknown][] = [
      ['openDeeplink', (c, link) => c.openDeeplink(link)],
      ['dismissAndOpenDeeplink', (c, link) => c.dismissAndOpenDeeplink(link)],
      ['openExternalBrowser', (c, link) => c.openExternalBrowser(link)],
    ];

    // Crosses three operations with nine links, which gives 27 tests. Some links are disguised:
    // URL parsers drop a leading space and an inner tab and ignore the case of the scheme, and
    // '//' or '/\' starts like a path but names another host.
    it.each(
      opening.flatMap(([name, act]) =>
        [
          'javascript:alert(1)',
          ' JavaScript:alert(1)',
          'java\tscript:alert(1)',
          'data:text/html,<script>alert(1)</script>',
          'intent://scan#Intent;end',
          'file:///etc/passwd',
          '//evil.example/x',
          '/\\evil.example/x',
          'vulmora://carrinho',
        ].map((link) => [name, link, act] as const),
      ),
    )('%s drops %j, reports it once and leaves no breadcrumb', async (_name, link, act) => {
      const refused: string[] = [];
      const { channel, host, breadcrumbs } = channelWith({}, { onRefusedLink: (l) => refused.push(l) });
      // A refused link must not make the operation throw or reject, since either would fail the
      // test at this await.
      await act(channel, link);
      expect(host.calls).toEqual([]);
      // Links must therefore be checked before the breadcrumb is left, not merely before the host
      // is called.
      expect(breadcrumbs).toEqual([]);
      // The report carries the link exactly as it was passed, leading space or tab included, and
      // comes once.
      expect(refused).toEqual([link]);
    });

    // A path with a single leading slash, web, phone, mail and map links are accepted, and so is
    // the empty text, which is sent on and not reported.
    it.each([
      '/plano-de-saude/rede-credenciada',
      'https://www.vulmora.com.br/carrinho',
      'http://l',
      'tel:+5511999999999',
      'mailto:ajuda@vulmora.com.br',
      'comgooglemaps://?q=Rua',
      '',
    ])('openDeeplink hands %j on', async (link) => {
      const refused: string[] = [];
      const { channel, host } = channelWith({}, { onRefusedLink: (l) => refused.push(l) });
      await channel.openDeeplink(link);
      expect(host.calls).toEqual([{ method: 'openDeeplink', args: { url: link, dismiss: false } }]);
      expect(refused).toEqual([]);
    });

    it('closes for closeCheckoutAndRedirect without opening a refused link', async () => {
      const refused: string[] = [];
      const { channel, host } = channelWith({}, { onRefusedLink: (l) => refused.push(l) });
      channel.closeCheckoutAndRedirect('javascript:alert(1)');
      channel.closeCheckoutAndRedirect('/carrinho');
      // The two calls above are not awaited. This microtask turn leaves room for a send that waits
      // on an already resolved promise.
      await Promise.resolve();
      // The refused link is replaced by null and the message still goes out, so refusing a link
      // does not suppress the close request. The second entry shows an ordinary path passing
      // unchanged.
      expect(host.calls.map((c) => c.args)).toEqual([{ deeplink: null }, { deeplink: '/carrinho' }]);
      expect(refused).toEqual(['javascript:alert(1)']);
    });
  });

  describe('response cache around user changes', () => {
    it('starts clearing before logout and completeLogin are sent, and after saveUserInfo and updateUserData', async () => {
      const { channel, events, cache } = channelWith();
      // Replacing the method on the channel's own provider records the moment a clear starts and
      // keeps the real clearing from running, which is why the cache behind it stays untouched at
      // the end.
      const started = vi.spyOn(channel.cacheProvider, 'clearAllCache');
      started.mockImplementation(() => {
        events.push('clear');
        return Promise.resolve();
      });
      // Only completeLogin is awaited. The other three must both send and start their clear
      // synchronously, or their entries would be missing or out of place when the list is
      // compared.
      channel.logout();
      await channel.completeLogin({});
      channel.saveUserInfo({});
      channel.updateUserData({});
      expect(events).toEqual([
        'clear',
        'logout',
        'clear',
        'completeLogin',
        'saveUserInfo',
        'clear',
        'updateUserData',
        'clear',
      ]);
      expect(cache.clearAllCache).not.toHaveBeenCalled();
    });

    it('has emptied the stored responses when the host hears completeLogin', async () => {
      // Stores a real entry first; without it the check for an empty storage would pass even if
      // nothing had been cleared.
      await new CacheManagerImp().setCacheData({ itens: 2 }, 60_000, 'cart');
      const stored: string[][] = [];
      const channel = new PlatformChannelImpl({
        channel: {
          invokeMethod: async () => {
            // Taken at the moment the host is called, so it shows what was stored when
            // completeLogin was sent and not what remained after it finished.
            stored.push(Object.keys(localStorage).filter((key) => key.startsWith('hb_cache_')));
            return null;
          },
        },
      });
      await channel.completeLogin({});
      // The outer list has one entry for the one host call, and that entry is empty because no key
      // with the prefix was left.
      expect(stored).toEqual([[]]);
    });

    it('clears the response cache even when the host then fails', async () => {
      const { channel, cache } = channelWith({
        completeLogin: () => Promise.reject(new PlatformError('E', 'falhou')),
      });
      await expect(channel.completeLogin({})).rejects.toBeInstanceOf(PlatformError);
      // Polls for the clear because the operation's rejection may arrive before the clear reaches
      // this cache.
      await vi.waitFor(() => expect(cache.clearAllCache).toHaveBeenCalledTimes(1));
    });

    it('empties the response cache before a read started right after sign-out', async () => {
      const cacheManager = new CacheManagerImp();
      await cacheManager.setCacheData({ itens: 2 }, 60_000, 'cart');
      // This key is not part of the response cache, so it must survive: clearing may not wipe the
      // whole localStorage.
      localStorage.setItem('dyUserIdKey', 'DY1');
      const channel = new PlatformChannelImpl({ channel: new FakeHost() });
      // Left without an await on purpose, so that the read on the next line competes with the
      // clear and must still find nothing.
      channel.logout();
      await expect(cacheManager.getCachedData('cart')).resolves.toBeNull();
      expect(localStorage.getItem('dyUserIdKey')).toBe('DY1');
    });
  });

  describe('impersonation', () => {
    // Sets four of the twelve fields. Email and first name are not headers, so only two of the ten
    // headers have a value and toMap gives null for the rest.
    const user = new UserData({ email: 'ana@exemplo.com.br', firstName: 'Ana', fingerprint: 'F9', publicId: 'P9' });

    it('answers user data and headers locally while it holds a user', async () => {
      const { channel, host } = channelWith({}, { impersonateManager: new ImpersonateManager(user) });
      // The local answer uses the key first_name, not the field name firstName, and leaves out the
      // header fields.
      await expect(channel.getUserData()).resolves.toEqual({ email: 'ana@exemplo.com.br', first_name: 'Ana' });
      const headers = await channel.getHeaders();
      // Object.keys gives the keys in the order toMap writes them, so this checks the order as
      // well as the presence of headers whose value is null.
      expect(Object.keys(headers ?? {})).toEqual([
        'x-mobile-key',
        'user-agent',
        'Content-Type',
        'X-Authentication-Fingerprint',
        'X-Spree-Token',
        'public_id',
        'session-reference-id',
        'session-public-id',
        'session-access-token',
        'session-refresh-token',
      ]);
      expect(headers).toMatchObject({ 'X-Authentication-Fingerprint': 'F9', public_id: 'P9' });
      // An empty list shows that neither read fell through to the host.
      expect(host.calls).toEqual([]);
    });

    it('is inert by default: the host is asked', async () => {
      const { channel, host } = channelWith({ getUserData: { email: 'h@x' } });
      // ImpersonateManager holds null unless a user is passed in, and without a user the read
      // below has to go to the host.
      expect(channel.impersonateManager.userData).toBeNull();
      await expect(channel.getUserData()).resolves.toEqual({ email: 'h@x' });
      expect(host.calls).toHaveLength(1);
    });
  });
});
