import type { EntryArguments } from '@/base/utils/entry_arguments';
import { ListAddressPage, ZeltoAddressDataProviderImpl, ZeltoInjectorModule } from '@/features/zelto';
import { network } from './entry_point_network';
import { runZeltoStart } from './zelto_start';

export async function zeltoAddress(_args: EntryArguments) {
  await runZeltoStart({
    home: <ListAddressPage dataProvider={new ZeltoAddressDataProviderImpl(network())} />,
    featureModules: [new ZeltoInjectorModule()],
    title: 'Zelto Address',
  });
}
