/*
 * Opens the address list through runZeltoStart with the general Zelto module and the one for
 * addresses; the entry arguments go unread.
 */
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { ListAddressPage, ZeltoAddressInjectorModule, ZeltoInjectorModule } from '@/features/zelto';
import { runZeltoStart } from './zelto_start';

export async function zeltoAddress(_args: EntryArguments) {
  await runZeltoStart({
    home: <ListAddressPage />,
    featureModules: [new ZeltoInjectorModule(), new ZeltoAddressInjectorModule()],
    title: 'Zelto Address',
  });
}
