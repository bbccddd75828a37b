/*
 * Opens the Zelto home through runZeltoStart, handing the page the snackbar message found in the
 * entry arguments. The message is read before the app starts, so a read that throws rejects with
 * no page drawn.
 */
import type { EntryArguments } from '@/base/utils/entry_arguments';
import { CancelAdvanceZeltoDeliveryModule } from '@/features/cancel_zelto_advanced_delivery';
import { ZeltoEntrypointHelper, ZeltoHomeInjectorModule, ZeltoHomePage, ZeltoInjectorModule } from '@/features/zelto';
import { runZeltoStart } from './zelto_start';

export async function zeltoHome(args: EntryArguments) {
  const message = ZeltoEntrypointHelper.getSnackbarMessageParam(args);
  await runZeltoStart({
    home: <ZeltoHomePage snackbarMessage={message} />,
    // Advancing a delivery opens its own page, whose loader registers what it needs.
    featureModules: [new CancelAdvanceZeltoDeliveryModule(), new ZeltoInjectorModule(), new ZeltoHomeInjectorModule()],
    title: 'Zelto',
  });
}
