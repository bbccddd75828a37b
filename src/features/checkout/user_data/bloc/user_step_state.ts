/*
 * Holds everything the user data form shows as one immutable value. The first state comes from the
 * loaded step, and each later one is copied from its predecessor with the changes laid over it.
 * Three rules decide a copied value: field errors and the alert persist until a clear flag empties
 * them, the error and navigation last for one state, and the rest persists until replaced.
 */
import type { CheckoutBaseState } from '../../shared/checkout_base_state';
import type { CheckoutErrorModel } from '../../shared/checkout_error_model';
import type { CheckoutModel } from '../../shared/checkout_model';
import type { UserStepModel } from '../domain/user_step_model';

/**
 * The complete set of values, none optional, so a field added here must be filled in both places
 * that build a state.
 */
type Fields = {
  /** The values in the form. */
  userStep: UserStepModel;
  /**
   * Null means no message under the field; the same holds for the other three.
   */
  firstNameError: string | null;
  lastNameError: string | null;
  documentNumberError: string | null;
  phoneError: string | null;
  /** After a successful save the CPF no longer takes input. */
  disableDocumentInput: boolean;
  /** A failed save of the "snackbar" type, shown as the negative alert at the top of the form. */
  alertMessage: string | null;
  /**
   * True from the moment a save passes its checks until the request succeeds or fails.
   */
  isUpdating: boolean;
  error: CheckoutErrorModel | null;
  navigation: CheckoutModel | null;
};

/**
 * The four errors are taken out and declared again below, to give them a rule of their own beside
 * their clear flags.
 */
export type UserStepStateChanges = Partial<
  Omit<Fields, 'firstNameError' | 'lastNameError' | 'documentNumberError' | 'phoneError'>
> & {
  /** An error given as null or left out keeps the current one; only the clear flags empty it. */
  firstNameError?: string | null;
  lastNameError?: string | null;
  documentNumberError?: string | null;
  phoneError?: string | null;
  clearFirstNameError?: boolean;
  clearLastNameError?: boolean;
  clearDocumentNumberError?: boolean;
  clearPhoneError?: boolean;
  /**
   * Needed for the same reason as the flags above: an `alertMessage` of null does not remove the
   * alert.
   */
  clearAlertMessage?: boolean;
};

export class UserStepState implements CheckoutBaseState {
  readonly userStep: UserStepModel;
  readonly firstNameError: string | null;
  readonly lastNameError: string | null;
  readonly documentNumberError: string | null;
  readonly phoneError: string | null;
  readonly disableDocumentInput: boolean;
  readonly alertMessage: string | null;
  readonly isUpdating: boolean;
  readonly error: CheckoutErrorModel | null;
  readonly navigation: CheckoutModel | null;

  /**
   * Private, so that states come from `initial` or `copyWith` and the carry-over rules cannot be
   * bypassed.
   */
  private constructor(fields: Fields) {
    this.userStep = fields.userStep;
    this.firstNameError = fields.firstNameError;
    this.lastNameError = fields.lastNameError;
    this.documentNumberError = fields.documentNumberError;
    this.phoneError = fields.phoneError;
    this.disableDocumentInput = fields.disableDocumentInput;
    this.alertMessage = fields.alertMessage;
    this.isUpdating = fields.isUpdating;
    this.error = fields.error;
    this.navigation = fields.navigation;
  }

  /**
   * Starts without errors even if loaded fields are empty; they are judged at the first save.
   */
  static initial(userStep: UserStepModel): UserStepState {
    return new UserStepState({
      userStep,
      firstNameError: null,
      lastNameError: null,
      documentNumberError: null,
      phoneError: null,
      disableDocumentInput: false,
      alertMessage: null,
      isUpdating: false,
      error: null,
      navigation: null,
    });
  }

  /** `error` and `navigation` are one-shot: they are empty unless given. */
  copyWith(changes: UserStepStateChanges = {}): UserStepState {
    // The clear flag wins even over a given text. With 'Campo obrigatório' current, null given and
    // no flag keeps it; null with the flag gives null.
    const keep = (given: string | null | undefined, clear: boolean | undefined, current: string | null) =>
      clear ? null : (given ?? current);
    // `??` passes over null and undefined but not false, so `isUpdating: false` does lower the
    // flag.
    return new UserStepState({
      userStep: changes.userStep ?? this.userStep,
      firstNameError: keep(changes.firstNameError, changes.clearFirstNameError, this.firstNameError),
      lastNameError: keep(changes.lastNameError, changes.clearLastNameError, this.lastNameError),
      documentNumberError: keep(
        changes.documentNumberError,
        changes.clearDocumentNumberError,
        this.documentNumberError,
      ),
      phoneError: keep(changes.phoneError, changes.clearPhoneError, this.phoneError),
      disableDocumentInput: changes.disableDocumentInput ?? this.disableDocumentInput,
      alertMessage: keep(changes.alertMessage, changes.clearAlertMessage, this.alertMessage),
      isUpdating: changes.isUpdating ?? this.isUpdating,
      error: changes.error ?? null,
      navigation: changes.navigation ?? null,
    });
  }

  /**
   * Looks at the four field errors alone; an alert from a failed save does not count, so it cannot
   * block another try.
   */
  get hasFieldError(): boolean {
    return [this.firstNameError, this.lastNameError, this.documentNumberError, this.phoneError].some((e) => e !== null);
  }

  /** The form's personal data stays out of logs. */
  toString(): string {
    // Tells whether a field failed, but not which one or what was typed.
    return `UserStepState(isUpdating: ${this.isUpdating}, hasFieldError: ${this.hasFieldError})`;
  }
}
