import type { EntryArguments } from '@/base/utils/entry_arguments';
import { PetDetailsPage } from '@/features/health/starts/pet_details';
import { isArgumentPresent, requiredPetId, runHealthAppWithInjector, runSelection } from './health_start';

export async function healthPetDetails(args: EntryArguments) {
  if (isArgumentPresent(args)) {
    await runHealthAppWithInjector(<PetDetailsPage petId={requiredPetId(args)} />, 'Pet Details');
    return;
  }
  await runSelection((petId, push) => push(<PetDetailsPage petId={petId} />));
}
