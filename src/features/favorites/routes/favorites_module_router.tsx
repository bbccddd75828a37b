import { lazy, Suspense } from 'react';
import { inject } from '@/base/di/injector';
import { MavrintoLoading } from '@/mavrinto/components/loading/mavrinto_loading';
import { NetworkService } from '@/network/network_service';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { FavoritesDataProvider } from '../data/favorites_data_provider';

const FavoritesPage = lazy(() => import('../presentation/favorites_page').then((m) => ({ default: m.FavoritesPage })));

/** The favourites' route. */
export class FavoritesModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'favorites',
      showBottomNavOnTab: BottomNavTab.home,
      deeplink: new Deeplink({ path: '/minha-conta/favoritos', requiresAuth: true }),
      builder: () => (
        <Suspense fallback={<MavrintoLoading />}>
          <FavoritesPage dataProvider={new FavoritesDataProvider(inject(NetworkService))} />
        </Suspense>
      ),
    }),
  ];
}
