import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { MenuPage } from '../presentation/menu_page';

/** Parameters of the "menu-account" route. */
export type MenuAccountParams = Readonly<Record<string, unknown>>;

/** The menu's routes, all on the menu tab. */
export class MenuModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'menu',
      showBottomNavOnTab: BottomNavTab.menu,
      isBottomNavRoot: true,
      deeplink: new Deeplink({ path: '/minha-conta' }),
      builder: () => <MenuPage />,
    }),
    new AppRoute<unknown>({
      name: 'menu-submenu',
      showBottomNavOnTab: BottomNavTab.menu,
      builder: () => <ScaffoldPage feature="Menu" page="SubmenuPage" />,
    }),
    new AppRoute<MenuAccountParams>({
      name: 'menu-account',
      showBottomNavOnTab: BottomNavTab.menu,
      builder: () => <ScaffoldPage feature="Menu" page="MenuAccountPage" />,
    }),
  ];
}
