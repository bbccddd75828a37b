import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';
import { type Later, later } from '@/base/utils/later';

type Code<P extends object> = Later<ComponentType<P>>;

function LoadedOrWaiting<P extends object>({
  code,
  props,
  fallback,
}: {
  code: Code<P>;
  props: P;
  fallback: ReactNode;
}) {
  const [ready, setReady] = useState(() => code.loaded?.value ?? null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (ready !== null) return;
    let live = true;
    code().then(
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
  const code: Code<P> = later(load);
  return {
    render: (props, fallback) => <LoadedOrWaiting code={code} props={props} fallback={fallback} />,
    preload: code,
  };
}
