/*
 * Loads the vaccines available to a pet and keeps the user's selection among them. A fetch goes
 * through loading to either success or error, and success begins with the incomplete vaccines
 * selected. Selection events build a new success state around the same model, and they count only
 * while the current state is a success. Click events go to the tracker and leave the state alone.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { PetProfileRepository } from '../../../domain/pet_profile_repository';
import type { AvailableVaccineModel, AvailableVaccinesListModel } from '../../domain/available_vaccines_model';
import type { VaccineInscribeAnalyticsTracker } from '../../domain/vaccination_routine_analytics_tracker';

/**
 * The handlers are registered by event class, so an event needs its own class even when it carries
 * no data.
 */
export abstract class InscribeEvent {}
export class FetchAvailableVaccinesEvent extends InscribeEvent {}
export class SelectVaccineEvent extends InscribeEvent {
  constructor(readonly vaccine: AvailableVaccineModel) {
    super();
  }
}
export class TrackVaccineRoutineButtonClickEvent extends InscribeEvent {
  constructor(readonly label: string) {
    super();
  }
}

export class InscribeLoadingState {}
export class InscribeErrorState {
  /** The support code the error view shows after "Erro: "; null: no code line. */
  constructor(readonly message: string | null) {}
}
export class InscribeSuccessState {
  constructor(
    readonly model: AvailableVaccinesListModel,
    /** In the order the vaccines were ticked. */
    readonly selectedVaccines: readonly AvailableVaccineModel[],
  ) {}

  /**
   * Replaces the selection and keeps the model, so toggling needs no new fetch.
   */
  copyWith(selectedVaccines: readonly AvailableVaccineModel[]): InscribeSuccessState {
    return new InscribeSuccessState(this.model, selectedVaccines);
  }

  /**
   * Compares slugs and not object identity, so an equal vaccine from another parse of the response
   * still counts as selected.
   */
  isSelected(vaccine: AvailableVaccineModel): boolean {
    return this.selectedVaccines.some((v) => v.slug === vaccine.slug);
  }
}
export type InscribeState = InscribeLoadingState | InscribeErrorState | InscribeSuccessState;

export interface InscribeBlocDependencies {
  repository: PetProfileRepository;
  analytics: VaccineInscribeAnalyticsTracker;
}

/** The vaccines the pet can get; those still to complete start ticked. */
export class InscribeBloc extends Bloc<InscribeEvent, InscribeState> {
  constructor(
    private readonly petId: string,
    private readonly d: InscribeBlocDependencies,
  ) {
    super(new InscribeLoadingState());
    this.on(FetchAvailableVaccinesEvent, (_e, emit) => this.onFetch(emit));
    this.on(SelectVaccineEvent, (e, emit) => this.onSelect(e.vaccine, emit));
    this.on(TrackVaccineRoutineButtonClickEvent, (e) => this.d.analytics.trackVaccineRoutineClickButton(e.label));
  }

  private async onFetch(emit: Emitter<InscribeState>): Promise<void> {
    // Emitted again on each fetch, so a retry from the error state shows loading and drops any
    // earlier selection.
    emit(new InscribeLoadingState());
    try {
      const model = await this.d.repository.getAvailableVaccines(this.petId);
      emit(
        new InscribeSuccessState(
          model,
          model.vaccines.filter((v) => v.isIncomplete),
        ),
      );
    } catch (error) {
      // Reporting is not awaited, so the error state does not wait for it.
      void monitoring.notify(error, error instanceof Error ? error.stack : null, 'InscribeBloc');
      // Only a `CustomException` carries a code to show; any other error ends in the error state
      // with null.
      emit(new InscribeErrorState(error instanceof CustomException ? error.errorCode : null));
    }
  }

  // Unticking and ticking again moves a vaccine to the end: the dates are asked in selection order.
  private onSelect(vaccine: AvailableVaccineModel, emit: Emitter<InscribeState>): void {
    const state = this.state;
    // Without a loaded model there is nothing to select from, so the event is dropped.
    if (!(state instanceof InscribeSuccessState)) return;
    // With [a, d] selected, toggling a gives [d] and toggling b gives [a, d, b]. Both branches
    // make a new array, leaving the one in the previous state untouched.
    const selection = state.isSelected(vaccine)
      ? state.selectedVaccines.filter((v) => v.slug !== vaccine.slug)
      : [...state.selectedVaccines, vaccine];
    emit(state.copyWith(selection));
  }
}
