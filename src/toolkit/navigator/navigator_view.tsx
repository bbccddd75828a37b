import {
  type ComponentType,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { GlobalErrorBoundary } from '../errors/error_boundary';
import { openerOfModal, trackLastFocused, useScreenFocus } from '../focus/screen_focus';
import { installTapGate, markRouteElement } from '../gestures/tap_gate';
import { dismissRoute } from './dismiss_route';
import type { ModalRouteViewProps } from './modal_route_view';
import { NavigatorContext, RouteContext, VisibilityContext } from './navigator_context';
import { type NavigatorObserver, NavigatorState, type RouteGenerator } from './navigator_state';
import classes from './navigator_view.module.css';
import type { Route } from './route';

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
  useEffect(trackLastFocused, []);
  useEffect(installTapGate, []);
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
    return <PageRouteView route={route} navigator={navigator} hidden={hidden} covered={covered} content={scoped} />;
  }
  return (
    <DeferredModalRouteView route={route} navigator={navigator} hidden={hidden} covered={covered} content={scoped} />
  );
}

function PageRouteView({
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
  const page = useRef<HTMLDivElement>(null);
  // A page pushed over another (not the navigator's first) is a screen change, and so is the start's first
  // page; a nested navigator's first page shows inside a page that already took the focus.
  const [pushed] = useState(() => navigator.routes.indexOf(route) > 0);
  useScreenFocus(page, pushed, pushed || navigator.parent === null);
  useMarkShownAfterPaint(route);
  return (
    <div
      ref={(element) => {
        page.current = element;
        markRouteElement(element, route);
      }}
      className={classes.Page}
      hidden={hidden}
      inert={covered || undefined}
    >
      {content}
    </div>
  );
}

/** Tells the route it is on screen once the frame that draws it has been painted. */
function useMarkShownAfterPaint(route: AnyRoute, drawn = true): void {
  useEffect(() => {
    if (!drawn) return;
    let live = true;
    requestAnimationFrame(() => live && route.markShown());
    return () => {
      live = false;
    };
  }, [route, drawn]);
}

// Sheets and dialogs (their focus handling, the drag to close) load with the first one opened, or in idle
// time after start (`loadModalRouteView`); tests load them up front.
let modalView: ComponentType<ModalRouteViewProps> | null = null;
let loadingModal: Promise<void> | null = null;

/** For a start whose first screen is a sheet or dialog: its view comes with the start's own files. */
export function provideModalRouteView(view: ComponentType<ModalRouteViewProps>): void {
  modalView = view;
  loadingModal = Promise.resolve();
}

/** Loads the view of sheets and dialogs; a failed download is tried again on the next call. */
export function loadModalRouteView(): Promise<void> {
  loadingModal ??= import('./modal_route_view').then(
    (m) => {
      modalView = m.ModalRouteView;
    },
    (error: unknown) => {
      loadingModal = null;
      throw error;
    },
  );
  return loadingModal;
}

/**
 * Draws the modal once its view is there. Until then nothing shows over the page, which is already inert;
 * when the view cannot download, the content shows in a plain panel that the barrier still closes.
 */
function DeferredModalRouteView(props: Omit<ModalRouteViewProps, 'opener'>) {
  // Read at the first render, before the page under the modal turns inert and loses the focus.
  const [opener] = useState(openerOfModal);
  const [failed, setFailed] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (modalView !== null) return;
    let live = true;
    loadModalRouteView().then(
      () => live && redraw(),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);
  const View = modalView;
  useMarkShownAfterPaint(props.route, View !== null || failed);
  if (View !== null) return <View {...props} opener={opener} />;
  if (!failed) return null;
  const { route, navigator, hidden, covered, content } = props;
  return (
    <div
      ref={(element) => markRouteElement(element, route)}
      className={classes.Modal}
      data-kind={route.kind}
      hidden={hidden}
      inert={covered || undefined}
    >
      <div
        className={classes.Barrier}
        data-testid="modal-barrier"
        aria-hidden="true"
        onClick={route.barrierDismissible ? () => dismissRoute(navigator, route) : undefined}
      />
      <div className={classes.DialogPanel} role="dialog" aria-modal="true">
        {content}
      </div>
    </div>
  );
}
