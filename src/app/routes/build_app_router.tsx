import type { AnyAppRoute, ModuleRouter } from '@/router/app_route';
import { AppRouterImpl } from '@/router/app_router';
import { BottomNavPageContainer } from '@/router/bottom_nav/bottom_nav_page_container';
import { BottomNavTabNavigator } from '@/router/bottom_nav/bottom_nav_tab_navigator';
import { BottomNavTracker } from '@/router/bottom_nav/bottom_nav_tracker';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { DeeplinkChannelHandler } from '@/router/deeplink/deeplink_channel_handler';
import { deeplinkFallbackNavigator } from '@/router/deeplink/deeplink_fallback';
import { DeeplinkHandler } from '@/router/deeplink/deeplink_handler';
import { type DeeplinkInterceptor, DeeplinkInterceptorChain } from '@/router/deeplink/deeplink_interceptor';
import { setDeeplinkLocalHandler } from '@/router/deeplink_local_handler';
import { type TabBranchConfig, TabRouter, type TabRouterConfig } from '@/router/tab_router';
import { appModuleRouters } from './app_module_routers';
import { DeeplinkHealthNetworkAffiliationsInterceptor } from './deeplink_health_network_affiliations_interceptor';
import { DeeplinkLoginInterceptor } from './deeplink_login_interceptor';
import { DeeplinkMonitoringInterceptor } from './deeplink_monitoring_interceptor';
import { DeeplinkSearchInterceptor } from './deeplink_search_interceptor';

let appRouter: AppRouterImpl | undefined;

/** The app's router over every module router, built once, with the deep-link handler installed. */
export function buildAppRouter(): AppRouterImpl {
  if (appRouter === undefined) {
    const interceptors = [
      new DeeplinkMonitoringInterceptor(),
      new DeeplinkLoginInterceptor(),
      new DeeplinkSearchInterceptor(),
      new DeeplinkHealthNetworkAffiliationsInterceptor(),
    ];
    const tracker = new BottomNavTracker();
    appRouter = buildBottomNavAppRouter(interceptors, appModuleRouters(), (tab) => tracker.trackSelectedTab(tab));
  }
  return appRouter;
}

/**
 * Sorts the module routers' routes: each module router's first root becomes its tab's root (a later one
 * replaces an earlier); tab routes of any module router nest under their tab's root; the rest are global.
 */
export function routerConfiguration(
  moduleRouters: readonly ModuleRouter[],
  shellFrame: TabRouterConfig['shellFrame'],
): TabRouterConfig {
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
