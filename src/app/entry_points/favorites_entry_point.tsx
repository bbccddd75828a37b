import type { EntryArguments } from '@/base/utils/entry_arguments';
import { FavoritesDataProvider, FavoritesPage } from '@/features/favorites';
import { runAppWithInjector } from '../runner';
import { network } from './entry_point_network';

// A start of its own: the screen comes with the start's files, fetched alongside the shell's.
export async function favorites(_args: EntryArguments) {
  await runAppWithInjector({
    home: <FavoritesPage dataProvider={new FavoritesDataProvider(network())} />,
    title: 'Favoritos',
  });
}
