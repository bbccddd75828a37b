import { type ReactNode, useContext, useEffect, useId, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { GlobalErrorBoundary } from '../errors/error_boundary';
import { keepTabInside, useModalFocus, useNameFromHeading } from '../focus/modal_focus';
import { NavigatorContext, RouteContext, VisibilityContext } from './navigator_context';
import { type NavigatorObserver, NavigatorState, type RouteGenerator } from './navigator_state';
import classes from './navigator_view.module.css';
import type { Route } from './route';
import { SheetPanel } from './sheet_panel';

// biome-ignore lint/suspicious/noExplicitAny: routes of any result type.
type AnyRoute = Route<any>;

/**
 * Creates, once, the state of a navigator nested wherever the caller sits: its parent is the nearest
 * navigator above, and the route holding it forwards the device's back to it.
 */
export function useNavigatorState(
  initialRoutes: () => readonly AnyRoute[],
  observers: readonly NavigatorObserver[] = [],
  generate: RouteGenerator | null = null,
): NavigatorState {
  const parent = useContext(NavigatorContext);
  const hostRoute = useContext(RouteContext);
  const [state] = useState(() => new NavigatorState(initialRoutes(), observers, parent, generate));
  useEffect(() => state.announceInitialRoutes(), [state]);
  useEffect(
    () => (parent !== null && hostRoute !== null ? parent.attachChild(state, hostRoute) : undefined),
    [parent, hostRoute, state],
  );
  return state;
}

/** A back attempt on one route (barrier tap): guards may refuse it, as they may refuse the device's back. */
export function dismissRoute(navigator: NavigatorState, route: AnyRoute): void {
  const allowed = route.willPop;
  if (allowed) navigator.removeRoute(route);
  for (const guard of [...route.guards]) guard.onPopInvoked?.(allowed);
}

function lastOpaqueIndex(routes: readonly AnyRoute[]): number {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i]?.opaque) return i;
  return -1;
}

/** Draws a navigator's stack. Every route stays mounted; pages under an opaque page are hidden. */
export function NavigatorView({ state }: { state: NavigatorState }) {
  const routes = useSyncExternalStore(
    (onChange) => state.subscribe(onChange),
    () => state.routes,
    () => state.routes,
  );
  const outerVisible = useContext(VisibilityContext);
  const lastOpaque = lastOpaqueIndex(routes);
  const topIsModal = routes[routes.length - 1]?.opaque === false;
  return (
    <NavigatorContext.Provider value={state}>
      <div className={classes.Navigator}>
        {routes.map((route, index) => (
          <RouteView
            key={route.key}
            route={route}
            navigator={state}
            hidden={index < lastOpaque}
            covered={topIsModal && index < routes.length - 1}
            visible={outerVisible && index >= lastOpaque}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteView({
  route,
  navigator,
  hidden,
  covered,
  visible,
}: {
  route: AnyRoute;
  navigator: NavigatorState;
  hidden: boolean;
  covered: boolean;
  visible: boolean;
}) {
  const content = useMemo(() => route.build(), [route]);
  const scoped: ReactNode = (
    <RouteContext.Provider value={route}>
      <VisibilityContext.Provider value={visible}>
        <GlobalErrorBoundary>{content}</GlobalErrorBoundary>
      </VisibilityContext.Provider>
    </RouteContext.Provider>
  );
  if (route.kind === 'page') {
    return (
      <div className={classes.Page} hidden={hidden} inert={covered || undefined}>
        {scoped}
      </div>
    );
  }
  return <ModalRouteView route={route} navigator={navigator} hidden={hidden} covered={covered} content={scoped} />;
}

/**
 * A sheet or dialog over a dim barrier. It holds the keyboard's focus while it is on top, gives it back when it
 * closes, and takes Escape as the device's back.
 */
function ModalRouteView({
  route,
  navigator,
  hidden,
  covered,
  content,
}: {
  route: AnyRoute;
  navigator: NavigatorState;
  hidden: boolean;
  covered: boolean;
  content: ReactNode;
}) {
  const panel = useRef<HTMLDivElement>(null);
  useModalFocus(panel);
  useNameFromHeading(panel, useId());
  const dismiss = route.barrierDismissible ? () => dismissRoute(navigator, route) : undefined;
  return (
    <div
      className={classes.Modal}
      data-kind={route.kind}
      hidden={hidden}
      inert={covered || undefined}
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          event.stopPropagation();
          // What the device's back would do here: a page of a navigator inside the modal first, guards honoured.
          navigator.handleSystemBack();
        } else if (panel.current !== null) {
          keepTabInside(event, panel.current);
        }
      }}
    >
      <div className={classes.Barrier} data-testid="modal-barrier" aria-hidden="true" onClick={dismiss} />
      {route.kind === 'sheet' ? (
        <SheetPanel
          ref={panel}
          backgroundColor={route.backgroundColor}
          onDragDismiss={() => dismissRoute(navigator, route)}
        >
          {content}
        </SheetPanel>
      ) : (
        <div ref={panel} className={classes.DialogPanel} role="dialog" aria-modal="true" tabIndex={-1}>
          {content}
        </div>
      )}
    </div>
  );
}
