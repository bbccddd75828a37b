/*
 * Starts the app on the location search page with fromHost set and only the location module
 * registered; the entry arguments go unread.
 */
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { LocationInjectorModule, SearchLocationPage } from '@/features/location';
import { runAppWithInjector } from '../runner';

export async function searchLocation(_args: EntryArguments) {
  await runAppWithInjector({
    home: <SearchLocationPage fromHost={true} />,
    featureModules: [new LocationInjectorModule()],
    title: 'Search Location',
  });
}
