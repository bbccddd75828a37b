/*
 * Turns each fetch event into a loading state followed by either the pets or an error state. The
 * handler takes a number before it awaits the repository and compares it afterwards, so an outcome
 * is emitted only while its fetch is still the latest one.
 */
import { Bloc } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { PetsModel } from '../domain/pet_list_models';
import type { PetListRepository } from '../domain/pet_list_repository';

export class PetListLoadingState {
  equals(other: unknown): boolean {
    return other instanceof PetListLoadingState;
  }
}
export class PetListSuccessState {
  constructor(readonly pets: PetsModel) {}
}
/** Carries the support code the error view shows. */
export class PetListErrorState {
  constructor(readonly errorCode: string | undefined) {}
}
export type PetListState = PetListLoadingState | PetListSuccessState | PetListErrorState;

export class FetchPetListEvent {}

export class PetListBloc extends Bloc<FetchPetListEvent, PetListState> {
  // Only the newest fetch may answer: a pull during a retry never shows the older list.
  private generation = 0;

  constructor(private readonly repository: PetListRepository) {
    super(new PetListLoadingState());
    this.on(FetchPetListEvent, async (_event, emit) => {
      // With two overlapping fetches numbered 1 and 2, the counter stands at 2 when the first one
      // answers, so its result is dropped.
      const mine = ++this.generation;
      emit(new PetListLoadingState());
      try {
        const pets = await this.repository.getPetProfilePets();
        if (mine === this.generation) emit(new PetListSuccessState(pets));
      } catch (error) {
        // Reported before the number is compared, so the failure of an outdated fetch still
        // reaches monitoring although no state shows it.
        void monitoring.notify(error, null, 'PetListBloc');
        if (mine === this.generation)
          emit(new PetListErrorState(error instanceof CustomException ? error.errorCode : undefined));
      }
    });
  }
}
