import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { loadPetEditHome, PetProfileApp, PetProfileInjectorModule } from '@/features/pet_profile';
import { runAppWithInjector } from '../runner';

export async function petUpdate(args: EntryArguments) {
  const petId = read.id(decodeArgumentObject(args), 'petId');
  const { HomePage } = await loadPetEditHome();
  await runAppWithInjector({
    home: <PetProfileApp page={<HomePage petId={petId} />} />,
    featureModules: [new PetProfileInjectorModule()],
  });
}
