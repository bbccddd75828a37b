/*
 * Loads the professionals, days and times of a booking and keeps the user's choices among them.
 * The fetch and the choice of a professional call the repository and share one call counter, so an
 * answer that a newer call has overtaken is dropped. Choosing a day or a time works on the data
 * already in the state and calls nothing. Each new answer clears the chosen day, so the order is
 * professional, day, time. The two tracking events go straight to the tracker and leave the state
 * alone.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type { ScheduleProfessionalsAnalyticsTracker } from '../domain/schedule_professionals_analytics_tracker';
import type { DateModel, ScheduleProfessionalsModel, TimeModel } from '../domain/schedule_professionals_model';
import type { ScheduleProfessionalsRepository } from '../domain/schedule_professionals_repository';
import {
  FetchProfessionalsEvent,
  type ScheduleProfessionalsEvent,
  SelectDateEvent,
  SelectProfessionalEvent,
  SelectTimeEvent,
  TrackClickNextButtonEvent,
  TrackEmptyStateViewEvent,
} from './schedule_professionals_event';
import { ScheduleProfessionalsState } from './schedule_professionals_state';

const context = 'ScheduleProfessionalsBloc';

/**
 * Not awaited, so a handler does not wait for the monitoring. A thrown value that is not an Error
 * is sent without a stack.
 */
function report(error: unknown): void {
  void monitoring.notify(error, error instanceof Error ? error.stack : null, context);
}

/**
 * Nothing to book: no professional, or the server's single placeholder entry that comes with an "empty"
 * block. One real professional is listed like several.
 */
export function isEmptyAnswer(data: ScheduleProfessionalsModel): boolean {
  return data.professionals.length === 0 || (data.professionals.length === 1 && data.empty !== null);
}

/** At most one active chip in all the days: the chosen time of the selected day. */
function withChosenTime(dates: readonly DateModel[], dayId: string, time: TimeModel): DateModel[] {
  return dates.map((day) => ({
    ...day,
    scheduleTimes: day.scheduleTimes.map((t) => {
      // Checked before the ids, so a disabled time stays as it is even if it is the one asked for.
      if (t.chip.state === 'disabled') return t;
      // Both ids have to match, since two days may offer a time with the same id.
      if (day.id === dayId && t.id === time.id) return { ...t, chip: t.chip.copyWith({ state: 'active' }) };
      return t.chip.state === 'active' ? { ...t, chip: t.chip.copyWith({ state: 'defaultState' }) } : t;
    }),
  }));
}

export interface ScheduleProfessionalsBlocDependencies {
  repository: ScheduleProfessionalsRepository;
  tracker: ScheduleProfessionalsAnalyticsTracker;
}

/** The professional, day and time of a booking, for the request it was made with, which never changes. */
export class ScheduleProfessionalsBloc extends Bloc<ScheduleProfessionalsEvent, ScheduleProfessionalsState> {
  /** Only the latest call's answer is shown: the days always belong to the professional shown. */
  private latestCall = 0;

  constructor(
    private readonly request: ScheduleRequest,
    private readonly d: ScheduleProfessionalsBlocDependencies,
  ) {
    super(ScheduleProfessionalsState.initial(request.isFromHealth ?? false));
    this.on(FetchProfessionalsEvent, (_e, emit) => this.onFetch(emit));
    this.on(SelectProfessionalEvent, (e, emit) => this.onSelectProfessional(e, emit));
    // The day and its times change together, while the chips stay untouched: a time the server
    // sent as active counts as chosen as soon as its day is.
    this.on(SelectDateEvent, (e, emit) =>
      emit(this.state.copyWith({ selectedDate: e.date, times: e.date.scheduleTimes })),
    );
    this.on(SelectTimeEvent, (e, emit) => this.onSelectTime(e, emit));
    this.on(TrackClickNextButtonEvent, (e) => this.d.tracker.trackClickNextButton(e.eventLabel));
    this.on(TrackEmptyStateViewEvent, (e) => this.d.tracker.trackEmptyStateView(e.errorLabel));
  }

  /**
   * Drops the data and all choices. Only a CustomException brings an error code; for other errors
   * it is null.
   */
  private errorState(error: unknown): ScheduleProfessionalsState {
    return new ScheduleProfessionalsState({
      ...ScheduleProfessionalsState.initial(false),
      status: 'error',
      errorCode: error instanceof CustomException ? error.errorCode : null,
    });
  }

  /**
   * Clears day and times, since they may not exist in the new answer. Booking id and health flag
   * come from the request, not from the answer.
   */
  private successState(data: ScheduleProfessionalsModel): ScheduleProfessionalsState {
    return new ScheduleProfessionalsState({
      status: 'success',
      data,
      times: null,
      isLoadingTimes: false,
      scheduleId: this.request.scheduleId ?? null,
      errorCode: null,
      isFromHealth: this.request.isFromHealth ?? false,
      selectedDate: null,
    });
  }

  // No loading state first: on a retry the error view stays until the answer.
  private async onFetch(emit: Emitter<ScheduleProfessionalsState>): Promise<void> {
    // The number is taken before the wait: if a choice raises the counter from 1 to 2 meanwhile,
    // this call still holds 1 and stops after its answer.
    const call = ++this.latestCall;
    try {
      const data = await this.d.repository.fetchScheduleProfessionals(this.request);
      if (call !== this.latestCall) return;
      if (isEmptyAnswer(data)) {
        emit(new ScheduleProfessionalsState({ ...ScheduleProfessionalsState.initial(false), status: 'empty', data }));
        return;
      }
      emit(this.successState(data));
    } catch (error) {
      // The failure of an overtaken call is neither shown nor reported.
      if (call !== this.latestCall) return;
      emit(this.errorState(error));
      report(error);
    }
  }

  /**
   * Marks the professional at once, then asks again with their id and takes only the days from the
   * answer; the list of professionals and the rest of the data stay. The one already selected is
   * reloaded too.
   */
  private async onSelectProfessional(
    event: SelectProfessionalEvent,
    emit: Emitter<ScheduleProfessionalsState>,
  ): Promise<void> {
    const current = this.state.data;
    // Before the first answer and after an error there is no list to mark.
    if (current === null) return;
    const call = ++this.latestCall;
    const chosenId = event.professional.id;
    const marked = {
      ...current,
      professionals: current.professionals.map((p) => ({ ...p, selected: p.id === chosenId })),
    };
    // The old days are still in the data here; the loading flag keeps the next button off until
    // the new ones arrive.
    emit(this.state.copyWith({ data: marked, isLoadingTimes: true }));
    try {
      const answer = await this.d.repository.fetchScheduleProfessionals(
        this.request.copyWith({ professionalId: chosenId }),
      );
      // Another professional was chosen meanwhile: these days are not theirs.
      if (call !== this.latestCall) return;
      // Read again after the wait, as the state may have moved on; the marked copy serves only if
      // the data is gone.
      const data = this.state.data ?? marked;
      emit(this.successState({ ...data, dates: answer.dates }));
    } catch (error) {
      if (call !== this.latestCall) return;
      emit(this.errorState(error));
      report(error);
    }
  }

  private onSelectTime(event: SelectTimeEvent, emit: Emitter<ScheduleProfessionalsState>): void {
    const { data, selectedDate } = this.state;
    if (data === null || selectedDate === null || event.time.chip.state === 'disabled') return;
    const dates = withChosenTime(data.dates, selectedDate.id, event.time);
    // The selected day is looked up again because withChosenTime returns copies. The state finds
    // the chosen time through the selected day, so with the old object the new chip would go
    // unseen and the button would not follow.
    const day = dates.find((d) => d.id === selectedDate.id) ?? null;
    emit(this.state.copyWith({ data: { ...data, dates }, selectedDate: day, times: day?.scheduleTimes ?? null }));
  }
}
