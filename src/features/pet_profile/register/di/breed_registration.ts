import type { InjectorImpl } from '@/base/di/injector';
import { BreedAnalyticsTracker } from '../../analytics/pet_profile_trackers';
import { PetProfileRepository } from '../../domain/pet_profile_repository';
import { BreedBloc } from '../bloc/breed_bloc';

/** The breed step's state holder, registered by the step's loader; a registration made before stays. */
export function registerBreedBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(BreedBloc)) return;
  injector.registerFactory(
    BreedBloc,
    () => new BreedBloc(injector.get(PetProfileRepository), injector.get(BreedAnalyticsTracker)),
  );
}
