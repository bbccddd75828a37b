import type { EntryArguments } from '@/base/utils/entry_arguments';
import {
  AdvanceZeltoDeliveryModule,
  ZeltoDeliveryDetailsPage,
  ZeltoEntrypointHelper,
  ZeltoInjectorModule,
} from '@/features/zelto';
import { network } from './entry_point_network';
import { runZeltoStart } from './zelto_start';

export async function zeltoDeliveryDetails(args: EntryArguments) {
  const deliveryId = ZeltoEntrypointHelper.getDeliveryIdParam(args);
  await runZeltoStart({
    home: <ZeltoDeliveryDetailsPage network={network()} deliveryId={deliveryId} />,
    featureModules: [new AdvanceZeltoDeliveryModule(), new ZeltoInjectorModule()],
    title: 'Recurring Products',
  });
}
