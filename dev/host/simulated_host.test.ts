/*
 * Drives SimulatedHost with the messages a module would post and checks what it sends back, using
 * a mocked frame instead of a real one. In both helpers `call` plays the module and `sent` parses
 * the texts posted to the frame, in order. The first group covers answers, the log and notices,
 * the second the mapping of native screens to entry points, and the last what the host remembers
 * or opens along several calls. Answers that depend on a promise or a timer are awaited; the rest
 * are read right after the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { switchedAnswers } from './host_defaults';
import { SimulatedHost, zeltoEntryPointFor } from './simulated_host';

/**
 * Serves both as the origin the host is built with and as the default origin of the test messages,
 * so they match unless a test passes another.
 */
const origin = 'http://127.0.0.1:5173';

/**
 * One object is both the window the host posts to and the default source of the messages, because
 * the host compares the two before it listens.
 */
function hostWithFrame() {
  const frame = { postMessage: vi.fn() } as unknown as Window;
  const host = new SimulatedHost(() => frame, origin);
  // Reads the mock anew at each use, so the list grows with the calls made so far and index 0
  // stays the first message.
  const sent = () => (frame.postMessage as ReturnType<typeof vi.fn>).mock.calls.map(([text]) => JSON.parse(text));
  const call = (id: number, method: string, args: unknown = null, source: unknown = frame, from = origin) =>
    host.onMessage(
      new MessageEvent('message', {
        data: JSON.stringify({ kind: 'call', id, channel: 'superapp/host', method, arguments: args }),
        origin: from,
        source: source as Window,
      }),
    );
  return { host, frame, sent, call };
}

describe('SimulatedHost', () => {
  it('answers with the defaults: headers, and remote values by key', () => {
    const { call, sent } = hostWithFrame();
    call(1, 'getHeaders');
    call(2, 'getRemoteConfig', { key: 'module_checkout_enabled' });
    // A key without a value must still get a reply, with null, so that the module is not left
    // waiting.
    call(3, 'getRemoteConfig', { key: 'unknown_key' });
    expect(sent()[0].result['X-Authentication-Fingerprint']).toBe('simfp0001');
    expect(sent().slice(1)).toEqual([
      { kind: 'reply', id: 2, result: 'true' },
      { kind: 'reply', id: 3, result: null },
    ]);
  });

  it('encrypts a card into a fresh opaque text and logs the card only as its keys and length', () => {
    const { host, call, sent } = hostWithFrame();
    const creditCard = JSON.stringify({ number: '4111111111111111', cvc: '123' });
    call(1, 'encryptCreditCard', { publicKey: 'sim-public-key-1', creditCard });
    call(2, 'encryptCreditCard', { publicKey: 'sim-public-key-2', creditCard });
    // The card text is the same in both calls, so a result derived from the card alone would be
    // equal twice and fail below.
    const [first, second] = sent().map((message) => message.result);
    expect(first).toMatch(/^sim-enc-\w{8}$/);
    expect(second).not.toBe(first);
    const logged = JSON.stringify(host.getSnapshot().log);
    // The list includes the encrypted text itself: the answer recorded in the log must not carry
    // it either.
    for (const secret of ['4111111111111111', '123"', first]) expect(logged).not.toContain(secret);
    // The public key stays readable while the card is replaced by its key names and the length of
    // its JSON text, 41 characters here.
    expect(host.getSnapshot().log[0]?.args).toEqual({
      publicKey: 'sim-public-key-1',
      creditCard: `[oculto: chaves number, cvc; ${creditCard.length} caracteres]`,
    });
  });

  it.each([
    ['card.encryptFails', 'error'],
    ['card.encryptNone', 'reply'],
    ['card.encryptNotText', 'reply'],
  ])('the switch %s changes the encryption answer', (name, kind) => {
    const { host, call, sent } = hostWithFrame();
    for (const [method, answer] of Object.entries(switchedAnswers(name))) host.setAnswer(method, answer);
    call(1, 'encryptCreditCard', { publicKey: 'k', creditCard: '{}' });
    expect(sent()[0].kind).toBe(kind);
    // typeof null is "object", so this one check covers both a missing result and one of the wrong
    // type.
    if (kind === 'reply') expect(typeof sent()[0].result).not.toBe('string');
  });

  it('fails, answers none or holds the answer as set per method', () => {
    const { host, call, sent } = hostWithFrame();
    host.setAnswer('getZipcode', { mode: 'fail', value: null, errorCode: 'E1', errorMessage: 'sem CEP' });
    host.setAnswer('getUserData', { mode: 'notImplemented', value: null });
    host.setAnswer('getHeaders', { mode: 'never', value: null });
    call(1, 'getZipcode');
    call(2, 'getUserData');
    call(3, 'getHeaders');
    // Three calls give two messages: the "never" mode sends nothing at all, not even an error.
    expect(sent()).toEqual([
      { kind: 'error', id: 1, code: 'E1', message: 'sem CEP' },
      { kind: 'notImplemented', id: 2 },
    ]);
    // The log is where the unanswered call can be seen. `?? false` lets an entry without the flag
    // count as not held.
    expect(host.getSnapshot().log.map((e) => [e.method, e.held ?? false])).toEqual([
      ['getZipcode', false],
      ['getUserData', false],
      ['getHeaders', true],
    ]);
  });

  it('hears only the module frame at the module origin', () => {
    const { host, call, sent } = hostWithFrame();
    call(1, 'getHeaders', null, {}, origin);
    // Undefined selects the default source, the real frame, so this call is wrong in its origin
    // alone, as the one above is wrong in its source alone. Each check is thereby tested by
    // itself.
    call(2, 'getHeaders', null, undefined, 'http://evil.test');
    expect(sent()).toEqual([]);
    // Refused messages leave no log entry either, so other windows' messages do not clutter it.
    expect(host.getSnapshot().log).toEqual([]);
  });

  it('shows a notice for a native screen and logs the answer to its own calls', () => {
    const { host, frame, call, sent } = hostWithFrame();
    call(1, 'openCheckout', { is_subscribed: false, is_pickup_selected: true });
    expect(host.getSnapshot().notices[0]?.text).toContain('openCheckout');
    host.callModule('system', 'back', null);
    // The host picks the id of its own call, so the test takes it from the message sent and
    // returns it in the reply.
    const back = sent().at(-1);
    expect(back).toMatchObject({ kind: 'call', channel: 'system', method: 'back' });
    host.onMessage(
      new MessageEvent('message', {
        data: JSON.stringify({ kind: 'reply', id: back.id, result: null }),
        origin,
        source: frame,
      }),
    );
    expect(host.getSnapshot().log.at(-1)?.answer).toEqual({ kind: 'reply', value: null });
  });

  it('closing the notice of a native screen brings the module back to the front, other notices do not', () => {
    const { host, frame, call } = hostWithFrame();
    const dispatchEvent = vi.fn();
    // The mocked frame has no document of its own; this one records the events the host dispatches
    // in it.
    Object.assign(frame, { document: { dispatchEvent } });
    call(1, 'openPetOnboarding');
    call(2, 'focusGained', { screen: 'x' });
    const [native, other] = host.getSnapshot().notices;
    // The ordinary notice is closed first, so an event seen at this point could come from nothing
    // else.
    host.dismissNotice(other?.seq ?? -1);
    expect(dispatchEvent).not.toHaveBeenCalled();
    host.dismissNotice(native?.seq ?? -1);
    // This is the event a browser fires when a page is shown or hidden, so a module listening for
    // it reacts as if it had come back into view.
    expect(dispatchEvent.mock.calls.map(([event]) => event.type)).toEqual(['visibilitychange']);
  });

  it.each([
    ['user.incomplete', { is_completed: false, email: 'ana.souza@exemplo.com.br' }],
    ['user.none', null],
  ])('the switch %s changes the host user', (name, user) => {
    const { host, call, sent } = hostWithFrame();
    for (const [method, answer] of Object.entries(switchedAnswers(name))) host.setAnswer(method, answer);
    call(1, 'getUserData');
    // toMatchObject needs an object to compare with, so the row without a user has its own
    // assertion.
    if (user === null) expect(sent()[0].result).toBeNull();
    else expect(sent()[0].result).toMatchObject(user);
  });

  it('keeps the cart identity it is handed, so the next "fetchCartData" answers it', () => {
    const { call, sent } = hostWithFrame();
    call(1, 'updateCartData', {
      zipcode: '04538-133',
      coupon_code: 'BEMVINDO10',
      order_number: 'R987654321',
      order_token: 'novo-token',
      total_quantity: 2,
    });
    call(2, 'fetchCartData');
    // The email was not part of the update, so finding it here shows that the new fields are
    // merged into the cart data the host already held.
    expect(sent()[1].result).toMatchObject({
      order_number: 'R987654321',
      order_token: 'novo-token',
      zipcode: '04538-133',
      coupon_code: 'BEMVINDO10',
      email: 'ana.souza@exemplo.com.br',
    });
  });

  it('answers the classic cart first and combines the named cart switches', () => {
    const { host, call, sent } = hostWithFrame();
    // Asked before a switch is set, so this is the default answer.
    call(1, 'isCartMarketplaceEnabled');
    expect(sent()[0].result).toBe(false);
    // The first two switches both shape "fetchCartData": the null order comes from one and the
    // club position from the other. Seeing both below shows that they are merged into one answer
    // instead of the later replacing the earlier.
    for (const [method, answer] of Object.entries(switchedAnswers('cart.none,cart.club.above_coupon,cart.signedOut'))) {
      host.setAnswer(method, answer);
    }
    call(2, 'fetchCartData');
    call(3, 'getUserData');
    expect(sent()[1].result).toMatchObject({
      order_number: null,
      order_token: null,
      discount_club_position: 'above_coupon',
    });
    expect(sent()[2].result).toBeNull();
  });
});

describe('the host opening its own Zelto screens', () => {
  // Each row holds the method, its arguments, the entry point and the argument text. A null
  // message gives '' and not a JSON object with null in it. `requiresConfirmation` chooses between
  // the retry and the update screen and is not passed on.
  it.each([
    ['openZeltoHome', { snackbarMessage: 'Feito' }, 'zeltoHome', '{"snackbarMessage":"Feito"}'],
    ['openZeltoHome', { snackbarMessage: null }, 'zeltoHome', ''],
    ['openZeltoDeliveryDetails', { deliveryId: 'ZD-1' }, 'zeltoDeliveryDetails', '{"deliveryId":"ZD-1"}'],
    [
      'openZeltoEditPayment',
      { deliveryId: 'ZD-1', requiresConfirmation: true },
      'zeltoRetryPayment',
      '{"deliveryId":"ZD-1"}',
    ],
    [
      'openZeltoEditPayment',
      { deliveryId: 'ZD-1', requiresConfirmation: false },
      'zeltoUpdatePayment',
      '{"deliveryId":"ZD-1"}',
    ],
    ['openZeltoAddress', null, 'zeltoAddress', ''],
    ['openZeltoRecurringProducts', null, 'zeltoRecurringProducts', ''],
  ])('%s %j starts %s', (method, args, name, argument) => {
    expect(zeltoEntryPointFor(method, args)).toEqual({ name, argument });
  });

  it('starts nothing for the other screens', () => {
    // The arguments look like those of the rows above, so null here shows that the method name
    // decides.
    expect(zeltoEntryPointFor('openZeltoPlaceOrder', { deliveryId: 'ZD-1' })).toBeNull();
  });
});

describe('the host along a journey', () => {
  // Unlike hostWithFrame, this passes the callback that opens entry points and records each name
  // and argument in order. The options type is taken from the constructor's fourth parameter, so
  // the two cannot drift apart.
  function journeyHost(options: ConstructorParameters<typeof SimulatedHost>[3] = {}) {
    const frame = { postMessage: vi.fn() } as unknown as Window;
    const opened: [string, string][] = [];
    const host = new SimulatedHost(
      () => frame,
      origin,
      (name, argument) => opened.push([name, argument]),
      options,
    );
    const sent = () => (frame.postMessage as ReturnType<typeof vi.fn>).mock.calls.map(([text]) => JSON.parse(text));
    const call = (id: number, method: string, args: unknown = null) =>
      host.onMessage(
        new MessageEvent('message', {
          data: JSON.stringify({ kind: 'call', id, channel: 'superapp/host', method, arguments: args }),
          origin,
          source: frame,
        }),
      );
    return { host, sent, call, opened };
  }

  it('answers "getZipcode" with the zip code the module saved last', () => {
    const { call, sent } = journeyHost();
    call(1, 'saveZipcode', { zipcode: '04101-000' });
    call(2, 'getZipcode');
    // Index 1, because saving the zip code gets a reply of its own at index 0.
    expect(sent()[1].result).toBe('04101-000');
  });

  it('answers "waitCartPendingRequests" with the subtotal of the cart it holds', async () => {
    // The answer comes after a delay, which fake timers skip. The async advance below also lets
    // the promise of `cartSubtotal` settle between timers.
    vi.useFakeTimers();
    const cartSubtotal = vi.fn(async () => 'R$ 304,60');
    const { call, sent } = journeyHost({ cartSubtotal });
    call(1, 'waitCartPendingRequests');
    await vi.advanceTimersByTimeAsync(500);
    // No cart was handed over in this test, so the number is that of the host's default cart.
    expect(cartSubtotal).toHaveBeenCalledWith('R123456789');
    expect(sent()[0].result).toBe('R$ 304,60');
    // Later tests wait with real timeouts and would hang on the fake clock.
    vi.useRealTimers();
  });

  it('opens the entry point of a store link it handles, and says so in the log', async () => {
    const { host, call, opened } = journeyHost();
    call(1, 'openDeeplink', { url: 'https://www.vulmora.com.br/busca?q=racao', dismiss: false });
    call(2, 'openDeeplink', {
      url: 'https://www.vulmora.com.br/carrinho/add/variant_sku/1/quantity/1',
      dismiss: false,
    });
    // The opening happens after the call has returned, hence the wait. The store's host name is
    // dropped, and the path with its query becomes the argument.
    await vi.waitFor(() => expect(opened).toEqual([['catalog', '{"path":"/busca?q=racao"}']]));
    // The second link is logged like the first but opens nothing, so its `opened` stays undefined.
    expect(host.getSnapshot().log.map((entry) => entry.opened)).toEqual(['catalog', undefined]);
  });

  it('keeps links and the health screens as notices when told to', async () => {
    const { call, opened } = journeyHost({ followLinks: false });
    call(1, 'openDeeplink', { url: 'https://www.vulmora.com.br/carrinho', dismiss: false });
    call(2, 'openHealthCoverageJourney', { petId: 12 });
    // A zero timeout lets the pending promise callbacks run first; checked at once, the list would
    // be empty even if a link were about to open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([]);
  });

  it('opens the module’s health entry points for the host’s health screens, with the call’s argument', async () => {
    const { call, opened } = journeyHost();
    call(1, 'openSeekCare', { petId: 12, productId: 3 });
    call(2, 'openHealthFinancial', null);
    // The call's arguments arrive whole as JSON text, and null arguments become '' instead of the
    // text "null".
    await vi.waitFor(() =>
      expect(opened).toEqual([
        ['healthSeekCare', '{"petId":12,"productId":3}'],
        ['healthFinancial', ''],
      ]),
    );
  });
});
