/*
 * Drives the host bridge, its connection to a window, the choice of transport and the system
 * channel without a real host. A recording transport shows what the module sent, and direct calls
 * of `receive` play the host's part; the connection tests go through window events and the global
 * `receive` function instead. Ids tie the two sides together: a fresh bridge numbers its calls
 * from 1, so a test can write the id of an answer by hand. Effects that come after an await or a
 * timer are polled for with `vi.waitFor`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { beginEarlyStart, type EarlyWindow } from '@/app/early_start/early_start_script';
import { connectHostBridge, HostBridge, notImplemented, PlatformError } from './host_bridge';
import type { HostTransport } from './host_transport';
import { detectTransport } from './host_transport';
import { SystemChannel } from './system_channel';

/** A transport that keeps what the module sent, decoded. */
function recordingTransport(kind: HostTransport['kind'] = 'frame') {
  // The same array is filled on each send, so a test that took it at the start still sees later
  // messages. The default kind must not be `none`, as `call` then returns null without sending.
  const sent: Record<string, unknown>[] = [];
  const transport: HostTransport = { kind, send: (text) => sent.push(JSON.parse(text)) };
  return { transport, sent };
}

describe('HostBridge', () => {
  it('sends a call as one JSON message with its own id', async () => {
    const { transport, sent } = recordingTransport();
    const bridge = new HostBridge(transport);
    // `void` drops the promise: no reply is given here, so awaiting it would hang the test.
    void bridge.call('superapp/host', 'getHeaders');
    void bridge.call('superapp/host', 'saveZipcode', { zipcode: '01310-100' });
    expect(sent).toEqual([
      { kind: 'call', id: 1, channel: 'superapp/host', method: 'getHeaders', arguments: null },
      { kind: 'call', id: 2, channel: 'superapp/host', method: 'saveZipcode', arguments: { zipcode: '01310-100' } },
    ]);
  });

  it('gives each outstanding call its own answer, in any order', async () => {
    const { transport } = recordingTransport();
    const bridge = new HostBridge(transport);
    // These calls take ids 1, 2 and 3 while the answers come as 3, 1, 2, so matching by arrival
    // order would fail here.
    const first = bridge.call('c', 'a');
    const second = bridge.call('c', 'b');
    const third = bridge.call('c', 'c');
    bridge.receive(JSON.stringify({ kind: 'reply', id: 3, result: 'three' }));
    bridge.receive(JSON.stringify({ kind: 'notImplemented', id: 1 }));
    bridge.receive(JSON.stringify({ kind: 'error', id: 2, code: 'E42', message: 'falhou', details: { a: 1 } }));
    await expect(third).resolves.toBe('three');
    await expect(first).resolves.toBeNull();
    await expect(second).rejects.toEqual(new PlatformError('E42', 'falhou', { a: 1 }));
  });

  it('ignores answers to no open call and malformed messages', async () => {
    const { transport } = recordingTransport();
    const bridge = new HostBridge(transport);
    const call = bridge.call('c', 'a');
    bridge.receive(JSON.stringify({ kind: 'reply', id: 99, result: 'stray' }));
    bridge.receive('not json');
    // The id fits the open call, so this would settle it with the wrong value if an object were
    // read as a message.
    bridge.receive({ kind: 'reply', id: 1, result: 'an object, not a text' });
    bridge.receive(JSON.stringify({ kind: 'reply', id: 1, result: 'ok' }));
    // A second answer to the same id finds no open call.
    bridge.receive(JSON.stringify({ kind: 'reply', id: 1, result: 'again' }));
    await expect(call).resolves.toBe('ok');
  });

  it('is quiet once no call waits, counting the calls an answer sets going', async () => {
    const { transport, sent } = recordingTransport();
    const bridge = new HostBridge(transport);
    await bridge.whenQuiet();
    let quiet = false;
    // The second call is made in the continuation of the first, a microtask after its answer, when
    // the pending map has already been empty for a moment.
    void bridge.call('c', 'zipcode').then(() => bridge.call('c', 'headers'));
    void bridge.whenQuiet().then(() => {
      quiet = true;
    });
    // Empties the map and arms the zero-delay timer. The continuation runs before that timer,
    // which then finds id 2 open and leaves the waiter in place.
    bridge.receive(JSON.stringify({ kind: 'reply', id: 1, result: '01310100' }));
    await vi.waitFor(() => expect(sent.map((m) => m.method)).toEqual(['zipcode', 'headers']));
    expect(quiet).toBe(false);
    bridge.receive(JSON.stringify({ kind: 'reply', id: 2, result: {} }));
    // Nothing follows answer 2, so its timer finds the map empty and releases the waiter.
    await vi.waitFor(() => expect(quiet).toBe(true));
  });

  it('answers none at once when no transport is present', async () => {
    // The bridge returns before it takes an id or stores a pending entry, so no call is left open
    // towards a host that cannot answer.
    const bridge = new HostBridge({ kind: 'none', send: vi.fn() });
    await expect(bridge.call('c', 'getUserData')).resolves.toBeNull();
  });

  it('answers the host calls with the registered handler: reply, error or not implemented', async () => {
    const { transport, sent } = recordingTransport();
    const bridge = new HostBridge(transport);
    // One handler covers three outcomes: a returned value becomes the reply, a throw becomes an
    // error message, and the symbol becomes `notImplemented`.
    bridge.setCallHandler('deeplink', (method, args) => {
      if (method === 'onDeeplink') return `aberto ${args}`;
      if (method === 'boom') throw new Error('quebrou');
      return notImplemented;
    });
    bridge.receive(JSON.stringify({ kind: 'call', id: 5, channel: 'deeplink', method: 'onDeeplink', arguments: '/x' }));
    bridge.receive(JSON.stringify({ kind: 'call', id: 6, channel: 'deeplink', method: 'boom', arguments: null }));
    bridge.receive(JSON.stringify({ kind: 'call', id: 7, channel: 'deeplink', method: 'other', arguments: null }));
    bridge.receive(JSON.stringify({ kind: 'call', id: 8, channel: 'nobody', method: 'x', arguments: null }));
    // Sorted by id because the sends come in another order: the throw (6) and the channel without
    // a handler (8) are answered inside `receive`, while 5 and 7 first pass an await. A plain
    // `Error` has no code of its own and goes out as `error`.
    await vi.waitFor(() =>
      expect([...sent].sort((a, b) => Number(a.id) - Number(b.id))).toEqual([
        { kind: 'reply', id: 5, result: 'aberto /x' },
        { kind: 'error', id: 6, code: 'error', message: 'quebrou' },
        { kind: 'notImplemented', id: 7 },
        { kind: 'notImplemented', id: 8 },
      ]),
    );
  });
});

describe('HostBridge after the start script asked early', () => {
  it('reads an early call once as its own, with the answer whenever it comes, and numbers its calls after', async () => {
    const posted: string[] = [];
    const win: EarlyWindow = {
      location: { search: '?entrypoint=bottomNav' },
      localStorage: { getItem: () => null },
      // Never settles, so no early request can finish while the calls are being tested.
      fetch: () => new Promise(() => undefined),
      ReactNativeWebView: { postMessage: (text) => void posted.push(text) },
    };
    beginEarlyStart(win, {
      apiEndpoint: 'https://api.test',
      hostChannel: 'superapp/host',
      reads: {
        bottomNav: [
          ['getHeaders', null],
          ['fetchCartNumber', null],
        ],
      },
    });
    // A second recorder, apart from `posted`, so that `sent` holds just what the bridge itself
    // puts on the wire.
    const { transport, sent } = recordingTransport('reactNative');
    const bridge = new HostBridge(transport, win.__earlyStart ?? null);
    // Answered before the module asked, and after.
    bridge.receive(JSON.stringify({ kind: 'error', id: 2, code: 'E1', message: 'sem carrinho' }));
    // The first two calls take the early ids 1 and 2 and send nothing. The repeated `getHeaders`
    // finds its early call already taken, so it gets id 3 and is the one message sent.
    const headers = bridge.call('superapp/host', 'getHeaders');
    const cart = bridge.call('superapp/host', 'fetchCartNumber');
    const again = bridge.call('superapp/host', 'getHeaders');
    let quiet = false;
    void bridge.whenQuiet().then(() => {
      quiet = true;
    });
    // The early start claims this text first and settles its own promise with it; the bridge then
    // passes the text through `receive` again, where it reaches the pending entry of id 1.
    bridge.receive(JSON.stringify({ kind: 'reply', id: 1, result: { a: 'b' } }));
    await expect(headers).resolves.toEqual({ a: 'b' });
    await expect(cart).rejects.toEqual(new PlatformError('E1', 'sem carrinho', null));
    expect(posted).toHaveLength(2);
    expect(sent).toEqual([{ kind: 'call', id: 3, channel: 'superapp/host', method: 'getHeaders', arguments: null }]);
    // Both early calls are settled by now, but id 3 is still open, and it counts as any other call
    // does.
    expect(quiet).toBe(false);
    bridge.receive(JSON.stringify({ kind: 'reply', id: 3, result: null }));
    await expect(again).resolves.toBeNull();
  });
});

describe('connectHostBridge on the frame transport', () => {
  // Does nothing until a test connects a bridge. Running it after each test removes the window
  // listener, which would otherwise keep feeding an old bridge.
  let disconnect = () => {};
  afterEach(() => disconnect());

  /** A window whose parent is another object, as inside the simulator's frame. */
  function framedWindow() {
    // It must be an object other than the window: a window that is its own parent counts as having
    // no frame.
    const parent = { postMessage: vi.fn() };
    const win = window as Window;
    vi.spyOn(win, 'parent', 'get').mockReturnValue(parent as unknown as Window);
    return { win, parent };
  }

  function post(data: unknown, origin: string, source: unknown) {
    // Listeners run before `dispatchEvent` returns, so each message is judged before the next one
    // is posted.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  }

  it('takes answers only from the parent window at the host origin', async () => {
    const { win, parent } = framedWindow();
    const bridge = new HostBridge(detectTransport(win, 'http://host.test'));
    disconnect = connectHostBridge(bridge, win, 'http://host.test');
    const call = bridge.call('c', 'getZipcode');
    expect(parent.postMessage).toHaveBeenCalledWith(expect.stringContaining('"getZipcode"'), 'http://host.test');
    // Carries the id of the open call, so the first copy to be accepted would settle it as
    // `forged`. The three posts fail on the origin, on an unknown source and on the window itself
    // as source.
    const answer = JSON.stringify({ kind: 'reply', id: 1, result: 'forged' });
    post(answer, 'http://evil.test', parent);
    post(answer, 'http://host.test', {});
    post(answer, 'http://host.test', window);
    post(JSON.stringify({ kind: 'reply', id: 1, result: '01310-100' }), 'http://host.test', parent);
    await expect(call).resolves.toBe('01310-100');
  });

  it('delivers native answers through window.SuperAppModule.receive', async () => {
    const native = { postMessage: vi.fn() };
    const win = window as Window & { SuperAppHostAndroid?: unknown };
    // Must be in place before `detectTransport` looks at the window.
    win.SuperAppHostAndroid = native;
    try {
      const bridge = new HostBridge(detectTransport(win, ''));
      expect(bridge.transportKind).toBe('android');
      disconnect = connectHostBridge(bridge, win, '');
      const call = bridge.call('c', 'getZipcode');
      window.SuperAppModule?.receive?.(JSON.stringify({ kind: 'reply', id: 1, result: '04538-133' }));
      await expect(call).resolves.toBe('04538-133');
    } finally {
      // The window is shared by the tests here, so the global goes even when an expectation fails.
      delete win.SuperAppHostAndroid;
    }
  });
});

describe('detectTransport', () => {
  const handler = () => ({ postMessage: vi.fn() });
  // The first two rows also carry the global of a later kind, so they fail if the order of the
  // checks changes.
  it.each([
    ['ios', { webkit: { messageHandlers: { superAppHost: handler() } }, SuperAppHostAndroid: handler() }],
    ['android', { SuperAppHostAndroid: handler(), ReactNativeWebView: handler() }],
    ['reactNative', { ReactNativeWebView: handler() }],
  ])('picks %s first when present', (kind, globals) => {
    const win = { ...globals, location: window.location } as unknown as Window;
    // Its own parent, as in a top-level page, so the frame transport is no candidate.
    (win as { parent: unknown }).parent = win;
    expect(detectTransport(win, '').kind).toBe(kind);
  });

  it('falls back to the parent frame, then to none', () => {
    const top = { location: window.location } as unknown as Window & { parent: unknown };
    top.parent = top;
    expect(detectTransport(top, '').kind).toBe('none');
    const framed = { location: window.location, parent: {} } as unknown as Window;
    expect(detectTransport(framed, '').kind).toBe('frame');
  });
});

describe('SystemChannel', () => {
  it('asks the host to close the view when no back handler takes the back press', async () => {
    const { transport, sent } = recordingTransport();
    const bridge = new HostBridge(transport);
    const system = new SystemChannel(bridge);
    // The handler reads this variable at each press, so changing it later changes the outcome
    // without a new handler.
    let canPop = true;
    system.setBackHandler(() => canPop);
    bridge.receive(JSON.stringify({ kind: 'call', id: 1, channel: 'system', method: 'back', arguments: null }));
    await vi.waitFor(() => expect(sent).toEqual([{ kind: 'reply', id: 1, result: null }]));
    // With false the module asks for the view to close before it replies to press 2. That call has
    // id 1 although the host used 1 too: each side numbers its own calls.
    canPop = false;
    bridge.receive(JSON.stringify({ kind: 'call', id: 2, channel: 'system', method: 'back', arguments: null }));
    await vi.waitFor(() =>
      expect(sent).toEqual([
        { kind: 'reply', id: 1, result: null },
        { kind: 'call', id: 1, channel: 'system', method: 'closeModuleView', arguments: null },
        { kind: 'reply', id: 2, result: null },
      ]),
    );
  });
});
