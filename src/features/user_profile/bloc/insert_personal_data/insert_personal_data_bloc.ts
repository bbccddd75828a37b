/*
 * Collects five personal data fields, validates them on submit and sends them in one request. The
 * bloc keeps the form in a private field beside its state, because the state also passes through
 * loading, error and success. Each Set event updates that form; submit flags the wrong fields, and
 * with none wrong moves on to loading and then to success or error. A submit from the error state
 * starts over with the form as it then stands.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { isBirthdateValid } from '@/base/utils/date_validation';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { UserProfileChannel } from '../../data/user_profile_channel';
import type { PersonalDataRepository } from '../../domain/personal_data_repository';
import type { UserProfileValidator } from '../../domain/user_profile_validator';
import { supportCodeOf } from '../personal_data/personal_data_bloc';

export abstract class InsertPersonalDataEvent {}
/**
 * The subclasses add nothing but their class, which is what selects the handler and so the field
 * that is written.
 */
abstract class SetFieldEvent extends InsertPersonalDataEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class SetNameEvent extends SetFieldEvent {}
export class SetLastNameEvent extends SetFieldEvent {}
export class SetCpfEvent extends SetFieldEvent {}
export class SetCellphoneEvent extends SetFieldEvent {}
export class SetBirthDateEvent extends SetFieldEvent {}
export class InsertUserPersonalDataEvent extends InsertPersonalDataEvent {}
export class OpenDeepLinkEvent extends InsertPersonalDataEvent {
  constructor(readonly url: string) {
    super();
  }
}

/**
 * A null text means the field was never typed in; text that was typed and then removed is an empty
 * string. Submit flags both.
 */
type FormFields = {
  readonly name: string | null;
  readonly lastName: string | null;
  readonly cpf: string | null;
  readonly cellphone: string | null;
  readonly birthDate: string | null;
  readonly hasNameError: boolean;
  readonly hasLastNameError: boolean;
  readonly hasCpfError: boolean;
  readonly hasCellphoneError: boolean;
  readonly hasBirthDateError: boolean;
  /** How many of the five flags are set. */
  readonly errosCount: number;
};

/** The form as typed; its flags change only on submit. */
export class InsertPersonalDataInitialState implements FormFields {
  /**
   * Lets the state union be told apart by `status`, as its other members are plain objects.
   */
  readonly status = 'form';
  static readonly empty = new InsertPersonalDataInitialState({
    name: null,
    lastName: null,
    cpf: null,
    cellphone: null,
    birthDate: null,
    hasNameError: false,
    hasLastNameError: false,
    hasCpfError: false,
    hasCellphoneError: false,
    hasBirthDateError: false,
    errosCount: 0,
  });

  readonly name: string | null;
  readonly lastName: string | null;
  readonly cpf: string | null;
  readonly cellphone: string | null;
  readonly birthDate: string | null;
  readonly hasNameError: boolean;
  readonly hasLastNameError: boolean;
  readonly hasCpfError: boolean;
  readonly hasCellphoneError: boolean;
  readonly hasBirthDateError: boolean;
  readonly errosCount: number;

  /**
   * Private, so instances come only from `empty` and from copyWith.
   */
  private constructor(fields: FormFields) {
    this.name = fields.name;
    this.lastName = fields.lastName;
    this.cpf = fields.cpf;
    this.cellphone = fields.cellphone;
    this.birthDate = fields.birthDate;
    this.hasNameError = fields.hasNameError;
    this.hasLastNameError = fields.hasLastNameError;
    this.hasCpfError = fields.hasCpfError;
    this.hasCellphoneError = fields.hasCellphoneError;
    this.hasBirthDateError = fields.hasBirthDateError;
    this.errosCount = fields.errosCount;
  }

  /**
   * Makes a new instance with the patch on top. It does not recount errosCount, so a patch that
   * changes flags must bring the count along.
   */
  copyWith(patch: Partial<FormFields>): InsertPersonalDataInitialState {
    return new InsertPersonalDataInitialState({ ...this, ...patch });
  }

  /**
   * Null with no errors, otherwise the count with matching grammar: 1 gives '1 Campo precisa ser
   * revisado', 3 gives '3 Campos precisam ser revisados'.
   */
  get errorMessage(): string | null {
    const n = this.errosCount;
    if (n === 0) return null;
    const many = n >= 2;
    return `${n} Campo${many ? 's' : ''} precisa${many ? 'm' : ''} ser revisado${many ? 's' : ''}`;
  }

  /**
   * Follows the same rule as errorMessage: null at 0, singular at 1, plural from 2.
   */
  get errorDescription(): string | null {
    const n = this.errosCount;
    if (n === 0) return null;
    const many = n >= 2;
    return `É necessário ajustar o${many ? 's' : ''} campo${many ? 's' : ''} abaixo para adicionar seus dados pessoais.`;
  }
}

export type InsertPersonalDataState =
  | InsertPersonalDataInitialState
  | { readonly status: 'loading'; readonly form: InsertPersonalDataInitialState }
  | { readonly status: 'success' }
  /** Keeps the form as typed, so that a retry sends the same values again. */
  | { readonly status: 'error'; readonly errorCode: string | null; readonly form: InsertPersonalDataInitialState };

export class InsertPersonalDataBloc extends Bloc<InsertPersonalDataEvent, InsertPersonalDataState> {
  /**
   * The latest form whatever the state is. It outlives the error state, so a retry has the values
   * without anyone typing them again.
   */
  private form = InsertPersonalDataInitialState.empty;

  constructor(
    private readonly repository: PersonalDataRepository,
    private readonly validator: UserProfileValidator,
    private readonly channel: UserProfileChannel,
  ) {
    super(InsertPersonalDataInitialState.empty);
    this.on(SetNameEvent, (e, emit) => this.set({ name: e.text }, emit));
    this.on(SetLastNameEvent, (e, emit) => this.set({ lastName: e.text }, emit));
    this.on(SetCpfEvent, (e, emit) => this.set({ cpf: e.text }, emit));
    this.on(SetCellphoneEvent, (e, emit) => this.set({ cellphone: e.text }, emit));
    this.on(SetBirthDateEvent, (e, emit) => this.set({ birthDate: e.text }, emit));
    this.on(InsertUserPersonalDataEvent, (_e, emit) => this.submit(emit));
    this.on(OpenDeepLinkEvent, (e) => this.channel.openDeeplink(e.url));
  }

  private set(patch: Partial<FormFields>, emit: Emitter<InsertPersonalDataState>): void {
    this.form = this.form.copyWith(patch);
    // While a request runs or an error is shown, typing is stored but not emitted; otherwise one
    // keystroke would replace the loading or error state with the form.
    if (this.state instanceof InsertPersonalDataInitialState) emit(this.form);
  }

  private async submit(emit: Emitter<InsertPersonalDataState>): Promise<void> {
    // Refuses a second submit while one runs and any submit after success; the form and error
    // states let it through.
    if (this.state.status === 'loading' || this.state.status === 'success') return;
    // Both the checks and the request read from this snapshot, so what is sent is exactly what was
    // checked.
    const f = this.form;
    // Each flag also covers a field never typed in. The last name needs only to be non-empty, so
    // 'S' passes here, while the first name has to satisfy the validator.
    const flags = {
      hasNameError: f.name === null || !this.validator.isNameValid(f.name),
      hasLastNameError: f.lastName === null || f.lastName === '',
      hasCpfError: f.cpf === null || !this.validator.isDocumentNumberValid(f.cpf),
      hasCellphoneError: f.cellphone === null || !this.validator.isPhoneValid(f.cellphone),
      hasBirthDateError: f.birthDate === null || !isBirthdateValid(f.birthDate),
    };
    // Counts the flags that are true: a wrong name and a wrong phone with the rest valid give 2.
    const errosCount = Object.values(flags).filter(Boolean).length;
    this.form = f.copyWith({ ...flags, errosCount });
    // Emitted even without errors: it clears the flags of the previous attempt and, on a retry,
    // replaces the error state.
    emit(this.form);
    if (errosCount > 0) return;
    emit({ status: 'loading', form: this.form });
    try {
      await this.repository.insertPersonalData({
        name: f.name,
        lastName: f.lastName,
        cpf: f.cpf,
        cellphone: f.cellphone,
        birthDate: f.birthDate,
      });
      emit({ status: 'success' });
    } catch (error) {
      // Carries the current form and not the snapshot, so text typed while the request ran is kept
      // as well.
      emit({ status: 'error', errorCode: supportCodeOf(error), form: this.form });
      void monitoring.notify(error, null, 'InsertPersonalDataBloc');
    }
  }
}
