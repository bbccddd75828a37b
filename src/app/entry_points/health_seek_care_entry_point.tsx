import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { SeekCarePage } from '@/features/health/starts/seek_care';
import { isArgumentPresent, requiredPetId, runHealthAppWithInjector, runSelection } from './health_start';

export async function healthSeekCare(args: EntryArguments) {
  if (isArgumentPresent(args)) {
    const petId = requiredPetId(args);
    const productId = read.integer(decodeArgumentObject(args), 'productId');
    await runHealthAppWithInjector(<SeekCarePage petId={petId} productId={productId} />);
    return;
  }
  await runSelection((petId, push) => push(<SeekCarePage petId={petId} />));
}
