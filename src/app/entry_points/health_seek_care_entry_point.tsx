import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { loadSeekCarePage, SeekCarePage } from '@/features/health/starts/seek_care';
import { isArgumentPresent, requiredPetId, runHealthAppWithInjector, runSelection } from './health_start';

export async function healthSeekCare(args: EntryArguments) {
  if (isArgumentPresent(args)) {
    const petId = requiredPetId(args);
    const productId = read.integer(decodeArgumentObject(args), 'productId');
    // The first screen's code comes with the start, not after it.
    await loadSeekCarePage();
    await runHealthAppWithInjector(<SeekCarePage petId={petId} productId={productId} />);
    return;
  }
  await runSelection((petId, push) => push(<SeekCarePage petId={petId} />));
}
