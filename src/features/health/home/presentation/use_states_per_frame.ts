import { useEffect, useRef, useState } from 'react';

/** What the hook reads of a state holder. */
interface Holder {
  readonly state: unknown;
  subscribe(listener: () => void): () => void;
}

type StatesOf<T extends readonly Holder[]> = { [K in keyof T]: T[K]['state'] };

const statesOf = <T extends readonly Holder[]>(holders: T) => holders.map((holder) => holder.state) as StatesOf<T>;

/**
 * The states of several holders (fixed for the component's life), drawn at most once a frame: answers that
 * land together (the home's sections) come in one render just before the paint, not in a synchronous render
 * each.
 */
export function useStatesPerFrame<T extends readonly Holder[]>(holders: T): StatesOf<T> {
  const fixed = useRef(holders).current;
  const [states, setStates] = useState(() => statesOf(fixed));
  useEffect(() => {
    let frame: number | null = null;
    const flush = () => {
      frame = null;
      setStates((drawn) => {
        const now = statesOf(fixed);
        return now.every((state, i) => state === drawn[i]) ? drawn : now;
      });
    };
    const stops = fixed.map((holder) =>
      holder.subscribe(() => {
        frame ??= requestAnimationFrame(flush);
      }),
    );
    // What changed between the first render and these subscriptions.
    flush();
    return () => {
      for (const stop of stops) stop();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [fixed]);
  return states;
}
