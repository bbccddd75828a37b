/*
 * Holds the outcome of a finished registration together with the request that led to it. The state
 * is set once in the constructor and no event changes it; the two events just pass a tap on to the
 * tracker.
 */
import { Bloc } from '@/base/bloc/bloc';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { shortenPetName } from '../../shared/components/stylized_titles';
import type { PetRegistrationModel } from '../register_models';
import type { ConclusionAnalyticsTracker } from '../register_trackers';

export class ConclusionSuccessState {
  constructor(
    readonly request: PetProfileRequest,
    readonly registration: PetRegistrationModel,
  ) {}

  /**
   * Shortens the name for display; the request keeps it in full.
   */
  get limitedPetName(): string {
    return shortenPetName(this.request.petName ?? '');
  }
}

export class TrackViewMyPetsEvent {}
export class TrackAddAnotherPetEvent {}

export class ConclusionBloc extends Bloc<TrackViewMyPetsEvent | TrackAddAnotherPetEvent, ConclusionSuccessState> {
  constructor(registration: PetRegistrationModel, request: PetProfileRequest, tracker: ConclusionAnalyticsTracker) {
    super(new ConclusionSuccessState(request, registration));
    this.on(TrackViewMyPetsEvent, () => tracker.trackClickViewMyPets());
    this.on(TrackAddAnotherPetEvent, () => tracker.trackClikAddAnotherPet());
  }
}
