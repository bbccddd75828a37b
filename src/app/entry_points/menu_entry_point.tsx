import type { EntryArguments } from '@/base/utils/entry_arguments';
// Imported, not loaded with import(): a feature's index loaded on its own is a chunk entry that keeps every
// re-export, the bottom-navigation app's router among them.
import { loadMenuPage, MenuInjectorModule } from '@/features/menu';
import { runAppWithInjector } from '../runner';

export async function menu(_args: EntryArguments) {
  const { MenuPage } = await loadMenuPage();
  await runAppWithInjector({ home: <MenuPage />, featureModules: [new MenuInjectorModule()], title: 'Menu' });
}
