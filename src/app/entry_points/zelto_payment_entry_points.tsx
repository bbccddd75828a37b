import type { EntryArguments } from '@/base/utils/entry_arguments';
import { EditPaymentPage, ZeltoEntrypointHelper, ZeltoInjectorModule } from '@/features/zelto';
import { network } from './entry_point_network';
import { runZeltoStart } from './zelto_start';

async function runEditPayment(args: EntryArguments, isRetry: boolean) {
  const deliveryId = ZeltoEntrypointHelper.getDeliveryIdParam(args);
  await runZeltoStart({
    home: <EditPaymentPage network={network()} isRetry={isRetry} deliveryId={deliveryId} />,
    featureModules: [new ZeltoInjectorModule()],
    title: 'Zelto Payment',
  });
}

export const zeltoUpdatePayment = (args: EntryArguments) => runEditPayment(args, false);

export const zeltoRetryPayment = (args: EntryArguments) => runEditPayment(args, true);
