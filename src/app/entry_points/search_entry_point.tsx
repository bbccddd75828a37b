import type { EntryArguments } from '@/base/utils/entry_arguments';
import { CdpEventsInjectorModule } from '@/cdp_events/di/cdp_events_injector_module';
import { loadSearchPage, SearchInjectorModule } from '@/features/search';
import { runAppWithInjector } from '../runner';

// A start of its own: its modules come with the start's files, and the screen's code is asked for at once.
// (The search door stays light: other starts take its bridge token through it.)
export async function search(_args: EntryArguments) {
  const { SearchPage } = await loadSearchPage();
  await runAppWithInjector({
    home: <SearchPage />,
    featureModules: [new SearchInjectorModule(), new CdpEventsInjectorModule()],
    title: 'Busca',
  });
}
