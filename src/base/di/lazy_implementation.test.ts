import { describe, expect, it, vi } from 'vitest';
import { earlyImplementation } from './early_implementation';
import { deferredImplementation, lazyImplementation } from './lazy_implementation';

interface Greeter {
  greet(name: string): Promise<string>;
}

describe('lazyImplementation', () => {
  it('loads once on the first call, lets calls wait for it, and can be awaited itself', async () => {
    const load = vi.fn(async () => ({ greet: async (name: string) => `Olá, ${name}` }) as Greeter);
    const greeter = lazyImplementation(load);
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([greeter.greet('Ana'), greeter.greet('Rex')])).resolves.toEqual(['Olá, Ana', 'Olá, Rex']);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
  });

  it('passes a failure of the call on, and tries a failed load again', async () => {
    // The two errors have different sources: 'chunk' comes from the load itself, 'sem rede' from
    // the method of the service that the second load gives.
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue({ greet: () => Promise.reject(new Error('sem rede')) });
    const greeter = lazyImplementation(load);
    await expect(greeter.greet('Ana')).rejects.toThrow('chunk');
    await expect(greeter.greet('Ana')).rejects.toThrow('sem rede');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('stand-ins', () => {
  // A load that gives something short of the service (a cast, a wrong export) must fail, not answer undefined.
  it.each([
    ['lazy', lazyImplementation<Greeter>],
    ['deferred', deferredImplementation<Greeter>],
    ['early', earlyImplementation<Greeter>],
  ])('%s: a call to a member the loaded service lacks fails', async (_kind, standIn) => {
    // The cast hides from the compiler that the loaded object is empty, so the gap can only show
    // when `greet` is called.
    const greeter = standIn(async () => ({}) as Greeter);
    await expect(greeter.greet('Ana')).rejects.toThrow('The loaded service has no method greet');
  });

  it('stand in only for services whose members are methods giving a promise or nothing', () => {
    interface Counter {
      readonly count: number;
      next(): number;
      reset(): void;
    }
    const load = async (): Promise<Counter> => ({ count: 0, next: () => 1, reset: () => {} });
    // @ts-expect-error a property, and a method that answers at once, have no stand-in
    lazyImplementation<Counter>(load);
    // @ts-expect-error the same for the other stand-ins
    deferredImplementation<Counter>(load);
    // @ts-expect-error the same for the other stand-ins
    earlyImplementation<Counter>(load);
    // `reset` alone returns nothing, so this type is accepted. The directives above guard the
    // other direction: each fails the type check if its line stops being an error.
    lazyImplementation<Pick<Counter, 'reset'>>(load);
  });
});

describe('deferredImplementation', () => {
  it('waits for idle time, unless an urgent member is called: then it loads at once and keeps the order', async () => {
    // The stub takes the callback and never runs it, so a load seen in this test cannot come from
    // idle time.
    vi.stubGlobal('requestIdleCallback', () => 0);
    try {
      const calls: string[] = [];
      interface Events {
        view(): void;
        tap(): void;
      }
      const load = vi.fn(
        async (): Promise<Events> => ({ view: () => calls.push('view'), tap: () => calls.push('tap') }),
      );
      const events = deferredImplementation(load, { urgent: ['tap'] });
      void events.view();
      await Promise.resolve();
      expect(load).not.toHaveBeenCalled();
      // `tap` is urgent and brings on the load, yet the earlier `view` must still reach the
      // service first.
      await events.tap();
      expect(calls).toEqual(['view', 'tap']);
      expect(load).toHaveBeenCalledOnce();
    } finally {
      // Undone in `finally`, so a failed check does not leave the stub to later tests.
      vi.unstubAllGlobals();
    }
  });
});
