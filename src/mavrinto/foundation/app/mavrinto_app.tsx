import { type ReactNode, useMemo } from 'react';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { Frame } from '@/toolkit/frame/frame';
import { type FrameHandle, useFrame } from '@/toolkit/frame/frame_context';
import type { NavigatorObserver } from '@/toolkit/navigator/navigator_state';
import { pageRoute, type Route, type RouteSettings } from '@/toolkit/navigator/route';
import { MavrintoThemeProvider } from '../theme/mavrinto_theme_context';
import { DeferredSnackBarView } from './deferred_snack_bar_view';
import classes from './mavrinto_app.module.css';
import { type MavrintoNavigationBarTheme, mavrintoNavigationBarTheme } from './mavrinto_navigation_bar_theme';

/** Builds the page of a named route, given the route's build context. */
export type ModuleRouteBuilder = (context: BuildContext) => ReactNode;

function RoutePage({ builder }: { builder: ModuleRouteBuilder }) {
  return builder(useBuildContext());
}

// biome-ignore lint/suspicious/noExplicitAny: routes of any result type.
type AnyRoute = Route<any>;

export interface MavrintoAppProps {
  /** The first page, as the route "/". */
  home?: ReactNode;
  /** The title the platform shows for the app. */
  title?: string;
  /** Name of the first route, looked up like any pushed name. */
  startRoute?: string;
  /** Named routes of the module. */
  moduleRoutes?: Readonly<Record<string, ModuleRouteBuilder>>;
  /** Builds routes for names that `moduleRoutes` lacks; null when it knows none. */
  onGenerateRoutes?: (settings: RouteSettings) => AnyRoute | null;
  /** Observers of the frame's root navigator (navigation tracking comes in here). */
  moduleNavigatorObservers?: readonly NavigatorObserver[];
  /** Called with the frame's build context every time the frame builds its content. */
  initializeClarity?: (context: BuildContext) => void;
}

const noRoutes: Readonly<Record<string, ModuleRouteBuilder>> = {};
const noObservers: readonly NavigatorObserver[] = [];
const themeExtras = { navigationBarTheme: null };

/** The app frame every entry point shows its first page in, with the design theme. */
export function MavrintoApp({
  home,
  title = '',
  startRoute,
  moduleRoutes = noRoutes,
  onGenerateRoutes,
  moduleNavigatorObservers = noObservers,
  initializeClarity,
}: MavrintoAppProps) {
  const generate = (settings: RouteSettings): AnyRoute | null => {
    const builder = settings.name === undefined ? undefined : moduleRoutes[settings.name];
    if (builder !== undefined) return pageRoute(() => <RoutePage builder={builder} />, settings);
    return onGenerateRoutes?.(settings) ?? null;
  };
  const initialRoutes = (): AnyRoute[] => {
    if (startRoute !== undefined) {
      const route = generate({ name: startRoute });
      return route === null ? [] : [route];
    }
    if (home !== undefined) return [pageRoute(() => home, { name: '/' })];
    const root = generate({ name: '/' });
    return root === null ? [] : [root];
  };
  return (
    <Frame
      title={title}
      initialRoutes={initialRoutes}
      generate={generate}
      observers={moduleNavigatorObservers}
      onContentBuild={initializeClarity}
      extras={themeExtras}
      wrap={wrapInTheme}
      snackBarView={DeferredSnackBarView}
    />
  );
}

function wrapInTheme(content: ReactNode): ReactNode {
  return (
    <MavrintoThemeProvider>
      <div className={classes.Root}>{content}</div>
    </MavrintoThemeProvider>
  );
}

/** What the router form needs of the declarative router. */
export interface MavrintoRouterConfig {
  /** Draws the router's current screens. */
  build(): ReactNode;
  /** Offered the device's back before the frame's navigator; answers whether it dealt with it. */
  handleBack?(): boolean;
}

/** The router form: title "Vulmora", the router's screens, the navigation-bar theme for its tab bar. */
function MavrintoRouterApp({
  initializeClarity,
  routerConfig,
}: {
  initializeClarity: (context: BuildContext) => void;
  routerConfig: MavrintoRouterConfig;
}) {
  const initialRoutes = useMemo(() => () => [pageRoute(() => routerConfig.build(), { name: '/' })], [routerConfig]);
  return (
    <Frame
      title="Vulmora"
      initialRoutes={initialRoutes}
      onContentBuild={initializeClarity}
      onSystemBack={routerConfig.handleBack}
      extras={routerExtras}
      wrap={wrapInTheme}
      snackBarView={DeferredSnackBarView}
    />
  );
}

const routerExtras = { navigationBarTheme: mavrintoNavigationBarTheme };

MavrintoApp.router = (
  initializeClarity: (context: BuildContext) => void,
  routerConfig: MavrintoRouterConfig,
): ReactNode => <MavrintoRouterApp initializeClarity={initializeClarity} routerConfig={routerConfig} />;

/** The nearest frame; outside every frame it is a programming error. */
export function useApp(): FrameHandle {
  return useFrame();
}

/** The tab bar's theme in the router form; null in the plain form. */
export function useNavigationBarTheme(): MavrintoNavigationBarTheme | null {
  return (useFrame().extras.navigationBarTheme ?? null) as MavrintoNavigationBarTheme | null;
}
