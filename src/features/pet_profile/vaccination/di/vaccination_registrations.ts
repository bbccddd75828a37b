/*
 * Teaches the injector how to build the four vaccination blocs. Each registration is a factory
 * with a parameter: the page passes what it was opened with, and the factory adds the repository,
 * trackers and other services. Those services are looked up inside the factory, so they must be
 * registered by the time a page asks for its bloc, not when this function runs.
 */
import type { InjectorImpl } from '@/base/di/injector';
import {
  VaccinationRoutineAnalyticsTracker,
  VaccineInscribeAnalyticsTracker,
} from '../../analytics/pet_profile_trackers';
import { PetProfileCrossModuleBridge } from '../../bridge/pet_profile_cross_module_bridge';
import { PetProfilePlatformChannel } from '../../channel/pet_profile_platform_channel';
import { PetProfileRepository } from '../../domain/pet_profile_repository';
import { DetailsBloc, type DetailsBlocParams } from '../details/bloc/details_bloc';
import { EditVaccineBloc, type EditVaccineBlocParams } from '../edit_vaccine/bloc/edit_vaccine_bloc';
import { InscribeBloc } from '../inscribe/bloc/inscribe_bloc';
import { VaccinationDateBloc, type VaccinationDateBlocParams } from '../vaccination_date/bloc/vaccination_date_bloc';

/**
 * The vaccination screens' state holders, factories that take what each page is opened with. The screens'
 * loader installs them (routes/pet_profile_screens.ts); a key registered before is left as it is.
 */
export function registerVaccinationBlocs(injector: InjectorImpl): void {
  // The check is made per key, so a bloc registered earlier, for example a substitute, survives
  // while the others are still filled in. It also makes a second call harmless.
  if (!injector.isRegistered(DetailsBloc))
    injector.registerFactoryParam<DetailsBloc, DetailsBlocParams>(
      DetailsBloc,
      (params) =>
        new DetailsBloc(params, {
          repository: injector.get(PetProfileRepository),
          channel: injector.get(PetProfilePlatformChannel),
          bridge: injector.get(PetProfileCrossModuleBridge),
          analytics: injector.get(VaccinationRoutineAnalyticsTracker),
        }),
    );
  // The parameter is the bare pet id, unlike the parameter objects of the other three.
  if (!injector.isRegistered(InscribeBloc))
    injector.registerFactoryParam<InscribeBloc, string>(
      InscribeBloc,
      (petId) =>
        new InscribeBloc(petId, {
          repository: injector.get(PetProfileRepository),
          analytics: injector.get(VaccineInscribeAnalyticsTracker),
        }),
    );
  if (!injector.isRegistered(VaccinationDateBloc))
    injector.registerFactoryParam<VaccinationDateBloc, VaccinationDateBlocParams>(
      VaccinationDateBloc,
      (params) =>
        new VaccinationDateBloc(params, {
          repository: injector.get(PetProfileRepository),
          analytics: injector.get(VaccinationRoutineAnalyticsTracker),
        }),
    );
  // Shares the routine tracker with the details and date blocs; the inscription bloc has its own.
  if (!injector.isRegistered(EditVaccineBloc))
    injector.registerFactoryParam<EditVaccineBloc, EditVaccineBlocParams>(
      EditVaccineBloc,
      (params) =>
        new EditVaccineBloc(params, {
          repository: injector.get(PetProfileRepository),
          analytics: injector.get(VaccinationRoutineAnalyticsTracker),
        }),
    );
}
