import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { loadPetHomePage, PetProfileApp, PetProfileInjectorModule, startPetHomeLoad } from '@/features/pet_profile';
import { PetProfileBridgeModule } from '../bridges/pet_profile_bridge_module';
import { runAppWithInjector } from '../runner';

// The pet's home alone: the bridge loads what it reaches of other features when it is used.
export async function petProfile(args: EntryArguments) {
  const petId = read.id(decodeArgumentObject(args), 'petId');
  const { HomeProfilePage } = await loadPetHomePage();
  await runAppWithInjector({
    home: <PetProfileApp page={<HomeProfilePage petId={petId} />} />,
    featureModules: [new PetProfileInjectorModule(), new PetProfileBridgeModule()],
    // The home is asked for as the container is set up, before the page's first drawing.
    firstRequests: () => startPetHomeLoad(petId),
  });
}
