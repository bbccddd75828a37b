/*
 * Runs real starts through the runner with the monitor and the frame replaced by recorders, then
 * reads what each start built, called and in which order. Before a test `recordStarts` empties the
 * container and the run's progress and swaps entries of `runnerServices` and
 * `InjectorInitializer`; afterwards `restoreStarts` puts them back, so an override made inside a
 * test does not outlast it. The tests of the first requests add a bridge whose host answers on
 * demand, and fake timers, since what they check is the moment `startApp` receives the frame.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InjectorModule } from '@/base/di/injector';
import { getHostBridge, HostBridge, setHostBridgeForTests } from '@/channel/host_bridge';
import { PlatformChannel } from '@/channel/platform_channel';
import { ClarityHandler } from '@/clarity/clarity_handler';
import { MonitoringHandlerImpl } from '@/monitoring/monitoring_handler';
import { MonitoringRecorder } from '@/monitoring/monitoring_recorder';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { clarityHandler, runAppWithInjector, runCustomApp } from './runner';
import { runnerServices } from './runner_services';
import { type RecordedStart, recordStarts, restoreStarts } from './testing/fake_start';

let start: RecordedStart;
beforeEach(() => {
  start = recordStarts();
});
afterEach(restoreStarts);

/**
 * The runner only hands the context on to the handler, so an empty object is enough.
 */
const context = {} as BuildContext;

/**
 * Registers the handler under the `ClarityHandler` class, the key `clarityHandler()` looks up. The
 * recorded session-recording module registers nothing, so a test that wants a handler has to bring
 * it as a feature module.
 */
function registering(handler: ClarityHandler): InjectorModule {
  return { setup: (injector) => injector.registerSingleton(ClarityHandler, handler) };
}

describe('runAppWithInjector', () => {
  it('builds the frame with the title "" by default, the monitor observer and no named routes', async () => {
    await runAppWithInjector({ home: <p>Primeira</p> });
    expect(start.setUp).toEqual(['BaseInjectorModule', 'ClarityInjectorModule']);
    const frame = start.frame();
    expect(frame).toMatchObject({ title: '', moduleRoutes: {}, onGenerateRoutes: undefined });
    expect(frame?.moduleNavigatorObservers).toEqual([start.observer]);
    expect((frame?.home as ReactElement | undefined)?.props).toEqual({ children: 'Primeira' });
  });

  it('starts session recording on every content build once a handler is registered', async () => {
    const handler = { initialize: vi.fn(), setCurrentScreenName: vi.fn(async () => true) };
    await runAppWithInjector({ home: null, featureModules: [registering(handler)], title: 'Cart' });
    const frame = start.frame();
    frame?.initializeClarity(context);
    frame?.initializeClarity(context);
    // The runner keeps no flag of its own: the second content build reaches the handler too, and
    // starting at most once is left to the handler.
    expect(handler.initialize).toHaveBeenNthCalledWith(2, context);
    expect(clarityHandler()).toBe(handler);
  });

  it('builds a session-recording start that does nothing without a handler', async () => {
    await runAppWithInjector({ home: null });
    expect(clarityHandler()).toBeUndefined();
    expect(() => start.frame()?.initializeClarity(context)).not.toThrow();
  });

  it('asks the host for the metadata after start-up without waiting for it', async () => {
    const order: string[] = [];
    start.monitoring.startApp.mockImplementation(async () => void order.push('startApp'));
    start.monitoring.addMetadata.mockImplementation(() => {
      order.push('addMetadata');
      // This promise never settles, so a start that awaited the metadata would hang here until the
      // test times out.
      return new Promise(() => undefined);
    });
    await runAppWithInjector({ home: null });
    expect(order).toEqual(['startApp', 'addMetadata']);
  });

  it('keeps running when the host cannot give the metadata', async () => {
    // Nobody awaits the metadata call, so without the runner's own catch this error would surface
    // as an unhandled rejection.
    start.monitoring.addMetadata.mockRejectedValue(new Error('host gone'));
    await expect(runAppWithInjector({ home: null })).resolves.toBeUndefined();
  });

  it('a failing module set-up ends the start before the frame and the monitors', async () => {
    // The recorded base module still runs the real registrations, so `PlatformChannel` is taken by
    // the time this module registers it again. The throw happens inside an async function and
    // reaches the caller as a rejection.
    const twice: InjectorModule = { setup: (injector) => injector.registerSingleton(PlatformChannel, {} as never) };
    await expect(runAppWithInjector({ home: null, featureModules: [twice] })).rejects.toThrow(
      'PlatformChannel is already registered',
    );
    expect(start.monitoring.startApp).not.toHaveBeenCalled();
  });
});

describe('runCustomApp', () => {
  it('starts the given app unchanged, without an observer or a session-recording start', async () => {
    const app = <p>App própria</p>;
    await runCustomApp({ app });
    expect(start.attached).toEqual([app]);
    // The observer belongs to the plain frame, which a custom app replaces; the metadata is still
    // asked for, as in the other start.
    expect(start.monitoring.getNavigatorObserver).not.toHaveBeenCalled();
    expect(start.monitoring.addMetadata).toHaveBeenCalledOnce();
  });
});

describe('the user metadata', () => {
  it('holds "" for public_id and fingerprint when the host holds neither', async () => {
    const recorder = new MonitoringRecorder();
    const monitor = new MonitoringHandlerImpl(recorder, () => undefined);
    // Replaces the recorded monitor with a real handler, so the metadata passes through the real
    // code into the recorder.
    runnerServices.monitoring = () => monitor;
    await runCustomApp({ app: null });
    // The start resolves without waiting for the metadata, so the check has to poll for it.
    await vi.waitFor(() => expect(recorder.metadata.user).toEqual({ public_id: '', fingerprint: '' }));
  });
});

describe('the first requests of a start', () => {
  /** A bridge over a host that answers only when the test says so; its calls by method name. */
  function slowHost() {
    const sent: { id: number; method: string }[] = [];
    const bridge = new HostBridge({ kind: 'frame', send: (text) => void sent.push(JSON.parse(text)) });
    setHostBridgeForTests(bridge);
    const answerAll = () => {
      // `splice(0)` empties the list as it takes the calls: each one is answered once, and a call
      // sent while the replies go out waits for the next `answerAll()`.
      for (const { id } of sent.splice(0)) bridge.receive(JSON.stringify({ kind: 'reply', id, result: null }));
    };
    return { sent, answerAll };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    setHostBridgeForTests(null);
  });

  it('leave before the first frame: it is drawn once the host has answered their reads and the headers', async () => {
    const host = slowHost();
    // `void` makes this return undefined, not the promise, so the frame waits only for the bridge
    // to become quiet and not for handed-over answers.
    const firstRequests = vi.fn(() => void getHostBridgeCall('getZipcode'));
    const run = runAppWithInjector({ home: null, firstRequests });
    // One millisecond lets the pending promise callbacks run and stays far below the 100 ms limit,
    // so the frame is still held by the open calls.
    await vi.advanceTimersByTimeAsync(1);
    expect(firstRequests).toHaveBeenCalledOnce();
    // The headers are asked beside the first requests' own reads, not one round trip after them.
    expect(host.sent.map((call) => call.method)).toEqual(['getHeaders', 'getZipcode']);
    expect(start.monitoring.startApp).not.toHaveBeenCalled();
    host.answerAll();
    await vi.advanceTimersByTimeAsync(1);
    expect(start.monitoring.startApp).toHaveBeenCalledOnce();
    await run;
  });

  it('a host slow to answer holds the first frame 100 ms at most; a custom app is not held', async () => {
    slowHost();
    const run = runAppWithInjector({ home: null, firstRequests: () => void getHostBridgeCall('getZipcode') });
    // This host never answers, so only the limit can end the hold: nothing is drawn at 99 ms, and
    // the next millisecond reaches 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(start.monitoring.startApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(start.monitoring.startApp).toHaveBeenCalledOnce();
    await run;
    restoreStarts();
    // The second start needs an empty container and new spies; with the old ones `startApp` would
    // already count one call.
    start = recordStarts();
    const firstRequests = vi.fn(() => void getHostBridgeCall('fetchCartNumber'));
    // No timer is advanced here: if a custom app waited for the silent host by default, this await
    // would never finish under fake timers.
    await runCustomApp({ app: null, firstRequests });
    expect(firstRequests).toHaveBeenCalledOnce();
    expect(start.monitoring.startApp).toHaveBeenCalledOnce();
  });

  // Each row gives the label, when the answers settle and when the frame is expected. A failure at
  // 40 ms releases the frame just as a success does, while answers due at 400 ms are given up on
  // at 250.
  it.each([
    ['answers in 40 ms', 40, 40],
    ['answers failing in 40 ms', 40, 40],
    ['answers slower than 250 ms', 400, 250],
  ])('the first frame waits for the answers handed over: %s', async (what, answerMs, drawnAtMs) => {
    const host = slowHost();
    const answers = new Promise((resolve, reject) =>
      setTimeout(() => (what.includes('failing') ? reject(new Error('offline')) : resolve(null)), answerMs),
    );
    const run = runAppWithInjector({ home: null, firstRequests: () => answers });
    // The host's own reads are answered at once, leaving only the handed-over answers to hold the
    // frame. Left open, they would hold it until 100 ms and the 40 ms rows would fail.
    host.answerAll();
    // Stops one millisecond short, at 39 or 249, so that the two checks together pin the exact
    // moment.
    await vi.advanceTimersByTimeAsync(drawnAtMs - 1);
    expect(start.monitoring.startApp).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(start.monitoring.startApp).toHaveBeenCalledOnce();
    await run;
  });
});

/**
 * Looks the bridge up at call time, so it uses the one `slowHost` has just put in.
 */
function getHostBridgeCall(method: string): Promise<unknown> {
  return getHostBridge().call('superapp/host', method);
}
