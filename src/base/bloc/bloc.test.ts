import { describe, expect, it } from 'vitest';
import { Bloc, BlocError, type Emitter } from './bloc';
import { statesOf } from './testing';

abstract class CounterEvent {}
class Slow extends CounterEvent {
  constructor(readonly release: Promise<void>) {
    super();
  }
}
class Fast extends CounterEvent {}
class Same extends CounterEvent {}
class Unhandled extends CounterEvent {}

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
      emit(new CounterState(this.state.count + 1, [...this.state.log, 'slow']));
    });
    this.on(Fast, (_e, emit: Emitter<CounterState>) =>
      emit(new CounterState(this.state.count + 1, [...this.state.log, 'fast'])),
    );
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
      b.add(new Note(new NoteState('a', 1)));
      b.add(new Note(new NoteState('b', 2)));
    });
    expect(states.map((s) => s.text)).toEqual(['b']);
  });

  it('emits nothing after close and ignores later events', async () => {
    const bloc = new CounterBloc();
    let release = () => {};
    bloc.add(new Slow(new Promise<void>((r) => (release = r))));
    bloc.close();
    release();
    await bloc.idle();
    bloc.add(new Fast());
    expect(bloc.state.count).toBe(0);
  });

  it('fails loudly for an event without a handler', () => {
    expect(() => new CounterBloc().add(new Unhandled())).toThrow(BlocError);
  });
});
