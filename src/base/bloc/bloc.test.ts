/*
 * Checks how a bloc runs its handlers, which emitted states it keeps and what closing it stops,
 * then how it holds events while a handler's code is still being fetched. The states carry a log
 * of entries, so the log shows the order in which handlers emitted. The tests steer that order
 * with promises they resolve themselves: a gate inside an event in the first part, a queue of
 * pending fetches in the second. Final checks mostly follow `idle()`, which waits for running
 * handlers and held events.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Later, later as laterCode } from '@/base/utils/later';
import { Bloc, BlocError, type Emitter } from './bloc';
import { statesOf } from './testing';

abstract class CounterEvent {}
class Slow extends CounterEvent {
  /**
   * The handler waits for this promise, so the test decides when it finishes.
   */
  constructor(readonly release: Promise<void>) {
    super();
  }
}
class Fast extends CounterEvent {}
class Same extends CounterEvent {}
class Unhandled extends CounterEvent {}

/**
 * Has no `equals`, so the bloc compares its fields: two instances with the same count and the same
 * log entries are one state.
 */
class CounterState {
  constructor(
    readonly count: number,
    readonly log: readonly string[],
  ) {}
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterState(0, []));
    this.on(Slow, async (event, emit) => {
      await event.release;
      // Reads the state after the wait, not before it; otherwise an entry added by `Fast` in the
      // meantime would be overwritten.
      emit(new CounterState(this.state.count + 1, [...this.state.log, 'slow']));
    });
    this.on(Fast, (_e, emit: Emitter<CounterState>) =>
      emit(new CounterState(this.state.count + 1, [...this.state.log, 'fast'])),
    );
    // A new object with a new array, so only a comparison by value can tell that nothing changed.
    this.on(Same, (_e, emit) => emit(new CounterState(this.state.count, [...this.state.log])));
  }
}

describe('Bloc', () => {
  it('runs handlers of different events without waiting for each other', async () => {
    const bloc = new CounterBloc();
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    bloc.add(new Slow(gate));
    bloc.add(new Fast());
    // `Slow` was added first but its gate is still shut, so only the later event shows in the log.
    await Promise.resolve();
    expect(bloc.state.log).toEqual(['fast']);
    release();
    await bloc.idle();
    expect(bloc.state.log).toEqual(['fast', 'slow']);
  });

  it('drops a state equal by value to the current one', async () => {
    const states = await statesOf(new CounterBloc(), (b) => b.add(new Same()));
    expect(states).toEqual([]);
  });

  it("compares by a state's own equality when it has one", async () => {
    class NoteState {
      constructor(
        readonly text: string,
        readonly shownAt: number,
      ) {}
      /**
       * Leaves `shownAt` out, so states with the same text are equal whenever they were shown.
       */
      equals(other: unknown): boolean {
        return other instanceof NoteState && other.text === this.text;
      }
    }
    class Note extends CounterEvent {
      constructor(readonly state: NoteState) {
        super();
      }
    }
    class NoteBloc extends Bloc<CounterEvent, NoteState> {
      constructor() {
        super(new NoteState('a', 0));
        this.on(Note, (event, emit) => emit(event.state));
      }
    }
    const states = await statesOf(new NoteBloc(), (b) => {
      // Differs from the starting state only in `shownAt` (1 against 0). Compared by fields it
      // would be kept; by its own `equals` it is dropped, and only 'b' comes through.
      b.add(new Note(new NoteState('a', 1)));
      b.add(new Note(new NoteState('b', 2)));
    });
    expect(states.map((s) => s.text)).toEqual(['b']);
  });

  it('emits nothing after close and ignores later events', async () => {
    const bloc = new CounterBloc();
    let release = () => {};
    bloc.add(new Slow(new Promise<void>((r) => (release = r))));
    // Closes while the handler still waits at its gate; the handler then runs on, and its emit
    // changes nothing.
    bloc.close();
    release();
    await bloc.idle();
    bloc.add(new Fast());
    expect(bloc.state.count).toBe(0);
  });

  it('fails loudly for an event without a handler', () => {
    // The error is thrown by `add` itself, to the caller, and does not pass through a handler's
    // promise.
    expect(() => new CounterBloc().add(new Unhandled())).toThrow(BlocError);
  });
});

describe('handlers whose code loads later', () => {
  class Tap extends CounterEvent {
    constructor(readonly name: string) {
      super();
    }
  }
  class Own extends CounterEvent {
    constructor(readonly name: string) {
      super();
    }
  }
  class Other extends CounterEvent {}

  type Code = { mark: (name: string) => string };

  /** A fetch of the later code that waits for `arrive()` and fails when the script says so. */
  function gatedCode(failures = 0) {
    // One resolver for each fetch still under way, oldest first; `arrive()` releases the first and
    // does nothing when none is waiting.
    const arrivals: (() => void)[] = [];
    let calls = 0;
    const load = async (): Promise<Code> => {
      calls++;
      // Keeps this fetch's own number, since `calls` may have moved on when it arrives. With
      // `failures` at 1, fetch 1 throws and fetch 2 delivers.
      const call = calls;
      await new Promise<void>((resolve) => arrivals.push(resolve));
      if (call <= failures) throw new Error('chunk did not arrive');
      // The star marks an entry that went through the fetched code, which tells it apart from one
      // logged by an `Own` event.
      return { mark: (name) => `${name}*` };
    };
    return {
      code: laterCode(load),
      arrive: () => arrivals.shift()?.(),
      calls: () => calls,
    };
  }

  class LogBloc extends Bloc<CounterEvent, CounterState> {
    readonly errors: unknown[] = [];
    readonly ran: string[] = [];

    constructor(code: Later<Code>, other?: Later<Code>) {
      super(new CounterState(0, []));
      const log = (emit: Emitter<CounterState>, entry: string) => {
        // Noted before the emit, so `ran` shows that a handler ran even when a closed bloc drops
        // its state.
        this.ran.push(entry);
        emit(new CounterState(this.state.count + 1, [...this.state.log, entry]));
      };
      this.onLater(Tap, code, (c, event, emit) => log(emit, c.mark(event.name)));
      this.on(Own, (event, emit) => log(emit, event.name));
      if (other !== undefined) this.onLater(Other, other, (c, _e, emit) => log(emit, c.mark('other')));
    }

    protected override onError(error: unknown): void {
      this.errors.push(error);
    }
  }

  // A zero timeout fires after the promise callbacks already queued, so whatever can run without
  // new code has run by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('holds every event sent while the code loads and starts them in the order they were sent', async () => {
    const later = gatedCode();
    const bloc = new LogBloc(later.code);
    bloc.add(new Own('before'));
    bloc.add(new Tap('a'));
    // The handler of `Own` is ready, yet the event waits behind 'a': running it at once would
    // break the order in which the events were sent.
    bloc.add(new Own('b'));
    bloc.add(new Tap('c'));
    await settle();
    expect(bloc.state.log).toEqual(['before']);
    later.arrive();
    await bloc.idle();
    expect(bloc.state.log).toEqual(['before', 'a*', 'b', 'c*']);
    expect(later.calls()).toBe(1);
    // Once there, the code runs at once and holds nothing.
    bloc.add(new Tap('d'));
    bloc.add(new Own('e'));
    // Read without awaiting anything, which shows that both handlers ran inside `add`.
    expect(bloc.ran).toEqual(['before', 'a*', 'b', 'c*', 'd*', 'e']);
  });

  it('idle() waits for the held events too', async () => {
    const later = gatedCode();
    const bloc = new LogBloc(later.code);
    bloc.add(new Tap('a'));
    bloc.add(new Own('b'));
    const idle = bloc.idle();
    // Works without settling first because adding 'a' has already started the fetch; with no fetch
    // waiting, `arrive()` would release nothing and `idle()` would never resolve.
    later.arrive();
    await idle;
    expect(bloc.state.log).toEqual(['a*', 'b']);
  });

  it('a failed fetch fails the event that asked for it, lets the held ones run, and the next one fetches again', async () => {
    const later = gatedCode(1);
    const bloc = new LogBloc(later.code);
    bloc.add(new Tap('a'));
    bloc.add(new Own('b'));
    await settle();
    expect(bloc.state.log).toEqual([]);
    later.arrive();
    await bloc.idle();
    // Only 'a', whose code did not come, is reported; 'b' needs no fetched code and runs once the
    // hold ends.
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.state.log).toEqual(['b']);
    // The failure is not kept: this event starts fetch 2 and holds 'd' behind it, as the first one
    // did with 'b'.
    bloc.add(new Tap('c'));
    bloc.add(new Own('d'));
    await settle();
    expect(bloc.state.log).toEqual(['b']);
    later.arrive();
    await bloc.idle();
    expect(later.calls()).toBe(2);
    expect(bloc.state.log).toEqual(['b', 'c*', 'd']);
  });

  it('a held event that needs other code still missing holds the events after it again', async () => {
    const first = gatedCode();
    const second = gatedCode();
    const bloc = new LogBloc(first.code, second.code);
    bloc.add(new Tap('a'));
    bloc.add(new Other());
    bloc.add(new Own('b'));
    // Frees 'a', but `Other` then asks for the second code, so 'b' stays held although its own
    // handler is ready.
    first.arrive();
    await settle();
    expect(bloc.state.log).toEqual(['a*']);
    second.arrive();
    await bloc.idle();
    expect(bloc.state.log).toEqual(['a*', 'other*', 'b']);
  });

  it('a preload brings the code before the first event, which then waits for nothing', async () => {
    const later = gatedCode(1);
    later.code.preload();
    later.arrive();
    await settle();
    // A failed preload leaves the fetch to the next one, or to the first event.
    expect(later.code.loaded).toBeNull();
    // The first preload used up the one scripted failure, so this one starts fetch 2, which
    // delivers.
    later.code.preload();
    later.arrive();
    await vi.waitFor(() => expect(later.code.loaded).not.toBeNull());
    const bloc = new LogBloc(later.code);
    bloc.add(new Tap('a'));
    bloc.add(new Own('b'));
    // Checked straight after `add`: with the code already there, 'a' runs at once and 'b' has
    // nothing to wait behind.
    expect(bloc.ran).toEqual(['a*', 'b']);
    expect(later.calls()).toBe(2);
  });

  it('ignores events sent after close; those sent before it run without showing anything', async () => {
    const later = gatedCode();
    const bloc = new LogBloc(later.code);
    bloc.add(new Tap('a'));
    bloc.add(new Own('b'));
    // Closes while 'a' and 'b' are held. Both still run when the code arrives, as `ran` shows, but
    // their states are dropped and the log stays empty; 'c' and 'd' never reach a handler.
    bloc.close();
    bloc.add(new Tap('c'));
    bloc.add(new Own('d'));
    later.arrive();
    await bloc.idle();
    expect(bloc.ran).toEqual(['a*', 'b']);
    expect(bloc.state.log).toEqual([]);
  });
});
