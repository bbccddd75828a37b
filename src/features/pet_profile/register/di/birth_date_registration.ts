import type { InjectorImpl } from '@/base/di/injector';
import { BirthDateAnalyticsTracker } from '../../analytics/pet_profile_trackers';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { BirthDateBloc } from '../bloc/birth_date_bloc';

/** The birth date step's state holder, registered by the step's loader; a registration made before stays. */
export function registerBirthDateBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(BirthDateBloc)) return;
  injector.registerFactoryParam<BirthDateBloc, PetProfileRequest>(
    BirthDateBloc,
    (request) => new BirthDateBloc(request, injector.get(BirthDateAnalyticsTracker)),
  );
}
