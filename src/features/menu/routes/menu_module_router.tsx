/*
 * Declares the menu's three routes and loads each screen's code on demand behind a shared loading
 * fallback. The main route can be reached by a deeplink. The submenu and account routes have none,
 * as they need parameters that the bottom-navigation navigator passes when it pushes them by name.
 */
import { lazy, type ReactNode, Suspense } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoLoading } from '@/mavrinto/components/loading/mavrinto_loading';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import type { ItemModel } from '../domain/menu_models';
import type { MenuAccountParams } from '../navigation/menu_navigator';
import { MenuNavigator } from '../navigation/menu_navigator_token';

// The menu's screens load when first opened.
const MenuPage = lazy(() => import('../presentation/menu_page').then((m) => ({ default: m.MenuPage })));
/**
 * React's lazy expects a module with a default export, while the screens use named ones, so each
 * import is mapped to that shape.
 */
const SubmenuView = lazy(() => import('../presentation/submenu_view').then((m) => ({ default: m.SubmenuView })));
const MenuAccountView = lazy(() =>
  import('../presentation/menu_account_view').then((m) => ({ default: m.MenuAccountView })),
);
/**
 * A lazy screen suspends until its code arrives, so every builder wraps its page in this boundary.
 */
const loading = (page: ReactNode) => <Suspense fallback={<MavrintoLoading />}>{page}</Suspense>;

/** The menu's routes, all on the menu tab. */
export class MenuModuleRouter implements ModuleRouter {
  /**
   * The names "menu-submenu" and "menu-account" must match the strings BottomNavMenuNavigator
   * pushes, and each type argument must match the parameters sent with them.
   */
  readonly routes = [
    new AppRoute({
      name: 'menu',
      showBottomNavOnTab: BottomNavTab.menu,
      isBottomNavRoot: true,
      deeplink: new Deeplink({ path: '/minha-conta' }),
      builder: () => loading(<MenuPage />),
    }),
    new AppRoute<ItemModel>({
      name: 'menu-submenu',
      showBottomNavOnTab: BottomNavTab.menu,
      // The navigator is looked up when the page is built, not when the routes are created, so the
      // router can be constructed before that lookup is possible.
      builder: (_context, item) => loading(<SubmenuView item={item} navigator={inject(MenuNavigator)} />),
    }),
    new AppRoute<MenuAccountParams>({
      name: 'menu-account',
      showBottomNavOnTab: BottomNavTab.menu,
      builder: (_context, params) =>
        loading(
          <MenuAccountView userItems={params.userItems} onLogout={params.onLogout} navigator={inject(MenuNavigator)} />,
        ),
    }),
  ];
}
