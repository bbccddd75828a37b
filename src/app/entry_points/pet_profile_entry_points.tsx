import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { loadPetEditHome, loadPetProfilePages, PetProfileApp, PetProfileInjectorModule } from '@/features/pet_profile';
import { runAppWithInjector } from '../runner';

// Only the list and the pet's home reach the other modules: the registration and editing starts skip them.
async function petHomeModules() {
  const [{ HealthInjectorModule }, { LocationInjectorModule }, { DynamicYieldModule }, { AppBridgesInjectorModule }] =
    await Promise.all([
      import('@/features/health'),
      import('@/features/location'),
      import('@/dynamic_yield/di/dynamic_yield_module'),
      import('@/app/bridges/app_bridges_injector_module'),
    ]);
  return [
    new PetProfileInjectorModule(),
    new HealthInjectorModule(),
    new LocationInjectorModule(),
    new DynamicYieldModule(),
    new AppBridgesInjectorModule(),
  ];
}

const petId = (args: EntryArguments) => read.required(read.text(decodeArgumentObject(args), 'petId'), 'petId');

export async function petList(_args: EntryArguments) {
  const [{ PetListPage }, featureModules] = await Promise.all([loadPetProfilePages(), petHomeModules()]);
  await runAppWithInjector({ home: <PetProfileApp page={<PetListPage />} />, featureModules });
}

export async function petProfile(args: EntryArguments) {
  const id = petId(args);
  const [{ HomeProfilePage }, featureModules] = await Promise.all([loadPetProfilePages(), petHomeModules()]);
  await runAppWithInjector({ home: <PetProfileApp page={<HomeProfilePage petId={id} />} />, featureModules });
}

export async function petUpdate(args: EntryArguments) {
  const id = petId(args);
  const { HomePage } = await loadPetEditHome();
  await runAppWithInjector({
    home: <PetProfileApp page={<HomePage petId={id} />} />,
    featureModules: [new PetProfileInjectorModule()],
  });
}

export async function petRegistration(args: EntryArguments) {
  const isFromSchedule = read.flag(decodeArgumentObject(args), 'isFromSchedule');
  await runAppWithInjector({
    home: <PetProfileApp isFromSchedule={isFromSchedule} />,
    featureModules: [new PetProfileInjectorModule()],
  });
}
