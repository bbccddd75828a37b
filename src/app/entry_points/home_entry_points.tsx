import { getInjector } from '@/base/di/injector';
import type { EntryArguments } from '@/base/utils/entry_arguments';
import type { RouteGenerator } from '@/toolkit/navigator/navigator_state';
import { afterFirstPaint } from '../idle_preload';
import { runAppWithInjector } from '../runner';
import { network } from './entry_point_network';

// Each start of this group imports only its own features, so none pays for its neighbours' screens.

export async function homeApp(_args: EntryArguments) {
  const [{ HomeAppPage, HomeInjectorModule }, { DynamicYieldModule }] = await Promise.all([
    import('@/features/home'),
    import('@/dynamic_yield/di/dynamic_yield_module'),
  ]);
  // The home's first screen asks for none of the catalog's, location's or savings page's services: they are
  // set up in idle time after it, or at once when the savings page is opened before that.
  let catalogRoutes: RouteGenerator | undefined;
  let later: Promise<void> | undefined;
  const setUpLater = () =>
    (later ??= Promise.all([
      import('@/features/catalog'),
      import('@/cdp_events/di/cdp_events_injector_module'),
      import('@/features/location'),
      import('@/features/global_economy'),
    ]).then(
      ([catalog, { CdpEventsInjectorModule }, location, economy]) => {
        const injector = getInjector();
        for (const module of [
          new catalog.CatalogInjectorModule(),
          new CdpEventsInjectorModule(),
          new location.LocationInjectorModule(),
          new economy.GlobalEconomyInjectorModule(),
        ])
          module.setup(injector);
        catalogRoutes = catalog.CatalogRouterGenerator.generateRoute;
      },
      (error: unknown) => {
        // A chunk that did not arrive is asked for again on the next use.
        later = undefined;
        throw error;
      },
    ));
  await runAppWithInjector({
    home: <HomeAppPage />,
    featureModules: [new HomeInjectorModule({ savingsReady: setUpLater }), new DynamicYieldModule()],
    onGenerateRoutes: (settings) => catalogRoutes?.(settings) ?? null,
    title: 'HomeApp',
  });
  afterFirstPaint(() => void setUpLater().catch(() => undefined));
}

export async function homeTour(_args: EntryArguments) {
  const { HomeTourPage } = await import('@/features/home');
  await runAppWithInjector({ home: <HomeTourPage />, title: 'Home Tour' });
}

export async function menu(_args: EntryArguments) {
  const { loadMenuPage, MenuInjectorModule } = await import('@/features/menu');
  const { MenuPage } = await loadMenuPage();
  await runAppWithInjector({ home: <MenuPage />, featureModules: [new MenuInjectorModule()], title: 'Menu' });
}

export async function search(_args: EntryArguments) {
  const [{ loadSearchPage, SearchInjectorModule }, { CdpEventsInjectorModule }] = await Promise.all([
    import('@/features/search'),
    import('@/cdp_events/di/cdp_events_injector_module'),
  ]);
  const { SearchPage } = await loadSearchPage();
  await runAppWithInjector({
    home: <SearchPage />,
    featureModules: [new SearchInjectorModule(), new CdpEventsInjectorModule()],
    title: 'Busca',
  });
}

export async function favorites(_args: EntryArguments) {
  const { FavoritesDataProvider, loadFavoritesPage } = await import('@/features/favorites');
  const { FavoritesPage } = await loadFavoritesPage();
  await runAppWithInjector({
    home: <FavoritesPage dataProvider={new FavoritesDataProvider(network())} />,
    title: 'Favoritos',
  });
}
