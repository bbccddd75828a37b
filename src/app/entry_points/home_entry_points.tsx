import type { EntryArguments } from '@/base/utils/entry_arguments';
import { runAppWithInjector } from '../runner';
import { network } from './entry_point_network';

// Each start of this group imports only its own features, so none pays for its neighbours' screens; the
// home, its tour and the menu have files of their own, so that none fetches the others' lists of files.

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
