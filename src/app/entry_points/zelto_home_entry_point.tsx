import type { EntryArguments } from '@/base/utils/entry_arguments';
import { CancelAdvanceZeltoDeliveryModule } from '@/features/cancel_zelto_advanced_delivery';
import { ZeltoEntrypointHelper, ZeltoHomePage, ZeltoInjectorModule } from '@/features/zelto';
import { network } from './entry_point_network';
import { runZeltoStart } from './zelto_start';

export async function zeltoHome(args: EntryArguments) {
  const message = ZeltoEntrypointHelper.getSnackbarMessageParam(args);
  await runZeltoStart({
    home: <ZeltoHomePage network={network()} snackbarMessage={message} />,
    // Advancing a delivery opens its own page, whose loader registers what it needs.
    featureModules: [new CancelAdvanceZeltoDeliveryModule(), new ZeltoInjectorModule()],
    title: 'Zelto',
  });
}
