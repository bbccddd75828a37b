/*
 * Opens the payment page for one delivery, either to update the payment or to retry it. Both
 * exports pass their arguments to runEditPayment with a fixed isRetry, so the modules and title
 * stay the same for the two.
 */
import type { EntryArguments } from '@/base/utils/entry_arguments';
import {
  EditPaymentPage,
  ZeltoEntrypointHelper,
  ZeltoInjectorModule,
  ZeltoPaymentInjectorModule,
} from '@/features/zelto';
import { runZeltoStart } from './zelto_start';

async function runEditPayment(args: EntryArguments, isRetry: boolean) {
  const deliveryId = ZeltoEntrypointHelper.getDeliveryIdParam(args);
  await runZeltoStart({
    home: <EditPaymentPage isRetry={isRetry} deliveryId={deliveryId} />,
    featureModules: [new ZeltoInjectorModule(), new ZeltoPaymentInjectorModule()],
    title: 'Zelto Payment',
  });
}

export const zeltoUpdatePayment = (args: EntryArguments) => runEditPayment(args, false);

export const zeltoRetryPayment = (args: EntryArguments) => runEditPayment(args, true);
