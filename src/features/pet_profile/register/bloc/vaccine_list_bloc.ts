/*
 * Keeps the chosen vaccines inside the request, so the state is that request and nothing more.
 * Each selection computes a new list from the current one and emits a state around a copied
 * request. A vaccine without a slug is the exclusive choice, which the selection handler does not
 * combine with others.
 */
import { Bloc } from '@/base/bloc/bloc';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import type { VaccineModel } from '../register_models';
import type { VaccineListAnalyticsTracker } from '../register_trackers';

export class VaccineListSuccessState {
  constructor(readonly request: PetProfileRequest) {}

  get enableNextButton(): boolean {
    return (this.request.selectedVaccines?.length ?? 0) > 0;
  }

  /** The choice that stands for "none of these" is selected. */
  get hasUnselectedVaccines(): boolean {
    return this.request.selectedVaccines?.some((v) => v.slug === undefined) ?? false;
  }

  /**
   * Compares slugs, not objects, so two models without a slug count as the same choice.
   */
  isSelected(vaccine: VaccineModel): boolean {
    return this.request.selectedVaccines?.some((v) => v.slug === vaccine.slug) ?? false;
  }

  equals(other: unknown): boolean {
    return other instanceof VaccineListSuccessState && other.request.equals(this.request);
  }
}

export class SelectVaccineEvent {
  constructor(readonly vaccine: VaccineModel) {}
}
export class TrackButtonClickEvent {
  constructor(readonly action: string) {}
}

export class VaccineListBloc extends Bloc<object, VaccineListSuccessState> {
  constructor(request: PetProfileRequest, tracker: VaccineListAnalyticsTracker) {
    super(new VaccineListSuccessState(request));
    this.on(SelectVaccineEvent, (event, emit) => {
      const { vaccine } = event;
      const current = this.state.request.selectedVaccines ?? [];
      let selection: VaccineModel[];
      if (vaccine.slug === undefined) {
        // "None of these" excludes every other choice.
        selection = [vaccine];
      } else if (current.some((v) => v.slug === vaccine.slug)) {
        // A second tap removes the vaccine: with A and B chosen, tapping A leaves B.
        selection = current.filter((v) => v.slug !== vaccine.slug && v.slug !== undefined);
      } else {
        // The new vaccine goes to the end, and the slugless choice is dropped.
        selection = [...current, vaccine].filter((v) => v.slug !== undefined);
      }
      emit(new VaccineListSuccessState(this.state.request.copyWith({ selectedVaccines: selection })));
    });
    this.on(TrackButtonClickEvent, (event) => tracker.trackButtonClick(event.action));
  }
}
