/*
 * Keeps the birth-date step in an immutable state and answers events with a new state or a
 * tracking call. Typed text ends as incomplete, in the future, malformed or too old, or accepted.
 * Just the accepted date and the ticked unknown answer enable "next". Because a copy drops what it
 * is not given, the handlers hand on whatever must survive, and old error messages vanish with the
 * next state.
 */
import { Bloc } from '@/base/bloc/bloc';
import { formatDateFromString, isBirthdateValid, isDateAfterToday } from '@/base/utils/date_validation';
import type { PetProfileRequest } from '../../domain/pet_profile_request';
import type { BirthDateAnalyticsTracker } from '../register_trackers';
import { isMale } from '../registration_road';

export class BirthDateSuccessState {
  constructor(
    readonly request: PetProfileRequest,
    readonly snackbarErrorMessage?: string,
    readonly inputErrorMessage?: string,
    /** The last date accepted, as typed ("dd/mm/aaaa"). */
    readonly birthDate?: string,
    readonly enableNextStepButton = false,
    readonly isUnknowDateSelected = false,
  ) {}

  /** Keeps only the request: whatever is not given goes back to its default. */
  copyWith(
    changes: {
      snackbarErrorMessage?: string;
      inputErrorMessage?: string;
      birthDate?: string;
      enableNextStepButton?: boolean;
      isUnknowDateSelected?: boolean;
    } = {},
  ): BirthDateSuccessState {
    return new BirthDateSuccessState(
      this.request,
      changes.snackbarErrorMessage,
      changes.inputErrorMessage,
      changes.birthDate,
      changes.enableNextStepButton ?? false,
      changes.isUnknowDateSelected ?? false,
    );
  }

  get catOrDog(): boolean {
    const slug = this.request.specie?.slug;
    return slug === 'cachorro' || slug === 'gatos';
  }

  get leadingTitle(): string {
    return isMale(this.request) ? 'Quando o' : 'Quando a';
  }

  /**
   * Compares by content, so two states built separately can be equal. A new field must be added
   * here too, or a change in it alone would not count as a difference.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BirthDateSuccessState &&
      other.request.equals(this.request) &&
      other.snackbarErrorMessage === this.snackbarErrorMessage &&
      other.inputErrorMessage === this.inputErrorMessage &&
      other.birthDate === this.birthDate &&
      other.enableNextStepButton === this.enableNextStepButton &&
      other.isUnknowDateSelected === this.isUnknowDateSelected
    );
  }
}

export class ValidateBirthDateEvent {
  constructor(readonly text: string) {}
}
export class SetUnknowDateSelectedEvent {
  constructor(readonly selected: boolean) {}
}
export class TrackClickNextPageButtonEvent {}

export type BirthDateEvent = ValidateBirthDateEvent | SetUnknowDateSelectedEvent | TrackClickNextPageButtonEvent;

const snackbarErrorMessage = 'Preencha a data corretamente';

export class BirthDateBloc extends Bloc<BirthDateEvent, BirthDateSuccessState> {
  constructor(request: PetProfileRequest, tracker: BirthDateAnalyticsTracker) {
    super(new BirthDateSuccessState(request));
    this.on(ValidateBirthDateEvent, (event, emit) => {
      // Has to be passed to every copy that refuses the text, since copyWith would otherwise drop
      // the date accepted earlier. "Next" is left out on purpose of those copies and so turns off.
      const previous = this.state.birthDate;
      const text = event.text;
      // An incomplete date is not an error yet.
      if (text.split('/').length !== 3 || text.length !== 10) {
        emit(this.state.copyWith({ birthDate: previous }));
        return;
      }
      const date = formatDateFromString(text);
      // Runs before the format check so that a readable future date gets its own message. With
      // today at 12/05/2026, 13/05/2026 stops here and 12/05/2026 goes on.
      if (date !== null && isDateAfterToday(date)) {
        emit(
          this.state.copyWith({
            birthDate: previous,
            inputErrorMessage: 'Insira uma data anterior à atual',
            snackbarErrorMessage,
          }),
        );
      } else if (!isBirthdateValid(text) || (date !== null && date.getFullYear() < 1950)) {
        // Both 31/02/2020, which is no real day, and 31/12/1949 end here; 01/01/1950 is the
        // earliest date that passes.
        emit(
          this.state.copyWith({
            birthDate: previous,
            inputErrorMessage: 'Formato de data inválido',
            snackbarErrorMessage,
          }),
        );
      } else {
        emit(this.state.copyWith({ birthDate: text, enableNextStepButton: true }));
      }
    });
    // Ticking drops the date and any message and enables "next". Unticking does not bring the date
    // back, so the step is unanswered again and "next" is off.
    this.on(SetUnknowDateSelectedEvent, (event, emit) =>
      emit(this.state.copyWith({ isUnknowDateSelected: event.selected, enableNextStepButton: event.selected })),
    );
    this.on(TrackClickNextPageButtonEvent, () => tracker.trackClickNextPageButton());
  }
}
