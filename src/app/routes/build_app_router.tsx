import { type AnyAppRoute, AppRoute, type ModuleRouter } from '@/router/app_route';
import { AppRouterImpl } from '@/router/app_router';
import { BottomNavPageContainer } from '@/router/bottom_nav/bottom_nav_page_container';
import { BottomNavTabNavigator } from '@/router/bottom_nav/bottom_nav_tab_navigator';
import { BottomNavTracker } from '@/router/bottom_nav/bottom_nav_tracker';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { DeeplinkChannelHandler } from '@/router/deeplink/deeplink_channel_handler';
import { deeplinkFallbackNavigator } from '@/router/deeplink/deeplink_fallback';
import { type DeeplinkFallback, DeeplinkHandler, type DeeplinkOpener } from '@/router/deeplink/deeplink_handler';
import { type DeeplinkInterceptor, DeeplinkInterceptorChain } from '@/router/deeplink/deeplink_interceptor';
import { setDeeplinkLocalHandler } from '@/router/deeplink_local_handler';
import { type TabBranchConfig, type TabRoutePlacement, TabRouter, type TabRouterConfig } from '@/router/tab_router';
import { type AppFeature, appFeatures } from '../app_features';
import { FeatureLoader } from '../feature_loader';
import { DeferredTabRoot } from './deferred_tab_root';

/** The bottom-navigation app's router and the loader of its features. */
export interface LazyAppRouter {
  readonly router: AppRouterImpl;
  readonly features: FeatureLoader;
  /** Builds a tab's branch hidden before its first show (see `TabShell.prerender`). */
  readonly prerenderTab: (tab: BottomNavTab) => void;
}

let appRouter: LazyAppRouter | undefined;

/**
 * The app's router, built once, with the deep-link handler installed. Features load when first shown or
 * asked for: a tab's first page waits for its feature, a deep link for every feature.
 */
export function buildAppRouter(features: readonly AppFeature[] = appFeatures): LazyAppRouter {
  if (appRouter === undefined) {
    const tracker = new BottomNavTracker();
    appRouter = buildLazyAppRouter(features, (tab) => tracker.trackSelectedTab(tab), {
      interceptors: async () => (await import('./app_deeplink_interceptors')).appDeeplinkInterceptors(),
    });
  }
  return appRouter;
}

/** A tab's first page until its feature loads: same name and place as the feature's own, drawn from it. */
function deferredRoot(
  feature: AppFeature & { tab: NonNullable<AppFeature['tab']> },
  features: FeatureLoader,
  router: () => TabRouter,
): AnyAppRoute {
  const { tab, root } = feature.tab;
  const load = () => features.load(feature.name);
  return new AppRoute<unknown>({
    name: root,
    showBottomNavOnTab: tab,
    isBottomNavRoot: true,
    builder: (context, params) => (
      <DeferredTabRoot
        isLoaded={() => features.isLoaded(feature.name)}
        load={load}
        page={() => {
          const route = router().routeNamed(root);
          if (route === undefined || !route.isBottomNavRoot)
            throw new Error(`${feature.name} declares no root ${root}`);
          return route.builder(context, params);
        }}
      />
    ),
  });
}

export function buildLazyAppRouter(
  features: readonly AppFeature[],
  onTabSelected: (tab: BottomNavTab) => void,
  options: { interceptors?: () => Promise<readonly DeeplinkInterceptor[]>; installChannel?: boolean } = {},
): LazyAppRouter {
  const tabNavigator = new BottomNavTabNavigator();
  let tabRouter: TabRouter | undefined;
  const current = () => tabRouter as TabRouter;
  const deferred = new Map<BottomNavTab, AnyAppRoute>();
  const loader = new FeatureLoader(features, (routers) => current().placeRoutes(placement(routers, deferred)));
  for (const feature of features) {
    if (feature.tab !== undefined)
      deferred.set(feature.tab.tab, deferredRoot({ ...feature, tab: feature.tab }, loader, current));
  }
  tabRouter = new TabRouter({
    ...placement([], deferred),
    shellFrame: (shell) => {
      tabNavigator.attach(shell);
      return <BottomNavPageContainer shell={shell} onTabSelected={onTabSelected} />;
    },
    // A name no loaded feature declares may belong to one that has not loaded yet.
    resolveUnknown: () => loader.loadAll(),
  });
  const router = new AppRouterImpl(tabRouter, tabNavigator);
  const fallback = (link: string) => deeplinkFallbackNavigator(link);
  const handler = deferredOpener(async (): Promise<DeeplinkOpener> => {
    // Which route a link opens depends on every route declared, so links wait for every feature. The
    // handler's own code comes with the first link too.
    const [interceptors, deeplink] = await Promise.all([
      options.interceptors?.() ?? Promise.resolve([]),
      import('./app_deeplink_handler'),
      loader.loadAll(),
    ]);
    const routes = getRoutes(loader.routers());
    return new deeplink.DeeplinkHandler(
      router,
      routes,
      getDeeplinkRoutes(routes),
      fallback,
      new deeplink.DeeplinkInterceptorChain(interceptors),
    );
  }, fallback);
  setDeeplinkLocalHandler(handler);
  if (options.installChannel ?? true) DeeplinkChannelHandler.setup(handler);
  return { router, features: loader, prerenderTab: (tab) => current().shell.prerender(tab.index) };
}

/**
 * Opens links with the handler that `build` makes, built at the first link; until it is there, links wait
 * for it; when it cannot be built (code that did not download), the link goes to the fallback and the
 * next link tries again.
 */
function deferredOpener(build: () => Promise<DeeplinkOpener>, fallback: DeeplinkFallback): DeeplinkOpener {
  let handler: Promise<DeeplinkOpener> | undefined;
  return {
    async open(link: string): Promise<void> {
      handler ??= build().catch((error: unknown) => {
        handler = undefined;
        throw error;
      });
      let opener: DeeplinkOpener;
      try {
        opener = await handler;
      } catch (error) {
        console.debug(`Error opening deeplink ${link}\n${error}`);
        fallback(link);
        return;
      }
      await opener.open(link);
    },
  };
}

/** The placement of the loaded routes; a tab whose feature has not loaded keeps its deferred first page. */
function placement(moduleRouters: readonly ModuleRouter[], deferred: ReadonlyMap<BottomNavTab, AnyAppRoute>) {
  const { roots, nested, globalRoutes } = sortRoutes(moduleRouters);
  const branches: TabBranchConfig[] = BottomNavTab.values.map((tab) => {
    const root = roots.get(tab) ?? deferred.get(tab);
    if (root === undefined) throw new Error(`No feature declares the root of ${tab}`);
    return { tab, root, nested: nested.get(tab) ?? [] };
  });
  return { globalRoutes, branches } satisfies TabRoutePlacement;
}

/**
 * Sorts the module routers' routes: each module router's first root becomes its tab's root (a later one
 * replaces an earlier); tab routes of any module router nest under their tab's root; the rest are global.
 */
function sortRoutes(moduleRouters: readonly ModuleRouter[]) {
  const roots = new Map<BottomNavTab, AnyAppRoute>();
  const nested = new Map<BottomNavTab, AnyAppRoute[]>();
  const globalRoutes: AnyAppRoute[] = [];
  for (const moduleRouter of moduleRouters) {
    const root = moduleRouter.routes.find((route) => route.isBottomNavRoot);
    if (root?.showBottomNavOnTab !== undefined) roots.set(root.showBottomNavOnTab, root);
    for (const route of moduleRouter.routes) {
      if (root !== undefined && route.equals(root)) continue;
      const tab = route.showBottomNavOnTab;
      if (tab === undefined) globalRoutes.push(route);
      else nested.set(tab, [...(nested.get(tab) ?? []), route]);
    }
  }
  return { roots, nested, globalRoutes };
}

/** The configuration of an app whose module routers are all at hand; every tab needs its root. */
export function routerConfiguration(
  moduleRouters: readonly ModuleRouter[],
  shellFrame: TabRouterConfig['shellFrame'],
): TabRouterConfig {
  const { roots, nested, globalRoutes } = sortRoutes(moduleRouters);
  const branches: TabBranchConfig[] = BottomNavTab.values.map((tab) => {
    const root = roots.get(tab);
    // Tabs are switched by index: every tab needs its root.
    if (root === undefined) throw new Error(`No module router declares the root of ${tab}`);
    return { tab, root, nested: nested.get(tab) ?? [] };
  });
  return { globalRoutes, branches, shellFrame };
}

/** Every module router's routes, in list order. */
function getRoutes(moduleRouters: readonly ModuleRouter[]): AnyAppRoute[] {
  return moduleRouters.flatMap((moduleRouter) => moduleRouter.routes);
}

/** The routes that a link can open, in list order. */
function getDeeplinkRoutes(routes: readonly AnyAppRoute[]): AnyAppRoute[] {
  return routes.filter((route) => route.deeplink !== undefined);
}

export function buildBottomNavAppRouter(
  interceptors: readonly DeeplinkInterceptor[],
  moduleRouters: readonly ModuleRouter[],
  onTabSelected: (tab: BottomNavTab) => void,
  options: { installChannel?: boolean } = {},
): AppRouterImpl {
  const tabNavigator = new BottomNavTabNavigator();
  const config = routerConfiguration(moduleRouters, (shell) => {
    tabNavigator.attach(shell);
    return <BottomNavPageContainer shell={shell} onTabSelected={onTabSelected} />;
  });
  const router = new AppRouterImpl(new TabRouter(config), tabNavigator);
  const routes = getRoutes(moduleRouters);
  const handler = new DeeplinkHandler(
    router,
    routes,
    getDeeplinkRoutes(routes),
    (link) => deeplinkFallbackNavigator(link),
    new DeeplinkInterceptorChain(interceptors),
  );
  setDeeplinkLocalHandler(handler);
  if (options.installChannel ?? true) DeeplinkChannelHandler.setup(handler);
  return router;
}

/** Tests only: the next build starts afresh. */
export function resetAppRouterForTests(): void {
  appRouter = undefined;
  setDeeplinkLocalHandler(undefined);
}
