import type { InjectorImpl } from '@/base/di/injector';
import { VaccineDateAnalyticsTracker, VaccineListAnalyticsTracker } from '../../analytics/pet_profile_trackers';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { VaccineDateBloc } from '../bloc/vaccine_date_bloc';
import { VaccineListBloc } from '../bloc/vaccine_list_bloc';

/** The vaccine list step's state holder, registered by the step's loader; a registration made before stays. */
export function registerVaccineListBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(VaccineListBloc)) return;
  injector.registerFactoryParam<VaccineListBloc, PetProfileRequest>(
    VaccineListBloc,
    (request) => new VaccineListBloc(request, injector.get(VaccineListAnalyticsTracker)),
  );
}

/** The vaccine dates step's state holder, registered by the step's loader; a registration made before stays. */
export function registerVaccineDateBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(VaccineDateBloc)) return;
  injector.registerFactoryParam<VaccineDateBloc, PetProfileRequest>(
    VaccineDateBloc,
    (request) => new VaccineDateBloc(request, injector.get(VaccineDateAnalyticsTracker)),
  );
}
