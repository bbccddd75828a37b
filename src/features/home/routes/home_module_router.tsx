import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { HomeAppPage } from '../presentation/home_app_page';

/** The home's route; the router's initial location "/home" is its path. */
export class HomeModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'home',
      showBottomNavOnTab: BottomNavTab.home,
      isBottomNavRoot: true,
      deeplink: new Deeplink({ path: '/', aliases: [''] }),
      builder: () => <HomeAppPage />,
    }),
  ];
}
