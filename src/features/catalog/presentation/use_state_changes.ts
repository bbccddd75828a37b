import { useEffect, useRef } from 'react';
import type { Bloc } from '@/base/bloc/bloc';

/** Runs `onChange` with the previous and the new state on every state change: the one-shot effects' hook. */
export function useStateChanges<S>(bloc: Bloc<object, S>, onChange: (previous: S, current: S) => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((current) => {
      const before = previous;
      previous = current;
      latest.current(before, current);
    });
  }, [bloc]);
}
