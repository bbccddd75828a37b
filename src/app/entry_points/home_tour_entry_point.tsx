import type { EntryArguments } from '@/base/utils/entry_arguments';
// Imported, not loaded with import(): a feature's index loaded on its own is a chunk entry that keeps every
// re-export.
import { HomeTourPage } from '@/features/home';
import { runAppWithInjector } from '../runner';

export async function homeTour(_args: EntryArguments) {
  await runAppWithInjector({ home: <HomeTourPage />, title: 'Home Tour' });
}
