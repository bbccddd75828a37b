/*
 * Turns edits of one antiparasitic care into new states and carries out its saving and deletion.
 * An accepted change to a date part, the frequency or the repetitions is emitted first, and the
 * next application date is then worked out from the state just stored, so that order matters. A
 * save checks the state, marks it as sending, calls the repository and ends in a success state or
 * in an editable one with an alert. A failed deletion sets a mark instead of an alert. Once a
 * success state is reached, field changes and saves are ignored.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { PetProfileRepository } from '../../../domain/pet_profile_repository';
import { AddAntiparasiticProductRequest } from '../../../domain/pet_requests';
import { calculateNextApplicationDate, DatePart, updateDatePart } from '../../../shared/date_functions';
import { DateInputValidator, FrequencyEnum, parseDateString } from '../../../utils/pet_date_utils';
import type { AntiparasiticRoutineAnalyticsTracker } from '../../domain/antiparasitic_routine_analytics_tracker';
import {
  type AddCareEvent,
  DeleteCareEvent,
  SaveProductEvent,
  SetUnknownDateCheckedEvent,
  TrackDeleteRoutineClickEvent,
  TrackRemoveProductModalCancelEvent,
  TrackRemoveProductModalCloseEvent,
  UpdateFrequencyEvent,
  UpdateLastApplicationDateDayEvent,
  UpdateLastApplicationDateMonthEvent,
  UpdateLastApplicationDateYearEvent,
  UpdateRepetitionsEvent,
} from './add_care_event';
import { AddCareInitialState, type AddCareState, SuccessDeleteCareEvent, SuccessSendEvent } from './add_care_state';

const context = 'AddCareBloc';
type Emit = Emitter<AddCareState>;

export const AddCareTexts = {
  incompleteTitle: 'Existem campos incompletos',
  incompleteDescription: 'Verifique e preencha todos os campos que são obrigatórios.',
  invalidDateTitle: 'Formato de data inválido',
  invalidDateDescription: 'Confira as datas inseridas e preencha corretamente',
  saveFailure: 'Houve um erro ao salvar o produto. Tente novamente',
} as const;

/**
 * Whitespace or bare separators such as "//" do not count as blank, so a date must be split into
 * its parts before it can be judged complete.
 */
const blank = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** The care screen: the last application, frequency and interval, the next date, saving and deleting. */
export class AddCareBloc extends Bloc<AddCareEvent, AddCareState> {
  constructor(
    initial: AddCareInitialState,
    private readonly repository: PetProfileRepository,
    private readonly analytics: AntiparasiticRoutineAnalyticsTracker,
  ) {
    super(initial);
    // The three date events share one handler and differ only in the part they replace.
    this.on(UpdateLastApplicationDateDayEvent, (e, emit) => this.onDatePart(DatePart.day, e.value, emit));
    this.on(UpdateLastApplicationDateMonthEvent, (e, emit) => this.onDatePart(DatePart.month, e.value, emit));
    this.on(UpdateLastApplicationDateYearEvent, (e, emit) => this.onDatePart(DatePart.year, e.value, emit));
    // Only the changed field is passed, because copyWith keeps whichever of the two is absent.
    this.on(UpdateFrequencyEvent, (e, emit) => this.onFrequencyOrInterval({ frequency: e.frequency }, emit));
    this.on(UpdateRepetitionsEvent, (e, emit) => this.onFrequencyOrInterval({ repetitions: e.repetitions }, emit));
    this.on(SetUnknownDateCheckedEvent, (e, emit) => this.onUnknownDate(e, emit));
    this.on(SaveProductEvent, (e, emit) => this.onSave(e, emit));
    this.on(DeleteCareEvent, (e, emit) => this.onDelete(e, emit));
    // The last three events are only tracked; they emit no state.
    this.on(TrackDeleteRoutineClickEvent, () => this.analytics.trackClickEvent('editar-cuidado:botao:excluir-rotina'));
    this.on(TrackRemoveProductModalCloseEvent, () => this.analytics.trackRemoveProductModalClickedAction('close'));
    this.on(TrackRemoveProductModalCancelEvent, () => this.analytics.trackRemoveProductModalClickedAction('cancel'));
  }

  /**
   * Reads the live state on each call, so a handler sees what it has just emitted. Null means a
   * success state has replaced the form.
   */
  private get editing(): AddCareInitialState | null {
    return this.state instanceof AddCareInitialState ? this.state : null;
  }

  private report(error: unknown): void {
    // Anything can be thrown in JavaScript, so a stack is passed only for a real Error. The result
    // is not waited for.
    void monitoring.notify(error, error instanceof Error ? error.stack : null, context);
  }

  private onDatePart(part: DatePart, value: string, emit: Emit): void {
    const s = this.editing;
    if (s === null) return;
    const date = updateDatePart(s.lastApplicationDate, part, value);
    // A null from updateDatePart drops the keystroke: nothing is emitted and the next date on show
    // stays.
    if (date === null) return;
    emit(s.copyWith({ lastApplicationDate: date }));
    this.computeNextDate(emit);
  }

  private onFrequencyOrInterval(changes: { frequency?: string; repetitions?: string }, emit: Emit): void {
    const s = this.editing;
    if (s === null) return;
    emit(s.copyWith(changes));
    // Testing the earlier snapshot is enough, since these changes never touch the date.
    if (!blank(s.lastApplicationDate)) this.computeNextDate(emit);
  }

  private onUnknownDate(event: SetUnknownDateCheckedEvent, emit: Emit): void {
    const s = this.editing;
    if (s === null) return;
    // Ticking and clearing the box both reset the date to "//", so typed parts do not come back
    // when the box is cleared. The next date goes too, as copyWith clears it unless given.
    emit(s.copyWith({ isUnknownDateChecked: event.value, lastApplicationDate: '//' }));
  }

  // The previous emit has cleared the next date; it comes back only once every part is there.
  private computeNextDate(emit: Emit): void {
    const s = this.editing;
    if (s === null || blank(s.frequency) || blank(s.repetitions)) return;
    const { day, month, year } = parseDateString(s.lastApplicationDate);
    // Only lengths are tested here: "3" or "202" stops the calculation while the user is still
    // typing, whereas "03" with "2024" goes on. The day may be absent and is then passed as an
    // empty text.
    if (month?.length !== 2 || year?.length !== 4) return;
    try {
      const next = calculateNextApplicationDate(day ?? '', month, year, s.frequency ?? '', s.repetitions ?? '');
      emit(s.copyWith({ nextApplicationDate: next }));
    } catch (error) {
      this.report(error);
      // Keeps the user's input and leaves the next date cleared; the failure is reported but no
      // alert is raised.
      emit(s.copyWith());
    }
  }

  private async onSave(event: SaveProductEvent, emit: Emit): Promise<void> {
    const s = this.editing;
    // copyWith keeps the sending mark through later edits, so a second save is dropped until the
    // first one ends.
    if (s === null || s.isSending) return;
    const { day, month, year } = parseDateString(s.lastApplicationDate);
    const frequencyMissing = blank(s.frequency) || blank(s.repetitions);
    const incomplete = frequencyMissing || blank(month) || blank(year);
    // With the box ticked, only frequency and repetitions are required. For example, "meses"
    // without repetitions stops here and marks the fields, while "meses" with "3" skips both date
    // checks below.
    if (frequencyMissing && s.isUnknownDateChecked) {
      emit(
        s.copyWith({
          errorAlertTitle: AddCareTexts.incompleteTitle,
          errorAlertDescription: AddCareTexts.incompleteDescription,
          requiredFrequencyFields: true,
        }),
      );
      this.analytics.trackViewElementEvent('campos-incompletos');
      return;
    }
    // With the box clear, month and year are required as well; a missing day alone does not stop
    // the save here.
    if (incomplete && !s.isUnknownDateChecked) {
      emit(
        s.copyWith({
          errorAlertTitle: AddCareTexts.incompleteTitle,
          errorAlertDescription: AddCareTexts.incompleteDescription,
        }),
      );
      this.analytics.trackViewElementEvent('campos-incompletos');
      return;
    }
    // The validator runs in either case, but its errors count only while the box is clear.
    const check = DateInputValidator.validateYearChange(day ?? '', month ?? '', year ?? '');
    if ((check.dayError || check.monthError || check.yearError) && !s.isUnknownDateChecked) {
      emit(
        s.copyWith({
          errorAlertTitle: AddCareTexts.invalidDateTitle,
          errorAlertDescription: AddCareTexts.invalidDateDescription,
        }),
      );
      this.analytics.trackViewElementEvent('datas-invalidas');
      return;
    }
    // Must be emitted before the first await, because the guard at the top relies on this mark.
    emit(s.copyWith({ isSending: true }));
    try {
      // Built inside the try, so a frequency that FrequencyEnum.fromJson rejects by throwing ends
      // in the same alert as a failed call.
      const request = new AddAntiparasiticProductRequest({
        sku: s.sku,
        lastApplicationDate: event.lastApplicationDate ?? undefined,
        repetitions: event.repetitions ?? undefined,
        frequency: event.frequency === null ? undefined : FrequencyEnum.fromJson(event.frequency),
      });
      // The click is tracked before the call, so failed saves are counted too. Only null means
      // adding; an id of 0 would go to the update.
      if (event.productId === null) {
        this.analytics.trackClickEvent('adicionar-cuidado:botao:salvar');
        await this.repository.addAntiparasiticProduct(s.petId, request);
      } else {
        this.analytics.trackClickEvent('editar-cuidado:botao:salvar');
        await this.repository.updateAntiparasiticProduct(s.petId, event.productId, request);
      }
      emit(new SuccessSendEvent(s.petId, s.specie));
    } catch (error) {
      this.report(error);
      // Fields may have changed during the await, so the failure is laid over the live state;
      // copying the old snapshot would undo those edits.
      const current = this.editing ?? s;
      emit(
        current.copyWith({
          isSending: false,
          errorAlertDescription: AddCareTexts.saveFailure,
        }),
      );
      this.analytics.trackViewElementEvent('salvar-produto');
    }
  }

  private async onDelete(event: DeleteCareEvent, emit: Emit): Promise<void> {
    this.analytics.trackRemoveProductModalClickedAction('remove');
    try {
      // The ids come from the event, so the call does not depend on the form state.
      await this.repository.deleteAntiparasiticProduct(event.petId, event.productId);
      emit(new SuccessDeleteCareEvent(event.petId, this.editing?.specie ?? ''));
    } catch (error) {
      this.report(error);
      const s = this.editing;
      // The mark lasts for this one state, since the next copyWith resets it to false.
      if (s !== null) emit(s.copyWith({ deleteFailed: true }));
    }
  }
}
