/*
 * Holds the state of the form that asks when each chosen vaccine was last applied, and sends the
 * answer. The fetch event has to come first, because typing and moving between vaccines do nothing
 * until an input state exists. Typed parts are merged into date texts kept in the state, a submit
 * checks them and turns them into request entries, and the answer becomes a completed state. After
 * a failure that state carries the data sent, from which a retry builds the same request.
 * Analytics hears of failed sends, and monitoring receives the error after the state is emitted.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { PetProfileRepository } from '../../../domain/pet_profile_repository';
import { MultipleVaccinesRequest } from '../../../domain/vaccine_requests';
import { DatePart, parseDateString, updateDatePart } from '../../../utils/date_text';
import { DateInputValidator } from '../../../utils/pet_date_utils';
import type { AvailableVaccineModel } from '../../domain/available_vaccines_model';
import type { VaccinationRoutineAnalyticsTracker } from '../../domain/vaccination_routine_analytics_tracker';
import {
  VaccinationDateCompletedState,
  VaccinationDateInitialState,
  VaccinationDateLoadingState,
  VaccinationDateMultipleInputState,
  VaccinationDateSingleInputState,
  type VaccinationDateState,
  VaccinationDateType,
} from './vaccination_date_state';

export abstract class VaccinationDateEvent {}
export class FetchVaccinationDateEvent extends VaccinationDateEvent {}
/**
 * Carries its own slugs and date, and those are what gets checked and sent. The event for several
 * dates carries nothing, since its handler reads them from the state.
 */
export class SubmitSingleDateEvent extends VaccinationDateEvent {
  constructor(
    readonly slugs: readonly string[],
    readonly date: string,
  ) {
    super();
  }
}
export class SubmitMultipleVaccineDateEvent extends VaccinationDateEvent {}
export class GoToNextVaccineEvent extends VaccinationDateEvent {}
export class GoToPreviousVaccineEvent extends VaccinationDateEvent {}
/**
 * Each subclass fixes which part of the date it changes, so one handler serves all three fields.
 */
abstract class DatePartEvent extends VaccinationDateEvent {
  abstract readonly part: DatePart;
  constructor(readonly value: string) {
    super();
  }
}
export class UpdateVaccineDayEvent extends DatePartEvent {
  readonly part = DatePart.day;
}
export class UpdateVaccineMonthEvent extends DatePartEvent {
  readonly part = DatePart.month;
}
export class UpdateVaccineYearEvent extends DatePartEvent {
  readonly part = DatePart.year;
}
export class RetrySubmitEvent extends VaccinationDateEvent {}

export interface VaccinationDateBlocParams {
  isSameDate: boolean;
  petId: string;
  vaccines: readonly AvailableVaccineModel[];
}

export interface VaccinationDateBlocDependencies {
  repository: PetProfileRepository;
  analytics: VaccinationRoutineAnalyticsTracker;
}

type Emit = Emitter<VaccinationDateState>;
/**
 * A missing day is allowed and goes out as the first of the month: February 2024 without a day is
 * sent as 2024-02-01.
 */
type Entry = { slug: string; day?: string; month: string; year: string };

const invalidAlert = {
  errorAlertTitle: 'Formato de data inválido',
  errorAlertDescription: 'Confira as datas inseridas e preencha corretamente',
};

/** An untouched date is invalid: its year is empty. */
function isValidDate(text: string | undefined): boolean {
  // Absent parts become empty texts, so a vaccine with no stored date goes through the same check
  // as a half-typed one.
  const { day = '', month = '', year = '' } = parseDateString(text);
  const check = DateInputValidator.validateYearChange(day, month, year);
  return !check.dayError && !check.monthError && !check.yearError;
}

/**
 * Splits the typed text into request parts. For 07/03/2024 that is day 07, month 03 and year 2024;
 * an empty day becomes undefined, so the request sees it as not given.
 */
function entry(slug: string, date: string | undefined): Entry {
  const { day, month = '', year = '' } = parseDateString(date);
  return { slug, day: day === '' ? undefined : day, month, year };
}

/** The last application of each chosen vaccine: one date for all, or one per vaccine; then one send. */
export class VaccinationDateBloc extends Bloc<VaccinationDateEvent, VaccinationDateState> {
  constructor(
    private readonly params: VaccinationDateBlocParams,
    private readonly d: VaccinationDateBlocDependencies,
  ) {
    super(new VaccinationDateInitialState());
    this.on(FetchVaccinationDateEvent, (_e, emit) => this.onStart(emit));
    this.on(UpdateVaccineDayEvent, (e, emit) => this.onType(e, emit));
    this.on(UpdateVaccineMonthEvent, (e, emit) => this.onType(e, emit));
    this.on(UpdateVaccineYearEvent, (e, emit) => this.onType(e, emit));
    this.on(GoToPreviousVaccineEvent, (_e, emit) => this.onPrevious(emit));
    this.on(GoToNextVaccineEvent, (_e, emit) => this.onNext(emit));
    this.on(SubmitSingleDateEvent, (e, emit) => this.onSubmitSingle(e, emit));
    this.on(SubmitMultipleVaccineDateEvent, (_e, emit) => this.onSubmitMultiple(emit));
    this.on(RetrySubmitEvent, (_e, emit) => this.onRetry(emit));
  }

  /**
   * Does not wait for monitoring, so a slow report cannot hold up the handler. A thrown value that
   * is not an Error has no stack, and null is passed instead.
   */
  private report(error: unknown): void {
    void monitoring.notify(error, error instanceof Error ? error.stack : null, 'VaccinationDateBloc');
  }

  private send(entries: readonly Entry[]): Promise<void> {
    return this.d.repository.updateVaccine(this.params.petId, new MultipleVaccinesRequest(entries));
  }

  /**
   * Emits the loading state and then at once the empty form, with no request between them. The
   * several-dates form starts at index 0 with an empty map.
   */
  private onStart(emit: Emit): void {
    const { isSameDate, vaccines } = this.params;
    emit(new VaccinationDateLoadingState(isSameDate ? VaccinationDateType.same : VaccinationDateType.different));
    if (isSameDate)
      emit(
        new VaccinationDateSingleInputState(
          vaccines.map((v) => v.slug),
          '',
        ),
      );
    else emit(new VaccinationDateMultipleInputState(vaccines, 0, new Map()));
  }

  /**
   * Merges one typed part into the date text. With several dates it changes the entry of the
   * current vaccine, otherwise the shared date. In any other state the event is ignored.
   */
  private onType({ part, value }: DatePartEvent, emit: Emit): void {
    const state = this.state;
    if (state instanceof VaccinationDateMultipleInputState) {
      const slug = state.currentVaccine?.slug;
      if (slug === undefined) return;
      const next = updateDatePart(state.collectedDates.get(slug), part, value);
      // A null result means there is no new text to store, so the state stays as it is.
      if (next === null) return;
      // Copies the map because the earlier state still holds the old one. The copy keeps insertion
      // order, and that order later becomes the order of the entries sent.
      const dates = new Map(state.collectedDates);
      dates.set(slug, next);
      emit(state.copyWith({ collectedDates: dates }));
    } else if (state instanceof VaccinationDateSingleInputState) {
      const next = updateDatePart(state.date, part, value);
      if (next !== null) emit(new VaccinationDateSingleInputState(state.slugs, next));
    }
  }

  /**
   * Stops at index 0. Going back needs no valid date and keeps the typed ones, so returning to a
   * vaccine shows its date again.
   */
  private onPrevious(emit: Emit): void {
    const state = this.state;
    if (state instanceof VaccinationDateMultipleInputState && state.currentIndex > 0)
      emit(state.copyWith({ currentIndex: state.currentIndex - 1 }));
  }

  /**
   * Checks the current date before looking at the index, so an invalid date gives the alert and is
   * tracked on the last vaccine too.
   */
  private onNext(emit: Emit): void {
    const state = this.state;
    if (!(state instanceof VaccinationDateMultipleInputState)) return;
    const slug = state.currentVaccine?.slug ?? '';
    if (!isValidDate(state.collectedDates.get(slug))) {
      this.d.analytics.trackSaveEditError();
      emit(state.copyWith(invalidAlert));
      return;
    }
    // A valid date on the last vaccine changes nothing here; sending is left to the submit event.
    // With three vaccines the index stops at 2.
    if (state.currentIndex >= state.vaccines.length - 1) return;
    emit(state.copyWith({ currentIndex: state.currentIndex + 1 }));
  }

  /**
   * Ignores the event once an answer has arrived or while the form is marked as sending, so a
   * second press does not post the vaccines twice.
   */
  private async onSubmitSingle({ slugs, date }: SubmitSingleDateEvent, emit: Emit): Promise<void> {
    const current = this.state;
    if (current instanceof VaccinationDateCompletedState) return;
    if (current instanceof VaccinationDateSingleInputState && current.isSendingRequest) return;
    // Comes before the check, so a refused date passes through a short sending state; the alert
    // state that follows resets the flag.
    emit(new VaccinationDateSingleInputState(slugs, date, { isSendingRequest: true }));
    if (!isValidDate(date)) {
      this.d.analytics.trackSaveEditError();
      emit(new VaccinationDateSingleInputState(slugs, date, invalidAlert));
      return;
    }
    try {
      await this.send(slugs.map((slug) => entry(slug, date)));
      emit(new VaccinationDateCompletedState(VaccinationDateType.same, true, false));
    } catch (error) {
      this.d.analytics.trackSaveEditError();
      // Keeps the slugs and the date, because the completed state replaces the form and a retry
      // has nowhere else to find them.
      emit(new VaccinationDateCompletedState(VaccinationDateType.same, false, false, { slugs, date }));
      this.report(error);
    }
  }

  /**
   * Checks the date of the current vaccine, then sends one entry for each date in the map, in the
   * map's order.
   */
  private async onSubmitMultiple(emit: Emit): Promise<void> {
    const state = this.state;
    if (!(state instanceof VaccinationDateMultipleInputState) || state.isSendingRequest) return;
    const slug = state.currentVaccine?.slug ?? '';
    // The last date's check shows the alert only; the earlier ones were tracked on the way forward.
    if (!isValidDate(state.collectedDates.get(slug))) {
      emit(state.copyWith(invalidAlert));
      return;
    }
    // Held in a local so that the request and a failed state's kept data use the same map,
    // whatever happens during the wait.
    const collectedDates = state.collectedDates;
    emit(state.copyWith({ isSendingRequest: true }));
    try {
      await this.send([...collectedDates].map(([s, date]) => entry(s, date)));
      emit(new VaccinationDateCompletedState(VaccinationDateType.different, true, false));
    } catch (error) {
      this.d.analytics.trackSaveEditError();
      emit(new VaccinationDateCompletedState(VaccinationDateType.different, false, false, { collectedDates }));
      this.report(error);
    }
  }

  /**
   * Rebuilds the entries from the kept data: one date repeated for each slug, or the pairs of the
   * map. A second press is ignored while a retry runs.
   */
  private async onRetry(emit: Emit): Promise<void> {
    const before = this.state;
    if (!(before instanceof VaccinationDateCompletedState) || before.isRetrying) return;
    // Changes only the retry flag, so the failure stays on screen while its button shows the wait.
    emit(before.copyWith(true));
    const { slugs = [], date, collectedDates = new Map<string, string>() } = before.kept;
    const entries =
      before.dateType === VaccinationDateType.same
        ? slugs.map((slug) => entry(slug, date))
        : [...collectedDates].map(([slug, d]) => entry(slug, d));
    try {
      await this.send(entries);
      emit(before.copyWith(false, true));
    } catch (error) {
      this.d.analytics.trackSaveEditError();
      // Copied from the state before the retry, which still has the kept data, so the user can try
      // again after another failure.
      emit(before.copyWith(false, false));
      this.report(error);
    }
  }
}
