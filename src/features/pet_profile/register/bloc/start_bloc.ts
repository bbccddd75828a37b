/*
 * Holds the answers of the start step and decides when the user may go on. A fetch event loads the
 * form model and then the vaccination flag, and ends in a success or an error state. The selection
 * events build a new success state from the current one, so they change nothing before loading has
 * succeeded. The success state also works out the step total, the button rule and the request for
 * the next step.
 */
import { Bloc } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { PetProfilePlatformChannel } from '../../channel/pet_profile_platform_channel';
import type { PetProfileRepository } from '../../domain/pet_profile_repository';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import type { GenderModel, SpecieModel, StartModel } from '../register_models';
import type { StartRegisterAnalyticsTracker } from '../register_trackers';
import { isVaccinationRoad } from '../registration_road';

export class StartLoadingState {}

export class StartSuccessState {
  constructor(
    readonly model: StartModel,
    readonly request: PetProfileRequest,
    readonly selectedSpecie?: SpecieModel,
    readonly selectedGender?: GenderModel,
    readonly castrated?: boolean,
    readonly petName?: string,
  ) {}

  /** The castration answer is always replaced: pass the old one to keep it. */
  copyWith(changes: {
    petName?: string;
    selectedGender?: GenderModel;
    selectedSpecie?: SpecieModel;
    castrated: boolean | undefined;
  }): StartSuccessState {
    // An omitted or undefined name, species or gender keeps its old value, so these three can be
    // replaced but not cleared. An empty name is not undefined and does replace the old one.
    return new StartSuccessState(
      this.model,
      this.request,
      changes.selectedSpecie ?? this.selectedSpecie,
      changes.selectedGender ?? this.selectedGender,
      changes.castrated,
      changes.petName ?? this.petName,
    );
  }

  /** 6 on the vaccination road, else the chosen species' own total (4 before a choice). */
  get totalStepsWithVaccinationStep(): number {
    const specie = this.selectedSpecie;
    // The vaccination road wins over the species' own total: a species with totalSteps 5 still
    // gives 6 there.
    if (specie !== undefined && isVaccinationRoad(this.request.vaccinationStepEnabled, specie.slug)) return 6;
    return specie?.totalSteps ?? 4;
  }

  /**
   * The castration answer counts only when the species requires it, and false is a valid answer
   * because the test is against undefined. A name made of spaces trims to nothing and keeps the
   * button off.
   */
  get enableNextStepButton(): boolean {
    const specie = this.selectedSpecie;
    return (
      specie !== undefined &&
      this.selectedGender !== undefined &&
      (!specie.castratedRequired || this.castrated !== undefined) &&
      (this.petName ?? '').trim() !== ''
    );
  }

  /** The request the breed step gets: the name as typed, the species with its step total. */
  nextRequest(): PetProfileRequest {
    // The computed total is written into a copy of the species, so later steps can read it from
    // the request.
    return this.request.copyWith({
      petName: this.petName,
      specie: this.selectedSpecie?.copyWith({ totalSteps: this.totalStepsWithVaccinationStep }),
      gender: this.selectedGender,
      castrated: this.castrated,
      vaccines: this.model.vaccineOptions,
      titleVaccinationDateSection: this.model.titleVaccinationDateSection,
    });
  }
}

/** Carries the support code the error view shows. */
export class StartErrorState {
  constructor(readonly errorCode: string | undefined) {}
}

export type StartState = StartLoadingState | StartSuccessState | StartErrorState;

export class FetchStartEvent {}
export class SelectPetNameEvent {
  constructor(readonly name: string) {}
}
export class SelectSpecieEvent {
  constructor(readonly slug: string) {}
}
export class SelectGenderEvent {
  constructor(readonly slug: string) {}
}
export class SelectCastrationEvent {
  constructor(readonly castrated: boolean) {}
}
export class TrackClickNextPageButtonEvent {}

export type StartEvent =
  | FetchStartEvent
  | SelectPetNameEvent
  | SelectSpecieEvent
  | SelectGenderEvent
  | SelectCastrationEvent
  | TrackClickNextPageButtonEvent;

export class StartBloc extends Bloc<StartEvent, StartState> {
  private loading = false;

  constructor(
    request: PetProfileRequest,
    repository: PetProfileRepository,
    tracker: StartRegisterAnalyticsTracker,
    channel: PetProfilePlatformChannel,
  ) {
    super(new StartLoadingState());
    this.on(FetchStartEvent, async (_event, emit) => {
      // A retry tapped again while the start loads sends nothing more.
      if (this.loading) return;
      this.loading = true;
      emit(new StartLoadingState());
      try {
        const model = await repository.startRegister();
        // Asked only after the model has loaded, and a failure here also ends in the error state.
        // Any answer other than true counts as false.
        const enabled = (await channel.isVaccinationStepEnabled()) === true;
        emit(new StartSuccessState(model, request.copyWith({ vaccinationStepEnabled: enabled })));
      } catch (error) {
        // Each failure is reported, but only a CustomException supplies a support code; for other
        // errors it is undefined.
        void monitoring.notify(error, null, 'StartBloc');
        emit(new StartErrorState(error instanceof CustomException ? error.errorCode : undefined));
      } finally {
        // Runs on success and failure alike; otherwise the guard at the top would ignore every
        // later retry.
        this.loading = false;
      }
    });
    // Outside the success state this hands back the current state object, so a selection made then
    // has no effect.
    const success = (then: (state: StartSuccessState) => StartState) => {
      const state = this.state;
      return state instanceof StartSuccessState ? then(state) : state;
    };
    this.on(SelectPetNameEvent, (event, emit) =>
      emit(success((s) => s.copyWith({ petName: event.name, castrated: s.castrated }))),
    );
    this.on(SelectSpecieEvent, (event, emit) =>
      emit(
        success((s) => {
          const specie = s.model.species.find((candidate) => candidate.slug === event.slug);
          if (specie === undefined) return s;
          // A species that does not require the castration answer drops it. After answering true,
          // choosing such a species and then switching back leaves the question unanswered again.
          return s.copyWith({ selectedSpecie: specie, castrated: specie.castratedRequired ? s.castrated : undefined });
        }),
      ),
    );
    this.on(SelectGenderEvent, (event, emit) =>
      emit(
        success((s) => {
          const gender = s.model.genders.find((candidate) => candidate.slug === event.slug);
          return gender === undefined ? s : s.copyWith({ selectedGender: gender, castrated: s.castrated });
        }),
      ),
    );
    this.on(SelectCastrationEvent, (event, emit) => emit(success((s) => s.copyWith({ castrated: event.castrated }))));
    this.on(TrackClickNextPageButtonEvent, () => tracker.trackClickNextPageButton());
  }
}
