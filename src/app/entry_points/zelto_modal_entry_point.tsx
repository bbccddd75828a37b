import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { CartEntrypointHelper, ZeltoModalContainerPage, ZeltoModalInjectorModule } from '@/features/cart';
import { ModalRouteView } from '@/toolkit/navigator/modal_route_view';
import { provideModalRouteView } from '@/toolkit/navigator/navigator_view';
import { runAppWithInjector } from '../runner';

// Its own start file: the offer installs only its own small module, so it loads none of the cart screen's.
export async function openProductZeltoModal(args: EntryArguments) {
  // The first screen is a sheet: the sheet's view comes with this start's files, not after them.
  provideModalRouteView(ModalRouteView);
  const json = decodeArgumentObject(args);
  const origin = read.text(json, 'origin');
  const offer = CartEntrypointHelper.getProductFromMap(json);
  await runAppWithInjector({
    home: <ZeltoModalContainerPage product={offer} origin={origin} />,
    featureModules: [new ZeltoModalInjectorModule()],
  });
}
