/*
 * Runs the breed step: it loads the options for the request's species, keeps the picks made among
 * them and builds the request for the next step. A load ends in a success state with the first
 * option selected, or in an error state with a support code if the failure carried one. Selection
 * events work on a success state alone; during loading or after an error they leave the state as
 * it is.
 */
import { Bloc } from '@/base/bloc/bloc';
import { deepEqual } from '@/base/utils/deep_equal';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { PetProfileRepository } from '../../domain/pet_profile_repository';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import { shortenPetName } from '../../shared/components/stylized_titles';
import type { BreedsOptionsModel, ItemModel, OptionModel, SizeModel } from '../register_models';
import type { BreedAnalyticsTracker } from '../register_trackers';

export class BreedLoadingState {}

export class BreedSuccessState {
  constructor(
    readonly model: BreedsOptionsModel,
    readonly selectedOption: OptionModel,
    readonly request: PetProfileRequest,
    readonly enableNextStepButton: boolean,
    readonly breedId?: number,
    readonly selectedBreed?: ItemModel,
    readonly selectedSize?: SizeModel,
    readonly isUnknowBreedSelected?: boolean,
  ) {}

  /** Sets what is given and always enables "next". */
  copyWith(changes: {
    selectedBreed?: ItemModel;
    selectedSize?: SizeModel;
    isUnknowBreedSelected?: boolean;
  }): BreedSuccessState {
    // An undefined change means "keep", so a copy can never clear a pick. Handlers that must clear
    // one, or turn "next" off, call the constructor instead.
    return new BreedSuccessState(
      this.model,
      this.selectedOption,
      this.request,
      true,
      this.breedId,
      changes.selectedBreed ?? this.selectedBreed,
      changes.selectedSize ?? this.selectedSize,
      changes.isUnknowBreedSelected ?? this.isUnknowBreedSelected,
    );
  }

  get limitedPetName(): string {
    return shortenPetName(this.request.petName ?? '');
  }

  nextRequest(): PetProfileRequest {
    // A picked breed wins over the option's own id: with option id 900 and no breed the request
    // gets 900, with breed 1 it gets 1.
    return this.request.copyWith({
      idBreed: this.selectedBreed?.id ?? this.breedId,
      sizeSlug: this.selectedSize?.slug,
    });
  }

  // The request is left out: the same answers on another draft are the same state.
  equals(other: unknown): boolean {
    return (
      other instanceof BreedSuccessState &&
      deepEqual(
        [other.model, other.selectedOption, other.enableNextStepButton, other.breedId],
        [this.model, this.selectedOption, this.enableNextStepButton, this.breedId],
      ) &&
      deepEqual(
        [other.selectedBreed, other.selectedSize, other.isUnknowBreedSelected],
        [this.selectedBreed, this.selectedSize, this.isUnknowBreedSelected],
      )
    );
  }
}

/** Carries the support code the error view shows. */
export class BreedErrorState {
  constructor(readonly errorCode: string | undefined) {}
}

export type BreedState = BreedLoadingState | BreedSuccessState | BreedErrorState;

export class FetchBreedEvent {
  constructor(readonly request: PetProfileRequest) {}
}
export class SelectBreedOptionEvent {
  constructor(readonly option: OptionModel) {}
}
export class SelectBreedEvent {
  constructor(readonly breed: ItemModel) {}
}
export class SelectSizeEvent {
  constructor(readonly size: SizeModel) {}
}
export class SelectUnknowBreedEvent {
  constructor(readonly selected: boolean) {}
}
export class TrackClickNextPageButtonEvent {}

export type BreedEvent =
  | FetchBreedEvent
  | SelectBreedOptionEvent
  | SelectBreedEvent
  | SelectSizeEvent
  | SelectUnknowBreedEvent
  | TrackClickNextPageButtonEvent;

export class BreedBloc extends Bloc<BreedEvent, BreedState> {
  /**
   * Number of the latest load; a load may emit its outcome only while it still holds this number.
   */
  private generation = 0;

  constructor(repository: PetProfileRepository, tracker: BreedAnalyticsTracker) {
    super(new BreedLoadingState());
    this.on(FetchBreedEvent, async (event, emit) => {
      // Taken before the first await. If a second fetch starts while the first is waiting, the
      // first holds 1 and the counter is 2, so its late answer or failure is dropped.
      const mine = ++this.generation;
      emit(new BreedLoadingState());
      try {
        const slug = event.request.specie?.slug;
        if (slug === undefined) throw new Error('The request has no species');
        const model = await repository.getBreeds(slug);
        const first = model.options[0];
        // A success state needs a selected option, so an empty list is treated as a failed load.
        if (first === undefined) throw new Error('No breed options');
        if (mine === this.generation) emit(new BreedSuccessState(model, first, event.request, false, first.id));
      } catch (error) {
        // Reported even for an outdated load, whose error state is then not emitted.
        void monitoring.notify(error, null, 'BreedBloc');
        if (mine === this.generation)
          emit(new BreedErrorState(error instanceof CustomException ? error.errorCode : undefined));
      }
    });
    // Applies a change to a success state and otherwise hands back the current state object
    // unchanged.
    const success = (then: (state: BreedSuccessState) => BreedState) => {
      const state = this.state;
      return state instanceof BreedSuccessState ? then(state) : state;
    };
    // Starts afresh instead of copying: breed, size and the unknown answer belong to the old
    // option and are dropped, "next" turns off, and the new option's id becomes the fallback breed
    // id.
    this.on(SelectBreedOptionEvent, (event, emit) =>
      emit(success((s) => new BreedSuccessState(s.model, event.option, s.request, false, event.option.id))),
    );
    // Naming a breed withdraws the unknown answer. The false gets through copyWith because ??
    // replaces just null and undefined.
    this.on(SelectBreedEvent, (event, emit) =>
      emit(success((s) => s.copyWith({ selectedBreed: event.breed, isUnknowBreedSelected: false }))),
    );
    this.on(SelectSizeEvent, (event, emit) => emit(success((s) => s.copyWith({ selectedSize: event.size }))));
    // Clears both picks and lets the tick decide "next", neither of which copyWith can do. The
    // option's id stays, so with option 990 the request carries 990.
    this.on(SelectUnknowBreedEvent, (event, emit) =>
      emit(
        success(
          (s) =>
            new BreedSuccessState(
              s.model,
              s.selectedOption,
              s.request,
              event.selected,
              s.breedId,
              undefined,
              undefined,
              event.selected,
            ),
        ),
      ),
    );
    this.on(TrackClickNextPageButtonEvent, () => {
      const state = this.state;
      if (state instanceof BreedSuccessState) tracker.trackClickNextPageButton(state.selectedOption.eventAction ?? '');
    });
  }
}
