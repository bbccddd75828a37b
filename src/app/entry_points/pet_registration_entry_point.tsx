import { decodeArgumentObject, type EntryArguments, read } from '@/base/utils/entry_arguments';
import {
  loadPetRegisterStart,
  PetProfileApp,
  PetProfileInjectorModule,
  PetProfileRequest,
} from '@/features/pet_profile';
import { runAppWithInjector } from '../runner';

export async function petRegistration(args: EntryArguments) {
  const isFromSchedule = read.flag(decodeArgumentObject(args), 'isFromSchedule');
  const { RegisterStartPage } = await loadPetRegisterStart();
  await runAppWithInjector({
    home: <PetProfileApp page={<RegisterStartPage request={new PetProfileRequest({ isFromSchedule })} />} />,
    featureModules: [new PetProfileInjectorModule()],
  });
}
