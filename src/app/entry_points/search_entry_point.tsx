import type { EntryArguments } from '@/base/utils/entry_arguments';
import { CdpEventsInjectorModule } from '@/cdp_events/di/cdp_events_injector_module';
import { SearchInjectorModule, SearchPage } from '@/features/search';
import { runAppWithInjector } from '../runner';

// A start of its own: the screen comes with the start's files, fetched alongside the shell's.
export async function search(_args: EntryArguments) {
  await runAppWithInjector({
    home: <SearchPage />,
    featureModules: [new SearchInjectorModule(), new CdpEventsInjectorModule()],
    title: 'Busca',
  });
}
