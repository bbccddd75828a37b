import type { EntryArguments } from '@/base/utils/entry_arguments';
import { FavoritesDataProvider, loadFavoritesPage } from '@/features/favorites';
import { runAppWithInjector } from '../runner';
import { network } from './entry_point_network';

// A start of its own: the screen's code is asked for as soon as the start runs.
export async function favorites(_args: EntryArguments) {
  const { FavoritesPage } = await loadFavoritesPage();
  await runAppWithInjector({
    home: <FavoritesPage dataProvider={new FavoritesDataProvider(network())} />,
    title: 'Favoritos',
  });
}
