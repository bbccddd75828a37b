/*
 * Runs the editing of one vaccine: it takes typed date parts, frequency and interval, works out
 * the next dose, and saves or deletes through the repository. A date part is stored first and then
 * checked by a follow-up event, while frequency and interval are recalculated in their own
 * handler. Both ways end in the same step, which reads the current state, so new values must be
 * emitted before it runs. Saving works from the values in its event instead. Failures go to the
 * monitor and reach the screen as messages in the state.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { PetProfileRepository } from '../../../domain/pet_profile_repository';
import { UpdateVaccineRequest } from '../../../domain/vaccine_requests';
import { DatePart, parseDateString, updateDatePart } from '../../../utils/date_text';
import { calculateNextApplicationDate } from '../../../utils/next_application_date';
import { DateInputValidator } from '../../../utils/pet_date_utils';
import type { VaccinationRoutineAnalyticsTracker } from '../../domain/vaccination_routine_analytics_tracker';
import { type EditVaccineChanges, type EditVaccineState, EditVaccineSuccessState } from './edit_vaccine_state';

export abstract class EditVaccineEvent {}
/**
 * Lets one handler serve day, month and year: the subclass fixes which part the typed text
 * replaces.
 */
abstract class DatePartEvent extends EditVaccineEvent {
  abstract readonly part: DatePart;
  constructor(readonly value: string) {
    super();
  }
}
export class UpdateVaccinationDayEvent extends DatePartEvent {
  readonly part = DatePart.day;
}
export class UpdateVaccinationMonthEvent extends DatePartEvent {
  readonly part = DatePart.month;
}
export class UpdateVaccinationYearEvent extends DatePartEvent {
  readonly part = DatePart.year;
}
/**
 * Added by the bloc itself after a date part is stored, carrying the whole joined date.
 */
export class ValidateDateEvent extends EditVaccineEvent {
  constructor(readonly date: string) {
    super();
  }
}
export class UpdateFrequencyEvent extends EditVaccineEvent {
  constructor(readonly frequency: string) {
    super();
  }
}
export class UpdateRepetitionsEvent extends EditVaccineEvent {
  constructor(readonly repetitions: string) {
    super();
  }
}
/**
 * Carries its own copy of the values to save; the handler checks and sends these, not the ones in
 * the state.
 */
export class SendVaccineUpdateEvent extends EditVaccineEvent {
  constructor(
    readonly slug: string,
    readonly lastDoseDate: string,
    readonly frequency: string,
    readonly repetitions: string,
  ) {
    super();
  }
}
export class DeleteVaccineEvent extends EditVaccineEvent {
  constructor(readonly slug: string) {
    super();
  }
}
/**
 * Despite its name it keeps what was typed. It emits a plain copy, which drops the messages and
 * the alert.
 */
export class ResetToInitialStateEvent extends EditVaccineEvent {}

/**
 * Has the shape the state's constructor takes, so it becomes the first state directly. A
 * `nextVaccinationDate` given here shows as it is until an edit replaces it.
 */
export interface EditVaccineBlocParams {
  petId: string;
  vaccineName: string;
  slug: string;
  lastDoseDate?: string;
  frequency?: string;
  repetitions?: string;
  nextVaccinationDate?: string;
}

export interface EditVaccineBlocDependencies {
  repository: PetProfileRepository;
  analytics: VaccinationRoutineAnalyticsTracker;
}

type Emit = Emitter<EditVaccineState>;

/**
 * As a type guard it lets the handlers use the text as a string after the check. "0" counts as
 * filled; its value is checked separately.
 */
const filled = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';
/**
 * The result is discarded, so handlers don't wait for the report. Thrown values that are not an
 * `Error` go without a stack.
 */
const report = (error: unknown) =>
  void monitoring.notify(error, error instanceof Error ? error.stack : null, 'EditVaccineBloc');

/** Thrown to the monitor when the next dose can't be worked out from what was typed. */
class NextDoseError extends Error {
  override readonly name = 'NextDoseError';
}

/** One vaccine's last dose, frequency and interval, with the next dose; saved or deleted. */
export class EditVaccineBloc extends Bloc<EditVaccineEvent, EditVaccineState> {
  constructor(
    params: EditVaccineBlocParams,
    private readonly d: EditVaccineBlocDependencies,
  ) {
    super(new EditVaccineSuccessState(params));
    this.on(UpdateVaccinationDayEvent, (e, emit) => this.onDatePart(e, emit));
    this.on(UpdateVaccinationMonthEvent, (e, emit) => this.onDatePart(e, emit));
    this.on(UpdateVaccinationYearEvent, (e, emit) => this.onDatePart(e, emit));
    this.on(ValidateDateEvent, (e, emit) => this.onValidateDate(e.date, emit));
    this.on(UpdateFrequencyEvent, (e, emit) => this.recompute({ frequency: e.frequency }, emit));
    // The mark follows the typed text at once: empty sets it and any other text clears it, "0"
    // included, which is marked only when a save is refused.
    this.on(UpdateRepetitionsEvent, (e, emit) =>
      this.recompute({ repetitions: e.repetitions, hasEmptyRepetitions: e.repetitions === '' }, emit),
    );
    this.on(SendVaccineUpdateEvent, (e, emit) => this.onSend(e, emit));
    this.on(DeleteVaccineEvent, (e, emit) => this.onDelete(e, emit));
    this.on(ResetToInitialStateEvent, (_e, emit) => emit(this.state.copyWith()));
  }

  private onDatePart({ part, value }: DatePartEvent, emit: Emit): void {
    const next = updateDatePart(this.state.lastDoseDate, part, value);
    // No new date to store: nothing is emitted and no check follows.
    if (next === null) return;
    emit(this.state.copyWith({ lastDoseDate: next }));
    // Must come after the emit, since the check reads frequency and interval from the state and
    // takes only the date from the event.
    this.add(new ValidateDateEvent(next));
  }

  /**
   * Reads frequency and interval from the state and throws when no date results, so that
   * emitNextDate reports the case in its catch.
   */
  private nextDate(day: string | undefined, month: string, year: string): string | null {
    const { frequency, repetitions } = this.state;
    const next = calculateNextApplicationDate(day, month, year, frequency ?? '', repetitions ?? '');
    if (next === null) throw new NextDoseError(`No next dose for ${day ?? ''}/${month}/${year}`);
    return next;
  }

  // The next dose shows once the month has two digits and the year four.
  private onValidateDate(date: string, emit: Emit): void {
    const { day, month, year } = parseDateString(date);
    const { frequency, repetitions } = this.state;
    if (!filled(month) || !filled(year) || !filled(frequency) || !filled(repetitions)) {
      // An incomplete entry keeps the next dose already shown; the copy only drops messages and
      // the alert.
      emit(this.state.copyWith());
      return;
    }
    // Stops half-typed values from being calculated: "202" would otherwise be taken as a year on
    // the way to "2025".
    if (month.length !== 2 || year.length !== 4) {
      emit(this.state.copyWith());
      return;
    }
    this.emitNextDate(day, month, year, emit);
  }

  private emitNextDate(day: string | undefined, month: string, year: string, emit: Emit): void {
    // No notice for what "Salvar" would refuse: a date that is not one (31/02), an interval below 1.
    const check = DateInputValidator.validateYearChange(day ?? '', month, year);
    const interval = this.state.repetitions ?? '';
    // The digit test comes before the conversion because `Number` accepts more than whole numbers
    // written in digits, such as "1e2" or "2.5". "00" passes it, becomes 0 and is refused.
    if (check.dayError || check.monthError || check.yearError || !/^\d+$/.test(interval) || Number(interval) < 1) {
      // Empty text wipes the date. Null would not, because copyWith reads it as "keep the old
      // value".
      emit(this.state.copyWith({ nextVaccinationDate: '' }));
      return;
    }
    try {
      emit(this.state.copyWith({ nextVaccinationDate: this.nextDate(day, month, year) ?? undefined }));
    } catch (error) {
      report(error);
      // The calculation failed on input that passed the checks, so the last date stays on screen.
      emit(this.state.copyWith());
    }
  }

  private recompute(changes: EditVaccineChanges, emit: Emit): void {
    // Emitted first because the lines below and the calculation read the new values back from the
    // state. It also means a cleared interval is marked even though the method then returns early.
    emit(this.state.copyWith(changes));
    const { lastDoseDate, frequency, repetitions } = this.state;
    if (!filled(lastDoseDate) || !filled(frequency) || !filled(repetitions)) return;
    const { day, month, year } = parseDateString(lastDoseDate);
    if (!filled(month) || !filled(year)) return;
    this.emitNextDate(day, month, year, emit);
  }

  private async onSend(event: SendVaccineUpdateEvent, emit: Emit): Promise<void> {
    // Ignores a second save while the flag is up, before the click is tracked.
    if (this.state.isUpdatingVaccine) return;
    this.d.analytics.trackButtonClickEvent({ action: 'editar-vacina:botao:salvar' });
    const { day, month, year } = parseDateString(event.lastDoseDate);
    // Text that is not all digits becomes NaN. "012" gives 12, but the request below carries the
    // text as typed.
    const interval = /^\d+$/.test(event.repetitions) ? Number.parseInt(event.repetitions, 10) : Number.NaN;
    // Written as a negated comparison so that NaN is refused too: `NaN < 1` is false and would let
    // it through.
    const invalidInterval = !(interval >= 1);
    if (invalidInterval || !filled(month) || !filled(year)) {
      this.d.analytics.trackIncompleteFieldsErrorView();
      emit(
        this.state.copyWith({
          errorAlertTitle: 'Existem campos incompletos',
          errorAlertDescription: 'Verifique e preencha todos os campos que são obrigatórios.',
          hasEmptyRepetitions: invalidInterval,
        }),
      );
      return;
    }
    // Runs after the completeness check, so a missing month or year is reported as incomplete, not
    // as an invalid date. A missing day passes as empty text.
    const check = DateInputValidator.validateYearChange(day ?? '', month, year);
    if (check.dayError || check.monthError || check.yearError) {
      this.d.analytics.trackInvalidDatesErrorView();
      emit(
        this.state.copyWith({
          errorAlertTitle: 'Formato de data inválido',
          errorAlertDescription: 'Confira as datas inseridas e preencha corretamente',
        }),
      );
      return;
    }
    // Raised before the request, so that a save event handled while it runs stops at the guard
    // above.
    emit(this.state.copyWith({ isUpdatingVaccine: true }));
    try {
      await this.d.repository.updateVaccine(
        this.state.petId,
        new UpdateVaccineRequest({
          slug: event.slug,
          day,
          month,
          year,
          frequency: event.frequency,
          repetitions: event.repetitions,
        }),
      );
      // copyWith lowers the progress flag when it is not given, so neither this emission nor the
      // one in the catch names it.
      emit(this.state.copyWith({ updateVaccineSuccessMessage: 'Vacina editada com sucesso' }));
    } catch (error) {
      this.d.analytics.trackSaveEditErrorView();
      report(error);
      // Leaves the title empty: the alert shows the description alone.
      emit(this.state.copyWith({ errorAlertDescription: 'Houve um erro ao salvar a edição. Tente novamente' }));
    }
  }

  private async onDelete({ slug }: DeleteVaccineEvent, emit: Emit): Promise<void> {
    // A second tap while the deletion runs is not sent again.
    if (this.state.isDeletingVaccine) return;
    // Unlike the save flag, this one survives copyWith, so both outcomes below have to lower it
    // explicitly.
    emit(this.state.copyWith({ isDeletingVaccine: true }));
    try {
      await this.d.repository.deleteVaccine(this.state.petId, slug);
      // Tracked after the server accepts, so a failed deletion records no click here.
      this.d.analytics.trackButtonClickEvent({ action: 'modal-excluir-vacina:botao:excluir' });
      emit(
        this.state.copyWith({ deleteVaccineSuccessMessage: 'Vacina excluída com sucesso', isDeletingVaccine: false }),
      );
    } catch (error) {
      report(error);
      emit(this.state.copyWith({ deleteVaccineErrorMessage: 'Erro ao excluir vacina', isDeletingVaccine: false }));
      // Follows with a state without the message, so the error is carried by a single state and a
      // later copy can't show it again.
      this.add(new ResetToInitialStateEvent());
    }
  }
}
