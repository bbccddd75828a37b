import type { EntryArguments } from '@/base/utils/entry_arguments';
import { FavoritesInjectorModule, FavoritesPage } from '@/features/favorites';
import { runAppWithInjector } from '../runner';

// A start of its own: the screen comes with the start's files, fetched alongside the shell's.
export async function favorites(_args: EntryArguments) {
  await runAppWithInjector({
    home: <FavoritesPage />,
    title: 'Favoritos',
    featureModules: [new FavoritesInjectorModule()],
  });
}
