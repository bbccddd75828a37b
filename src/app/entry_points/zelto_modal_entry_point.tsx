import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { CartEntrypointHelper, ZeltoModalContainerPage } from '@/features/cart';
import { runAppWithInjector } from '../runner';

// Its own start file: the offer registers no feature module, so it loads none of the cart screen's.
export async function openProductZeltoModal(args: EntryArguments) {
  const json = decodeArgumentObject(args);
  const origin = read.text(json, 'origin');
  const offer = CartEntrypointHelper.getProductFromMap(json);
  await runAppWithInjector({ home: <ZeltoModalContainerPage product={offer} origin={origin} /> });
}
