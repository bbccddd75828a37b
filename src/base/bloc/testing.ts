import type { Bloc } from './bloc';

// biome-ignore lint/suspicious/noExplicitAny: any bloc can be driven.
type AnyBloc = Bloc<any, any>;
type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

/** Runs `act` on the bloc, waits until it is idle and returns the states it emitted, in order. */
export async function statesOf<B extends AnyBloc>(bloc: B, act: (bloc: B) => void): Promise<StateOf<B>[]> {
  const states: StateOf<B>[] = [];
  const unsubscribe = bloc.subscribe((s: StateOf<B>) => states.push(s));
  act(bloc);
  await bloc.idle();
  unsubscribe();
  return states;
}
