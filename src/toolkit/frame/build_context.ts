import { useContext, useEffect, useMemo, useRef } from 'react';
import { NavigatorContext, RouteContext } from '../navigator/navigator_context';
import type { NavigatorState } from '../navigator/navigator_state';
import type { Route } from '../navigator/route';
import { FrameContext, type FrameHandle } from './frame_context';

/**
 * Where a component sits, for code that runs outside rendering (a tap handler, a bloc listener): its
 * navigator, its route and its frame, and whether it is still mounted.
 */
export interface BuildContext {
  readonly mounted: boolean;
  /** The nearest navigator; outside every navigator it is a programming error. */
  readonly navigator: NavigatorState;
  /** The route holding the component; null outside every route. */
  // biome-ignore lint/suspicious/noExplicitAny: the route of any result type.
  readonly route: Route<any> | null;
  /** The nearest frame; outside every frame it is a programming error. */
  readonly frame: FrameHandle;
}

/** The caller's build context; the object stays the same for the component's life. */
export function useBuildContext(): BuildContext {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const frame = useContext(FrameContext);
  const mounted = useRef(false);
  const latest = useRef({ navigator, route, frame });
  latest.current = { navigator, route, frame };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<BuildContext>(
    () => ({
      get mounted() {
        return mounted.current;
      },
      get navigator() {
        // At the frame's own level the frame's navigator is the nearest one.
        const nav = latest.current.navigator ?? latest.current.frame?.navigator ?? null;
        if (nav === null) throw new Error('No navigator above this component');
        return nav;
      },
      get route() {
        return latest.current.route;
      },
      get frame() {
        const f = latest.current.frame;
        if (f === null) throw new Error('No app frame above this component');
        return f;
      },
    }),
    [],
  );
}

/** The arguments of the context's route; null outside a route or when it has none. */
export function args<T>(context: BuildContext): T | null {
  return (context.route?.arguments ?? null) as T | null;
}
