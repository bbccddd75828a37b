/*
 * Runs the form that completes a user's profile: it holds the typed fields, checks them and saves
 * them. Field events replace one value or clear one message in the immutable state; SaveUserEvent
 * checks all four fields, and only if they pass sends them to the repository. The answer goes to
 * the host through the channel and into the state. A failure keeps the form and adds a message
 * that the next state change drops.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { UserModel } from '@/base/models/user_model';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { UserProfileChannel } from '../../data/user_profile_channel';
import type { CompleteProfileModel } from '../../domain/complete_profile_model';
import type { UserProfileRepository } from '../../domain/user_profile_repository';
import type { UserProfileValidator } from '../../domain/user_profile_validator';

/**
 * These names are the keys of FieldErrors and of the model's copyWith alike, which lets one
 * handler serve all four fields through `[e.field]`.
 */
export type ProfileField = 'firstName' | 'lastName' | 'documentNumber' | 'phone';

export abstract class CompleteProfileEvent {}
/** A field's whole text as shown, mask punctuation included. */
export class FieldUpdatedEvent extends CompleteProfileEvent {
  constructor(
    readonly field: ProfileField,
    readonly text: string,
  ) {
    super();
  }
}
/** Focus gained or lost: that field's message goes. */
export class FieldFocusEvent extends CompleteProfileEvent {
  constructor(readonly field: ProfileField) {
    super();
  }
}
/**
 * Has no handler of its own: the one registered for FieldUpdatedEvent takes it and its three
 * siblings, telling them apart by `field`.
 */
export class FirstNameUpdatedEvent extends FieldUpdatedEvent {
  constructor(text: string) {
    super('firstName', text);
  }
}
export class LastNameUpdatedEvent extends FieldUpdatedEvent {
  constructor(text: string) {
    super('lastName', text);
  }
}
export class DocumentNumberUpdatedEvent extends FieldUpdatedEvent {
  constructor(text: string) {
    super('documentNumber', text);
  }
}
export class PhoneUpdatedEvent extends FieldUpdatedEvent {
  constructor(text: string) {
    super('phone', text);
  }
}
/**
 * Taken by the FieldFocusEvent handler, as are the other three focus events.
 */
export class FirstNameInputFocusEvent extends FieldFocusEvent {
  constructor() {
    super('firstName');
  }
}
export class LastNameInputFocusEvent extends FieldFocusEvent {
  constructor() {
    super('lastName');
  }
}
export class DocumentNumberInputFocusEvent extends FieldFocusEvent {
  constructor() {
    super('documentNumber');
  }
}
export class PhoneInputFocusEvent extends FieldFocusEvent {
  constructor() {
    super('phone');
  }
}
export class SaveUserEvent extends CompleteProfileEvent {}
export class OpenDeepLinkEvent extends CompleteProfileEvent {
  constructor(readonly url: string) {
    super();
  }
}
export class ChangeAccountEvent extends CompleteProfileEvent {}

export type CompleteProfileStatus = 'idle' | 'loading' | 'success' | 'error';
/**
 * Null means there is no message to show for that field.
 */
export type FieldErrors = Readonly<Record<ProfileField, string | null>>;

export const saveFailedMessage = 'Algo deu errado, tente novamente.';
/**
 * The starting value, shared by new states; changes spread it into a new object and leave this one
 * as it is.
 */
const noErrors: FieldErrors = { firstName: null, lastName: null, documentNumber: null, phone: null };

type StateFields = {
  readonly completeProfileModel: CompleteProfileModel;
  readonly status: CompleteProfileStatus;
  readonly errors: FieldErrors;
  /**
   * Null until a save succeeds. Later copies keep it, even if another save then fails.
   */
  readonly resultModel: UserModel | null;
  /** One-shot text for the failure snack bar. */
  readonly errorMessage: string | null;
};

export class CompleteProfileState implements StateFields {
  readonly completeProfileModel: CompleteProfileModel;
  readonly status: CompleteProfileStatus;
  readonly errors: FieldErrors;
  readonly resultModel: UserModel | null;
  readonly errorMessage: string | null;

  constructor(fields: StateFields) {
    this.completeProfileModel = fields.completeProfileModel;
    this.status = fields.status;
    this.errors = fields.errors;
    this.resultModel = fields.resultModel;
    this.errorMessage = fields.errorMessage;
  }

  static initial(model: CompleteProfileModel): CompleteProfileState {
    return new CompleteProfileState({
      completeProfileModel: model,
      status: 'idle',
      errors: noErrors,
      resultModel: null,
      errorMessage: null,
    });
  }

  /** Keeps every field not given, except the one-shot message, which is cleared unless given. */
  copyWith(patch: Partial<StateFields>): CompleteProfileState {
    // The order of the spreads matters: the old fields come first, then the cleared message, then
    // the patch. With the null placed last, the message given by a failed save would be wiped at
    // once.
    return new CompleteProfileState({ ...this, errorMessage: null, ...patch });
  }
}

export class CompleteProfileBloc extends Bloc<CompleteProfileEvent, CompleteProfileState> {
  constructor(
    model: CompleteProfileModel,
    private readonly validator: UserProfileValidator,
    private readonly channel: UserProfileChannel,
    private readonly repository: UserProfileRepository,
  ) {
    super(CompleteProfileState.initial(model));
    // Typing changes only the model. A message already shown for the field stays until its focus
    // changes or the next save checks again.
    this.on(FieldUpdatedEvent, (e, emit) =>
      emit(
        this.state.copyWith({ completeProfileModel: this.state.completeProfileModel.copyWith({ [e.field]: e.text }) }),
      ),
    );
    this.on(FieldFocusEvent, (e, emit) =>
      emit(this.state.copyWith({ errors: { ...this.state.errors, [e.field]: null } })),
    );
    this.on(SaveUserEvent, (_e, emit) => this.save(emit));
    this.on(OpenDeepLinkEvent, (e) => this.channel.openDeeplink(e.url));
    // The logout call is made before the login opens; the handler ends when openLogin does.
    this.on(ChangeAccountEvent, async () => {
      this.channel.logout();
      await this.channel.openLogin();
    });
  }

  /**
   * Checks every field, so the user sees all the messages at once. Null or empty text is reported
   * as required and never reaches the validator: '' gives 'Campo obrigatório', while 'x' as the
   * document number goes to the validator and gets that field's own message.
   */
  private check(): FieldErrors {
    const m = this.state.completeProfileModel;
    const rule = (text: string | null, valid: (t: string) => boolean, message: string) =>
      text === null || text === '' ? 'Campo obrigatório' : valid(text) ? null : message;
    const v = this.validator;
    return {
      firstName: rule(m.firstName, (t) => v.isNameValid(t), 'Nome inválido. Verifique o número de letras.'),
      lastName: rule(m.lastName, (t) => v.isNameValid(t), 'Sobrenome inválido. Verifique o número de letras.'),
      documentNumber: rule(
        m.documentNumber,
        (t) => v.isDocumentNumberValid(t),
        'CPF inválido. Por favor, verifique o número.',
      ),
      phone: rule(m.phone, (t) => v.isPhoneValid(t), 'Número inválido. Insira um número completo com DDD.'),
    };
  }

  private async save(emit: Emitter<CompleteProfileState>): Promise<void> {
    // A save already running swallows further ones. After a success or an error a new save is
    // accepted.
    if (this.state.status === 'loading') return;
    const errors = this.check();
    // Emitted even when nothing failed, so that messages from an earlier attempt disappear before
    // the request starts.
    emit(this.state.copyWith({ errors }));
    if (Object.values(errors).some((e) => e !== null)) return;
    emit(this.state.copyWith({ status: 'loading' }));
    // Fixes the values for this request; text typed while it runs goes into the state but is not
    // sent.
    const m = this.state.completeProfileModel;
    try {
      const user = await this.repository.updateUser({
        email: m.email,
        firstname: m.firstName ?? undefined,
        lastname: m.lastName ?? undefined,
        documentNumber: m.documentNumber ?? undefined,
        phone: m.phone ?? undefined,
      });
      // The host gets the server's answer, not the typed values, and before the state says
      // 'success'. A throw here lands in the catch below and counts as a failed save.
      this.channel.updateUserData(user);
      emit(this.state.copyWith({ status: 'success', resultModel: user }));
    } catch (error) {
      // Status stays 'error' when the next event drops the message, so whoever shows the text
      // should go by errorMessage and not by the status.
      emit(this.state.copyWith({ status: 'error', errorMessage: saveFailedMessage }));
      void monitoring.notify(error, null, 'CompleteProfileBloc');
    }
  }
}
