/*
 * Holds the form state for a pet's physical condition, weight, castration and fur type, and sends
 * it to the repository on request. The state starts from the loaded details, and a choice event
 * replaces it with a copy carrying one changed field. A save turns the state into a body through
 * the payload builder, awaits the repository and publishes the outcome with a raised counter. The
 * loaded details stay as they were: the chosen values live beside them in the state.
 */
import { Bloc } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { type PetDetailsModel, selectedOf } from '../../domain/pet_details_model';
import type { PetProfileRepository } from '../../domain/pet_profile_repository';
import type { AdditionalInfoAnalyticsTracker } from '../edit_trackers';

type Changes = {
  selectedPhysicalConditionId?: string | null;
  customWeight?: string | null;
  isCastrated?: boolean | null;
  selectedFurTypeId?: string | null;
  isSaving?: boolean | null;
  savedSuccessfully?: boolean | null;
  saveCount?: number;
};

export class AdditionalInfoSuccessState {
  constructor(
    readonly data: PetDetailsModel,
    readonly selectedPhysicalConditionId: string | undefined,
    readonly customWeight: string | undefined,
    readonly isCastrated: boolean | undefined,
    readonly selectedFurTypeId: string | undefined,
    readonly isSaving = false,
    readonly savedSuccessfully?: boolean,
    /** Counts finished saves, so the view shows each outcome once. */
    readonly saveCount = 0,
  ) {}

  static initial(data: PetDetailsModel): AdditionalInfoSuccessState {
    // The selected shape and fur are kept by slug, the same key the selection events carry. With
    // no selected option the field starts undefined.
    return new AdditionalInfoSuccessState(
      data,
      selectedOf(data.options.shapes)?.slug,
      data.weight,
      data.castrated,
      selectedOf(data.options.furs)?.slug,
    );
  }

  /** What is left out, or null, keeps its value. */
  copyWith(c: Changes): AdditionalInfoSuccessState {
    // Because ?? falls through only on null and undefined, false and empty text do replace the old
    // value: customWeight '' clears a weight of "4.5", and isCastrated false overrides true.
    return new AdditionalInfoSuccessState(
      this.data,
      c.selectedPhysicalConditionId ?? this.selectedPhysicalConditionId,
      c.customWeight ?? this.customWeight,
      c.isCastrated ?? this.isCastrated,
      c.selectedFurTypeId ?? this.selectedFurTypeId,
      c.isSaving ?? this.isSaving,
      c.savedSuccessfully ?? this.savedSuccessfully,
      c.saveCount ?? this.saveCount,
    );
  }
}

/** Builds the additional-information body from that form's state. */
export interface AdditionalInfoPayloadBuilder {
  build(state: AdditionalInfoSuccessState): Record<string, unknown>;
}

export class SelectPhysicalConditionEvent {
  constructor(readonly slug: string) {}
}
export class UpdateWeightEvent {
  constructor(readonly weight: string) {}
}
export class SelectCastratedEvent {
  constructor(readonly castrated: boolean) {}
}
export class SelectFurTypeEvent {
  constructor(readonly slug: string) {}
}
export class SaveAdditionalInfoEvent {}

export type AdditionalInfoEvent =
  | SelectPhysicalConditionEvent
  | UpdateWeightEvent
  | SelectCastratedEvent
  | SelectFurTypeEvent
  | SaveAdditionalInfoEvent;

/** Keeps the longest start that reads as a number: digits, at most one "." or ",", digits. */
export function filterWeight(text: string): string {
  // The pattern is anchored at the start and each part may be missing, so it matches any text:
  // "4,5kg" gives "4,5", "1.2.3" gives "1.2" and "kg4" gives "".
  return /^\d*[.,]?\d*/.exec(text)?.[0] ?? '';
}

export class AdditionalInfoBloc extends Bloc<AdditionalInfoEvent, AdditionalInfoSuccessState> {
  constructor(
    data: PetDetailsModel,
    petId: string,
    repository: PetProfileRepository,
    tracker: AdditionalInfoAnalyticsTracker,
    payloadBuilder: AdditionalInfoPayloadBuilder,
  ) {
    super(AdditionalInfoSuccessState.initial(data));
    this.on(SelectPhysicalConditionEvent, (event, emit) => {
      tracker.trackPhysicalConditionButtonClick();
      emit(this.state.copyWith({ selectedPhysicalConditionId: event.slug }));
    });
    this.on(UpdateWeightEvent, (event, emit) => emit(this.state.copyWith({ customWeight: event.weight })));
    this.on(SelectCastratedEvent, (event, emit) => emit(this.state.copyWith({ isCastrated: event.castrated })));
    this.on(SelectFurTypeEvent, (event, emit) => {
      tracker.trackFurTypeButtonClick();
      emit(this.state.copyWith({ selectedFurTypeId: event.slug }));
    });
    this.on(SaveAdditionalInfoEvent, async (_event, emit) => {
      // One save at a time.
      if (this.state.isSaving) return;
      tracker.trackSaveChangesButtonClick();
      emit(this.state.copyWith({ isSaving: true }));
      // The body is fixed here, before the request, so an edit made during the wait is left for
      // the next save.
      const body = payloadBuilder.build(this.state);
      let saved = true;
      try {
        await repository.updatePetInfo(body, petId);
      } catch (error) {
        void monitoring.notify(error, null, 'AdditionalInfoBloc');
        saved = false;
      }
      // Read again after the wait, so that edits made meanwhile survive in the state published
      // below.
      const state = this.state;
      // The count rises on failure too: two failed saves in a row both give savedSuccessfully
      // false, and only the counts 1 and 2 tell them apart.
      emit(
        new AdditionalInfoSuccessState(
          state.data,
          state.selectedPhysicalConditionId,
          state.customWeight,
          state.isCastrated,
          state.selectedFurTypeId,
          false,
          saved,
          state.saveCount + 1,
        ),
      );
    });
  }
}
