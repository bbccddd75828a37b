import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';

interface Code<P extends object> {
  loaded: ComponentType<P> | null;
  readonly preload: () => Promise<ComponentType<P>>;
}

function LoadedOrWaiting<P extends object>({
  code,
  props,
  fallback,
}: {
  code: Code<P>;
  props: P;
  fallback: ReactNode;
}) {
  const [ready, setReady] = useState(() => code.loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (ready !== null) return;
    let live = true;
    code.preload().then(
      (component) => live && setReady(() => component),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [code, ready]);
  // A download that failed reaches the nearest error boundary, as a suspended import's would.
  if (failure !== null) throw failure.error;
  return ready === null ? fallback : createElement(ready, props);
}

/**
 * A component whose code loads on first use, for code a start may have fetched already: drawn at once when
 * its code is in as it mounts, and otherwise the fallback until the code comes. Unlike `lazy` under a
 * `Suspense`, the page does not wait for a turn, nor for the 300 ms React holds a revealed boundary back
 * after its fallback appeared. `preload` fetches the code; a failed fetch is tried again by the next call or
 * mount.
 */
export function lazyLoaded<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { render: (props: P, fallback: ReactNode) => ReactNode; preload: () => Promise<ComponentType<P>> } {
  let pending: Promise<ComponentType<P>> | null = null;
  const code: Code<P> = {
    loaded: null,
    preload: () => {
      pending ??= load().then(
        (component) => {
          code.loaded = component;
          return component;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  return {
    render: (props, fallback) => <LoadedOrWaiting code={code} props={props} fallback={fallback} />,
    preload: code.preload,
  };
}
