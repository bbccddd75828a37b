/*
 * Collects a date, or an unknown-date mark, for the chosen vaccines and turns the result into the
 * lists to send. The change events share one helper that copies the map and replaces a single
 * vaccine's entry. The validator's error flags are stored in that entry, where the button rule and
 * the validation event read them. The state then offers two lists, one with dates and one with
 * slugs alone.
 */
import { Bloc } from '@/base/bloc/bloc';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import type { VaccineRequest } from '../../domain/pet_requests';
import { DateInputValidator, VaccineDateInput } from '../../utils/pet_date_utils';
import type { VaccineDateAnalyticsTracker } from '../register_trackers';

export class VaccineDateSuccessState {
  constructor(
    readonly request: PetProfileRequest,
    /** By vaccine slug, in the order the vaccines were first touched. */
    readonly vaccineDates: ReadonlyMap<string, VaccineDateInput> = new Map(),
    readonly hasInvalidDates = false,
  ) {}

  copyWith(changes: {
    vaccineDates?: ReadonlyMap<string, VaccineDateInput>;
    hasInvalidDates?: boolean;
  }): VaccineDateSuccessState {
    return new VaccineDateSuccessState(
      this.request,
      changes.vaccineDates ?? this.vaccineDates,
      changes.hasInvalidDates ?? this.hasInvalidDates,
    );
  }

  entry(slug: string | undefined): VaccineDateInput {
    // An untouched vaccine, or one without a slug, gets a fresh default entry that is not stored
    // in the map.
    return (slug === undefined ? undefined : this.vaccineDates.get(slug)) ?? new VaccineDateInput();
  }

  /**
   * Each chosen vaccine needs an entry that is either marked unknown or has a month and a year and
   * no errors; the day may stay empty. With two chosen and only one filled in, the result is
   * false.
   */
  get enableNextStepButton(): boolean {
    if (this.vaccineDates.size === 0) return false;
    return (this.request.selectedVaccines ?? []).every((vaccine) => {
      const entry = vaccine.slug === undefined ? undefined : this.vaccineDates.get(vaccine.slug);
      if (entry === undefined) return false;
      if (entry.unknownDate) return true;
      return entry.month !== '' && entry.year !== '' && !entry.dayError && !entry.monthError && !entry.yearError;
    });
  }

  /** What "Continuar" sends: each chosen vaccine with its ISO date, none for the unknown ones. */
  get vaccineDatesList(): VaccineRequest[] | undefined {
    const selected = this.request.selectedVaccines;
    // Nothing has been touched yet, so only slugs go out. An undefined selection stays undefined,
    // and a missing slug becomes an empty string.
    if (this.vaccineDates.size === 0) return selected?.map((v) => ({ slug: v.slug ?? '' }));
    // Built from the touched entries, not from the selection, so it is complete only once each
    // chosen vaccine has an entry, which the button rule requires.
    return [...this.vaccineDates].map(([slug, entry]) => {
      const date = isoOf(entry);
      return date === undefined ? { slug } : { slug, date };
    });
  }

  /**
   * What "Deixar para depois" sends: every chosen vaccine's slug, without dates, in the order chosen —
   * also after some cards were touched, so that an untouched vaccine is not dropped.
   */
  get skippedVaccineList(): VaccineRequest[] | undefined {
    return this.request.selectedVaccines?.map((v) => ({ slug: v.slug ?? '' }));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof VaccineDateSuccessState)) return false;
    if (other.hasInvalidDates !== this.hasInvalidDates || !other.request.equals(this.request)) return false;
    const mine = [...this.vaccineDates];
    const theirs = [...other.vaccineDates];
    // Order counts: the same entries touched in a different order make the states unequal.
    return (
      mine.length === theirs.length &&
      mine.every(([slug, entry], i) => theirs[i]?.[0] === slug && theirs[i]?.[1].equals(entry))
    );
  }
}

/** Year-month-day, the first of the month without a day; none when the date is unknown. */
function isoOf(entry: VaccineDateInput): string | undefined {
  if (entry.unknownDate) return undefined;
  // The parts are joined as stored: year 2024, month 03 and an empty day give 2024-03-01.
  return `${entry.year}-${entry.month}-${entry.day === '' ? '01' : entry.day}`;
}

export class DayChangedEvent {
  constructor(
    readonly slug: string,
    readonly value: string,
  ) {}
}
export class MonthChangedEvent {
  constructor(
    readonly slug: string,
    readonly value: string,
  ) {}
}
export class YearChangedEvent {
  constructor(
    readonly slug: string,
    readonly value: string,
  ) {}
}
export class UnknownDateChangedEvent {
  constructor(
    readonly slug: string,
    readonly value: boolean,
  ) {}
}
export class ValidateVaccineDatesEvent {}
export class TrackButtonClickEvent {
  constructor(readonly action: string) {}
}

export class VaccineDateBloc extends Bloc<object, VaccineDateSuccessState> {
  constructor(request: PetProfileRequest, tracker: VaccineDateAnalyticsTracker) {
    super(new VaccineDateSuccessState(request));
    const put = (slug: string, change: (entry: VaccineDateInput) => VaccineDateInput) => {
      // Copying leaves the map of the current state untouched. Setting a known slug keeps its
      // place, while a new slug goes to the end.
      const dates = new Map(this.state.vaccineDates);
      dates.set(slug, change(this.state.entry(slug)));
      return this.state.copyWith({ vaccineDates: dates });
    };
    this.on(DayChangedEvent, (event, emit) =>
      emit(
        put(event.slug, (e) => {
          const r = DateInputValidator.validateDayChange(event.value, e.month, e.year);
          return e.copyWith({ day: event.value, dayError: r.dayError });
        }),
      ),
    );
    this.on(MonthChangedEvent, (event, emit) =>
      emit(
        put(event.slug, (e) => {
          // The day error is renewed along with the month error, since a day's fit can depend on
          // the month: 31 exists in March but not in April.
          const r = DateInputValidator.validateMonthChange(e.day, event.value, e.year);
          return e.copyWith({ month: event.value, dayError: r.dayError, monthError: r.monthError });
        }),
      ),
    );
    this.on(YearChangedEvent, (event, emit) =>
      emit(
        put(event.slug, (e) => {
          const r = DateInputValidator.validateYearChange(e.day, e.month, event.value);
          return e.copyWith({ year: event.value, ...r });
        }),
      ),
    );
    // Ticking and unticking both clear the typed parts and the errors, so after unticking, the
    // month and year must be entered again before the button is enabled.
    this.on(UnknownDateChangedEvent, (event, emit) =>
      emit(
        put(event.slug, (e) =>
          e.copyWith({
            unknownDate: event.value,
            day: '',
            month: '',
            year: '',
            dayError: false,
            monthError: false,
            yearError: false,
          }),
        ),
      ),
    );
    this.on(ValidateVaccineDatesEvent, (_event, emit) => {
      // Looks at touched entries only; with an empty map the result is false.
      const invalid = [...this.state.vaccineDates.values()].some((e) => e.dayError || e.monthError || e.yearError);
      emit(this.state.copyWith({ hasInvalidDates: invalid }));
    });
    this.on(TrackButtonClickEvent, (event) => tracker.trackButtonClick(event.action));
  }
}
