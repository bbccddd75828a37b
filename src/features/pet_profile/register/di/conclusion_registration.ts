import type { InjectorImpl } from '@/base/di/injector';
import { ConclusionAnalyticsTracker } from '../../analytics/pet_profile_trackers';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { ConclusionBloc } from '../bloc/conclusion_bloc';
import type { PetRegistrationModel } from '../register_models';

/** What the last step opens with: the registered pet and the request that made it. */
export interface ConclusionBlocParams {
  readonly registration: PetRegistrationModel;
  readonly request: PetProfileRequest;
}

/** The last step's state holder, registered by the step's loader; a registration made before stays. */
export function registerConclusionBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(ConclusionBloc)) return;
  injector.registerFactoryParam<ConclusionBloc, ConclusionBlocParams>(
    ConclusionBloc,
    ({ registration, request }) => new ConclusionBloc(registration, request, injector.get(ConclusionAnalyticsTracker)),
  );
}
