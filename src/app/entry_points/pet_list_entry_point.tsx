import type { EntryArguments } from '@/base/utils/entry_arguments';
import { loadPetListPage, PetProfileApp, PetProfileInjectorModule } from '@/features/pet_profile';
import { PetProfileBridgeModule } from '../bridges/pet_profile_bridge_module';
import { runAppWithInjector } from '../runner';

// "Meus pets" alone: the bridge loads what it reaches of other features when it is used.
export async function petList(_args: EntryArguments) {
  const { PetListPage } = await loadPetListPage();
  await runAppWithInjector({
    home: <PetProfileApp page={<PetListPage />} />,
    featureModules: [new PetProfileInjectorModule(), new PetProfileBridgeModule()],
  });
}
