import { deepEqual } from '@/base/utils/deep_equal';
import type { Later } from '@/base/utils/later';

/** Emits a new state from inside a handler; ignored once the handler's bloc is closed. */
export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };

// biome-ignore lint/suspicious/noExplicitAny: event classes of any constructor shape.
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
type LaterHandler<C, E, S> = (code: C, event: E, emit: Emitter<S>) => void | Promise<void>;
type Listener<S> = (state: S) => void;

/** A state that says itself which of its fields decide whether a new state is shown. */
interface OwnEquality {
  equals(other: unknown): boolean;
}

function hasOwnEquality(state: unknown): state is OwnEquality {
  return typeof state === 'object' && state !== null && typeof (state as Partial<OwnEquality>).equals === 'function';
}

function sameState(next: unknown, current: unknown): boolean {
  return hasOwnEquality(next) ? next.equals(current) : deepEqual(next, current);
}

/** Raised when an event reaches a bloc that has no handler for its class. */
export class BlocError extends Error {
  override readonly name = 'BlocError';
}

/**
 * Event-driven state holder. Each event class has one handler; handlers of different events run without
 * waiting for each other. `emit` drops a state equal by value to the current one (by its own `equals` when it
 * has one). A handler registered with `onLater` runs with code that loads later; while that code loads, every
 * event sent to the bloc waits, and they start in the order they were sent once it has arrived.
 */
export abstract class Bloc<Event extends object, State> {
  private currentState: State;
  private readonly handlers = new Map<EventClass<Event>, Handler<Event, State>>();
  private readonly listeners = new Set<Listener<State>>();
  private readonly pending = new Set<Promise<void>>();
  /** While later code loads: the starts of the events sent meanwhile, in the order they were sent. */
  private heldStarts: (() => void)[] | null = null;
  private closed = false;

  protected constructor(initialState: State) {
    this.currentState = initialState;
  }

  get state(): State {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class; a class gets one handler only. */
  protected on<E extends Event>(eventClass: EventClass<E>, handler: Handler<E, State>): void {
    if (this.handlers.has(eventClass)) {
      throw new BlocError(`${eventClass.name} already has a handler in ${this.constructor.name}`);
    }
    this.handlers.set(eventClass, handler as Handler<Event, State>);
  }

  /**
   * Registers the handler of one event class whose code loads later. The first such event fetches the code
   * unless `code.preload()` has; until it arrives, this event and every event sent after it wait, and then
   * start in the order they were sent. Events of a failed fetch's handler fail; the next one fetches again.
   */
  protected onLater<E extends Event, C>(
    eventClass: EventClass<E>,
    code: Later<C>,
    handler: LaterHandler<C, E, State>,
  ): void {
    this.on(eventClass, (event, emit) => {
      const loaded = code.loaded;
      if (loaded !== null) return handler(loaded.value, event, emit);
      this.heldStarts ??= [];
      const ready = code();
      const started = ready.then((value) => handler(value, event, emit));
      // Runs right after this event's handler has started (or the fetch has failed).
      const release = () => {
        const held = this.heldStarts ?? [];
        this.heldStarts = null;
        for (const start of held) this.startInTurn(start);
      };
      ready.then(release, release);
      return started;
    });
  }

  /** Sends an event; its handler starts at once (after any event waiting for later code) and runs alongside. */
  add(event: Event): void {
    if (this.closed) return;
    const handler = this.findHandler(event);
    if (handler === undefined) {
      throw new BlocError(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    }
    this.startInTurn(() => this.startHandler(handler, event));
  }

  /** Starts at once, or after the events waiting for later code; a held event that needs it holds the rest. */
  private startInTurn(start: () => void): void {
    if (this.heldStarts === null) start();
    else this.heldStarts.push(start);
  }

  private startHandler(handler: Handler<Event, State>, event: Event): void {
    let done = false;
    const emit = ((state: State) => {
      if (!done && !this.closed) this.emitState(state);
    }) as Emitter<State>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.closed });
    const running = (async () => {
      try {
        await handler(event, emit);
      } finally {
        done = true;
      }
    })();
    const tracked = running.catch((error: unknown) => this.onError(error));
    this.pending.add(tracked);
    void tracked.finally(() => this.pending.delete(tracked));
  }

  /** Subscribes to state changes; returns the unsubscribe function. */
  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves once every handler started so far, and any they started, has finished. */
  async idle(): Promise<void> {
    while (this.pending.size > 0) {
      await Promise.all([...this.pending]);
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** A handler failed without catching: report it; subclasses may override. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: unhandled failure in an event handler`, error);
  }

  private emitState(state: State): void {
    if (sameState(state, this.currentState)) return;
    this.currentState = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private findHandler(event: Event): Handler<Event, State> | undefined {
    let proto: object | null = Object.getPrototypeOf(event);
    while (proto !== null) {
      const handler = this.handlers.get((proto as { constructor: EventClass<Event> }).constructor);
      if (handler !== undefined) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }
}
