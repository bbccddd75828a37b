import { deepEqual } from '@/base/utils/deep_equal';

/** Emits a new state from inside a handler; ignored once the handler's bloc is closed. */
export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };

// biome-ignore lint/suspicious/noExplicitAny: event classes of any constructor shape.
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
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
 * has one).
 */
export abstract class Bloc<Event extends object, State> {
  private currentState: State;
  private readonly handlers = new Map<EventClass<Event>, Handler<Event, State>>();
  private readonly listeners = new Set<Listener<State>>();
  private readonly pending = new Set<Promise<void>>();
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

  /** Sends an event; its handler starts at once and runs alongside any handler still running. */
  add(event: Event): void {
    if (this.closed) return;
    const handler = this.findHandler(event);
    if (handler === undefined) {
      throw new BlocError(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    }
    let done = false;
    const emit = ((state: State) => {
      if (!done && !this.closed) this.emitState(state);
    }) as Emitter<State>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.closed });
    const run = (async () => {
      try {
        await handler(event, emit);
      } finally {
        done = true;
      }
    })();
    const tracked = run.catch((error: unknown) => this.onError(error));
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
