/*
 * Checks that a wrapped handler drops what is sent during a run and accepts events again once that
 * run ends, by success or by failure; Sender parks its handler on a promise whose resolver lands
 * in `release`, so the test decides when a run is over.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { oneAtATime } from './one_at_a_time';

class Send {
  constructor(readonly n: number) {}
}

class Sender extends Bloc<Send, number> {
  readonly sent: number[] = [];
  release: () => void = () => undefined;

  constructor() {
    super(0);
    this.on(
      Send,
      oneAtATime(async (event: Send) => {
        this.sent.push(event.n);
        await new Promise<void>((resolve) => {
          this.release = resolve;
        });
      }),
    );
  }
}

describe('oneAtATime', () => {
  it('drops the events sent while one runs, and takes the next one after it ends', async () => {
    const bloc = new Sender();
    for (const n of [1, 2, 3, 4, 5]) bloc.add(new Send(n));
    await Promise.resolve();
    expect(bloc.sent).toEqual([1]);
    bloc.release();
    await bloc.idle();
    bloc.add(new Send(6));
    // No await is needed first: `add` runs the handler up to its first await, so 6 is recorded
    // before `add` returns.
    expect(bloc.sent).toEqual([1, 6]);
    bloc.release();
    await bloc.idle();
  });

  it('takes the next event after a handler that failed', async () => {
    let calls = 0;
    const handler = oneAtATime(async () => {
      calls++;
      throw new Error('no answer');
    });
    await expect(handler()).rejects.toThrow('no answer');
    await expect(handler()).rejects.toThrow('no answer');
    expect(calls).toBe(2);
  });
});
