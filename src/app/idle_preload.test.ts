/*
 * Checks when background loading may begin and in what order it goes on. Animation frames and idle
 * callbacks are replaced by a queue that the tests empty by hand, and request activity is
 * simulated with requestStarted, whose returned function ends the request. The first test lets
 * real time pass between rounds; the later two use fake timers to measure the wait in
 * milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InjectorImpl } from '@/base/di/injector';
import { requestStarted, resetRequestActivityForTests } from '@/network/request_activity';
import type { AppFeature } from './app_features';
import { FeatureLoader } from './feature_loader';
import { preloadInIdleTime } from './idle_preload';

// Frames and idle moments run when the test says so: each round runs those asked for so far and lets the
// work they start settle, so that what must not have run yet can be seen not to have run.
let pending: (() => void)[];
/**
 * Taking the whole queue at once leaves tasks queued meanwhile for the next round. The zero
 * timeout lets promises settle between rounds, and the cap of twenty ends the loop even if tasks
 * keep queueing others.
 */
const runAll = async () => {
  for (let round = 0; round < 20; round++) {
    for (const task of pending.splice(0)) task();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};
beforeEach(() => {
  pending = [];
  // Request activity is kept outside the tests, so a request seen by one would otherwise count in
  // the next.
  resetRequestActivityForTests();
  vi.stubGlobal('requestAnimationFrame', (task: () => void) => pending.push(task));
  vi.stubGlobal('requestIdleCallback', (task: () => void) => pending.push(task));
});
afterEach(() => vi.unstubAllGlobals());

describe('preloadInIdleTime', () => {
  it('loads each feature in idle time, warms a tab page after its feature, tells which are ready, and leaves out what is opened only', async () => {
    const order: string[] = [];
    const feature = (name: string, extra: Partial<AppFeature> = {}): AppFeature => ({
      name,
      load: async () => {
        order.push(`load ${name}`);
        return {};
      },
      ...extra,
    });
    const loader = new FeatureLoader(
      [
        feature('home'),
        feature('menu', { warm: async () => void order.push('warm menu') }),
        feature('debug', { preload: false }),
        feature('broken', {
          load: async () => {
            order.push('load broken');
            throw new Error('no chunk');
          },
        }),
        feature('last'),
      ],
      () => {},
    );
    // Home is loaded before preloading starts, so the log opens with its load, and the queue later
    // reports it ready without loading it again.
    await loader.import('home');
    loader.attach(new InjectorImpl(), ['home']);
    // The first screen's two requests: nothing is preloaded while either is on the wire.
    const answers = [requestStarted(), requestStarted()];
    // With 0 as the last argument the short rounds above are enough; the default, tested below,
    // holds loading back for seconds.
    preloadInIdleTime(loader, (ready) => order.push(`ready ${ready.name}`), 0);
    await runAll();
    // One of two requests has ended, and the log must not grow: loading waits for the last one,
    // not the first.
    answers[0]?.();
    await runAll();
    expect(order).toEqual(['load home']);
    answers[1]?.();
    await runAll();
    // A failure does not stop the queue; the one that is opened only is never loaded.
    expect(order).toEqual([
      'load home',
      'ready home',
      'load menu',
      'warm menu',
      'ready menu',
      'load broken',
      'load last',
      'ready last',
    ]);
  });
});

describe('preloadInIdleTime after the first content', () => {
  it('loads nothing in the first seconds, then the next feature in an idle moment', async () => {
    // Only the timeouts are faked, which leaves the stubbed frame and idle functions in place.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const loaded: string[] = [];
      const feature = (name: string): AppFeature => ({
        name,
        load: async () => {
          loaded.push(name);
          return {};
        },
      });
      const loader = new FeatureLoader([feature('home'), feature('menu')], () => {});
      await loader.import('home');
      loader.attach(new InjectorImpl(), ['home']);
      // Starts a request and ends it at once, so what still holds loading back is the wait and not
      // the network.
      requestStarted()();
      preloadInIdleTime(loader);
      const frames = () => {
        // Several passes, because a task that runs may queue another: a frame can lead to a
        // further frame or an idle moment.
        for (let i = 0; i < 4; i++) for (const task of pending.splice(0)) task();
      };
      frames();
      vi.advanceTimersByTime(4900);
      frames();
      // Moves the clock by nothing but lets promises settle, so a load begun too early would show
      // in the next check.
      await vi.advanceTimersByTimeAsync(0);
      expect(loaded).toEqual(['home']);
      // 4900 and 100 make 5000 ms, the point from which the next feature may load.
      vi.advanceTimersByTime(100);
      frames();
      await vi.advanceTimersByTimeAsync(0);
      frames();
      await vi.advanceTimersByTimeAsync(0);
      expect(loaded).toEqual(['home', 'menu']);
    } finally {
      // Done in finally so that a failed check does not leave fake timers to later tests;
      // afterEach restores only the stubbed globals.
      vi.useRealTimers();
    }
  });
});

describe('afterFirstContent', () => {
  it('waits for the first answer, runs at once after it, and runs after the cap when nothing is asked', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { afterFirstContent } = await import('./idle_preload');
      const ran: string[] = [];
      afterFirstContent(() => ran.push('nothing asked'));
      for (const task of pending.splice(0)) task();
      expect(ran).toEqual([]);
      // No request was ever started, so only the 5000 ms cap can let the task run.
      vi.advanceTimersByTime(5000);
      for (let i = 0; i < 3; i++) for (const task of pending.splice(0)) task();
      expect(ran).toEqual(['nothing asked']);
      // With a request already answered the second task needs no timer: the clock stays still and
      // running the queue is enough.
      requestStarted()();
      afterFirstContent(() => ran.push('after an answer'));
      for (let i = 0; i < 3; i++) for (const task of pending.splice(0)) task();
      expect(ran).toEqual(['nothing asked', 'after an answer']);
    } finally {
      vi.useRealTimers();
    }
  });
});
