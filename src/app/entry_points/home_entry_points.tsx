import type { EntryArguments } from '@/base/utils/entry_arguments';
import { CdpEventsInjectorModule } from '@/cdp_events/di/cdp_events_injector_module';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import { CatalogInjectorModule, CatalogRouterGenerator } from '@/features/catalog';
import { FavoritesDataProvider, loadFavoritesPage } from '@/features/favorites';
import { GlobalEconomyInjectorModule } from '@/features/global_economy';
import { HomeAppPage, HomeInjectorModule, HomeTourPage } from '@/features/home';
import { LocationInjectorModule } from '@/features/location';
import { loadMenuPage, MenuInjectorModule } from '@/features/menu';
import { loadSearchPage, SearchInjectorModule } from '@/features/search';
import { runAppWithInjector } from '../runner';
import { network } from './entry_point_network';

export async function homeApp(_args: EntryArguments) {
  await runAppWithInjector({
    home: <HomeAppPage />,
    featureModules: [
      new HomeInjectorModule(),
      new DynamicYieldModule(),
      new CatalogInjectorModule(),
      new CdpEventsInjectorModule(),
      new LocationInjectorModule(),
      new GlobalEconomyInjectorModule(),
    ],
    onGenerateRoutes: CatalogRouterGenerator.generateRoute,
    title: 'HomeApp',
  });
}

export async function homeTour(_args: EntryArguments) {
  await runAppWithInjector({ home: <HomeTourPage />, title: 'Home Tour' });
}

export async function menu(_args: EntryArguments) {
  const { MenuPage } = await loadMenuPage();
  await runAppWithInjector({ home: <MenuPage />, featureModules: [new MenuInjectorModule()], title: 'Menu' });
}

export async function search(_args: EntryArguments) {
  const { SearchPage } = await loadSearchPage();
  await runAppWithInjector({
    home: <SearchPage />,
    featureModules: [new SearchInjectorModule(), new CdpEventsInjectorModule()],
    title: 'Busca',
  });
}

export async function favorites(_args: EntryArguments) {
  const { FavoritesPage } = await loadFavoritesPage();
  await runAppWithInjector({
    home: <FavoritesPage dataProvider={new FavoritesDataProvider(network())} />,
    title: 'Favoritos',
  });
}
