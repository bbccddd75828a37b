import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
// The screen comes with the feature: the feature loads when its route is first asked for.
import { FavoritesPage } from '../presentation/favorites_page';

/** The favourites' route. */
export class FavoritesModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'favorites',
      showBottomNavOnTab: BottomNavTab.home,
      deeplink: new Deeplink({ path: '/minha-conta/favoritos', requiresAuth: true }),
      builder: () => <FavoritesPage />,
    }),
  ];
}
