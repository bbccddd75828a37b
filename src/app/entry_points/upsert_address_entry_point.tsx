/*
 * Starts the app on the address page. The address is read from the entry arguments first, and the
 * location module is registered beside the address one.
 */
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { AddressEntrypointHelper, AddressInjectorModule, AddressPage } from '@/features/address';
import { LocationInjectorModule } from '@/features/location';
import { runAppWithInjector } from '../runner';

export async function upsertAddress(args: EntryArguments) {
  const address = AddressEntrypointHelper.getAddressParam(args);
  await runAppWithInjector({
    home: <AddressPage address={address} />,
    featureModules: [new AddressInjectorModule(), new LocationInjectorModule()],
  });
}
