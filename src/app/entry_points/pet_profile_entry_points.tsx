import { AppBridgesInjectorModule } from '@/app/bridges/app_bridges_injector_module';
import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import { HealthInjectorModule } from '@/features/health';
import { LocationInjectorModule } from '@/features/location';
import { loadPetProfilePages, PetProfileApp, PetProfileInjectorModule } from '@/features/pet_profile';
import { runAppWithInjector } from '../runner';

const petHomeModules = () => [
  new PetProfileInjectorModule(),
  new HealthInjectorModule(),
  new LocationInjectorModule(),
  new DynamicYieldModule(),
  new AppBridgesInjectorModule(),
];

const petId = (args: EntryArguments) => read.required(read.text(decodeArgumentObject(args), 'petId'), 'petId');

export async function petList(_args: EntryArguments) {
  const { PetListPage } = await loadPetProfilePages();
  await runAppWithInjector({ home: <PetProfileApp page={<PetListPage />} />, featureModules: petHomeModules() });
}

export async function petProfile(args: EntryArguments) {
  const id = petId(args);
  const { HomeProfilePage } = await loadPetProfilePages();
  await runAppWithInjector({
    home: <PetProfileApp page={<HomeProfilePage petId={id} />} />,
    featureModules: petHomeModules(),
  });
}

export async function petUpdate(args: EntryArguments) {
  const id = petId(args);
  const { HomePage } = await loadPetProfilePages();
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
