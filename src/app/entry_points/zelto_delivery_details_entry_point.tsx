/*
 * Opens the details of one delivery through runZeltoStart. The delivery id is read from the entry
 * arguments before the app starts, so the page has it as a prop from its first render.
 */
import type { EntryArguments } from '@/base/utils/entry_arguments';
import {
  AdvanceZeltoDeliveryModule,
  ZeltoDeliveryDetailsInjectorModule,
  ZeltoDeliveryDetailsPage,
  ZeltoEntrypointHelper,
  ZeltoInjectorModule,
} from '@/features/zelto';
import { runZeltoStart } from './zelto_start';

export async function zeltoDeliveryDetails(args: EntryArguments) {
  const deliveryId = ZeltoEntrypointHelper.getDeliveryIdParam(args);
  await runZeltoStart({
    home: <ZeltoDeliveryDetailsPage deliveryId={deliveryId} />,
    featureModules: [
      new AdvanceZeltoDeliveryModule(),
      new ZeltoInjectorModule(),
      new ZeltoDeliveryDetailsInjectorModule(),
    ],
    title: 'Recurring Products',
  });
}
