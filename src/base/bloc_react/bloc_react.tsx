import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Bloc } from '@/base/bloc/bloc';

// biome-ignore lint/suspicious/noExplicitAny: the provider tree holds blocs of any type.
type AnyBloc = Bloc<any, any>;
// biome-ignore lint/suspicious/noExplicitAny: bloc classes of any constructor shape.
type BlocClass<B> = abstract new (...args: any[]) => B;

/** A provided bloc that is built on its first read; its class lets look-ups match it before that. */
class LazyBloc {
  private instance: AnyBloc | null = null;

  constructor(
    readonly blocClass: BlocClass<AnyBloc>,
    private readonly create: () => AnyBloc,
  ) {}

  provides(blocClass: BlocClass<AnyBloc>): boolean {
    return this.blocClass === blocClass || this.blocClass.prototype instanceof blocClass;
  }

  get(): AnyBloc {
    this.instance ??= this.create();
    return this.instance;
  }

  close(): void {
    this.instance?.close();
  }
}

type ScopeEntry = AnyBloc | LazyBloc;

const BlocScope = createContext<readonly ScopeEntry[]>([]);

/** Makes a bloc available to the subtree; the nearest provider of a class wins. */
export function BlocProvider({ bloc, children }: { bloc: AnyBloc; children: ReactNode }) {
  const outer = useContext(BlocScope);
  const [scope, setScope] = useState<readonly ScopeEntry[]>(() => [bloc, ...outer]);
  useEffect(() => setScope([bloc, ...outer]), [bloc, outer]);
  return <BlocScope.Provider value={scope}>{children}</BlocScope.Provider>;
}

/**
 * Provides a bloc of `blocClass` that `create` builds on its first read (never, when nothing reads it);
 * the provider closes it on unmount.
 */
export function LazyBlocProvider<B extends AnyBloc>({
  blocClass,
  create,
  children,
}: {
  blocClass: BlocClass<B>;
  create: () => B;
  children: ReactNode;
}) {
  const outer = useContext(BlocScope);
  const [lazy] = useState(() => new LazyBloc(blocClass, create));
  useEffect(() => () => lazy.close(), [lazy]);
  const scope = useMemo<readonly ScopeEntry[]>(() => [lazy, ...outer], [lazy, outer]);
  return <BlocScope.Provider value={scope}>{children}</BlocScope.Provider>;
}

/** The nearest provided bloc of the class, or null when no ancestor provides one. */
export function useReadOrNull<B extends AnyBloc>(blocClass: BlocClass<B>): B | null {
  const scope = useContext(BlocScope);
  for (const entry of scope) {
    if (entry instanceof LazyBloc) {
      if (entry.provides(blocClass)) return entry.get() as B;
    } else if (entry instanceof blocClass) {
      return entry;
    }
  }
  return null;
}

/** The nearest provided bloc of the class; a missing provider is a programming error. */
export function useBloc<B extends AnyBloc>(blocClass: BlocClass<B>): B {
  const bloc = useReadOrNull(blocClass);
  if (bloc === null) throw new Error(`No ${blocClass.name} provided above this component`);
  return bloc;
}

/** The current state of a bloc, re-rendering on every change. */
export function useBlocStateOf<S>(bloc: Bloc<object, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  );
}

type StateOf<B> = B extends Bloc<object, infer S> ? S : never;

/** The state of the nearest provided bloc of the class. */
export function useBlocState<B extends AnyBloc>(blocClass: BlocClass<B>): StateOf<B> {
  return useBlocStateOf(useBloc(blocClass)) as StateOf<B>;
}

/** A function that adds events to the nearest provided bloc of the class. */
export function useBlocAdd<B extends AnyBloc>(blocClass: BlocClass<B>): B['add'] {
  const bloc = useBloc(blocClass);
  return (event) => bloc.add(event);
}

/**
 * Creates a bloc once for the component's life (lazily, on first render), runs `onCreate` with it as the
 * component commits, and closes it on unmount. `onCreate` (a page's first events) comes after the subtree's
 * listeners are attached, so that no one-shot state of the first load passes before them.
 */
export function useCreateBloc<B extends AnyBloc>(create: () => B, onCreate?: (bloc: B) => void): B {
  const ref = useRef<B | null>(null);
  const started = useRef<B | null>(null);
  if (ref.current === null) ref.current = create();
  const bloc = ref.current;
  useLayoutEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    onCreate?.(bloc);
  });
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

/**
 * Runs a one-shot effect when `when(previous, current)` holds for a state change. It listens from the moment
 * the component commits (not after the first paint), before the page's first events are sent.
 */
export function useBlocListener<S>(
  bloc: Bloc<object, S>,
  listener: { when?: (previous: S, current: S) => boolean; then: (state: S) => void },
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useLayoutEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((current) => {
      const { when, then } = latest.current;
      if (when === undefined || when(previous, current)) then(current);
      previous = current;
    });
  }, [bloc]);
}
