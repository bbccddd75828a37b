/*
 * Turns the events of the user data form into states, and carries the form through its checks to
 * the server. Handlers are chained on one promise, so each reads the state its predecessor left
 * behind. A save first writes the result of the field checks into the state, stops there if one
 * failed, and otherwise sends the request and emits either a navigation or an error. Saves also
 * pass a guard ahead of the chain, which keeps repeated taps from becoming repeated requests.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { isWebLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutAnalyticsService } from '../../shared/analytics/checkout_analytics_tracker';
import type { CheckoutChannel } from '../../shared/checkout_channel';
import { ErrorType } from '../../shared/checkout_error_model';
import { CheckoutErrorParser } from '../../shared/checkout_error_parser';
import type { UpdateUserRepository } from '../domain/update_user_repository';
import { UpdateUserRequest } from '../domain/update_user_request';
import type { UserStepModel } from '../domain/user_step_model';
import type { UserStepValidator } from '../domain/user_step_validator';
import {
  ChangeAccountEvent,
  ClearNavigationEvent,
  DocumentNumberInputFocusEvent,
  DocumentNumberUpdatedEvent,
  FirstNameInputFocusEvent,
  FirstNameUpdatedEvent,
  LastNameInputFocusEvent,
  LastNameUpdatedEvent,
  OpenDeepLinkEvent,
  PhoneInputFocusEvent,
  PhoneUpdatedEvent,
  SaveUserEvent,
  type UserStepEvent,
} from './user_step_event';
import { UserStepState } from './user_step_state';

/**
 * Sent along with each click and view event of this step.
 */
const service = CheckoutAnalyticsService.userData;
const required = 'Campo obrigatório';

export interface UserStepBlocDependencies {
  validator: UserStepValidator;
  repository: UpdateUserRepository;
  channel: CheckoutChannel;
  analytics: CheckoutAnalyticsTracker;
}

/** "Seus dados": the form, its checks, the save and the change of account. Events run one after another. */
export class UserStepBloc extends Bloc<UserStepEvent, UserStepState> {
  /** The event being handled; the next one starts when it ends, in arrival order. */
  private queue: Promise<void> = Promise.resolve();
  /** A save waiting or running: another tap on "Salvar dados" meanwhile is dropped, not queued. */
  private saving = false;

  constructor(
    userStep: UserStepModel,
    private readonly d: UserStepBlocDependencies,
  ) {
    super(UserStepState.initial(userStep));
    // Wraps a handler so that it starts after those already queued have settled. Handlers must
    // read `this.state` when they run, not when the event arrives, or they would overwrite what an
    // earlier one emitted.
    const inTurn =
      <E extends UserStepEvent>(handler: (event: E, emit: Emitter<UserStepState>) => void | Promise<void>) =>
      (event: E, emit: Emitter<UserStepState>) => {
        // Even on an idle queue the handler starts in a later microtask, not within the call.
        const run = this.queue.then(() => handler(event, emit));
        // A failed handler must not stop the ones after it.
        this.queue = run.catch(() => undefined);
        // The caller gets the promise that can still reject; the queue keeps the copy with the
        // failure swallowed.
        return run;
      };
    // One handler for the four text events, which have the same shape, so typing it for the first
    // name fits them all. It replaces the form's text and leaves the field's error in place until
    // a focus or a save.
    const field = (copy: (user: UserStepModel, text: string) => UserStepModel) =>
      inTurn<FirstNameUpdatedEvent>((e, emit) =>
        emit(this.state.copyWith({ userStep: copy(this.state.userStep, e.text) })),
      );
    this.on(
      FirstNameUpdatedEvent,
      field((u, text) => u.copyWith({ firstName: text })),
    );
    this.on(
      LastNameUpdatedEvent,
      field((u, text) => u.copyWith({ lastName: text })),
    );
    this.on(
      DocumentNumberUpdatedEvent,
      field((u, text) => u.copyWith({ documentNumber: text })),
    );
    this.on(
      PhoneUpdatedEvent,
      field((u, text) => u.copyWith({ phone: text })),
    );
    this.on(
      FirstNameInputFocusEvent,
      inTurn((_e, emit) => emit(this.state.copyWith({ clearFirstNameError: true }))),
    );
    this.on(
      LastNameInputFocusEvent,
      inTurn((_e, emit) => emit(this.state.copyWith({ clearLastNameError: true }))),
    );
    this.on(
      DocumentNumberInputFocusEvent,
      inTurn((_e, emit) => emit(this.state.copyWith({ clearDocumentNumberError: true }))),
    );
    this.on(
      PhoneInputFocusEvent,
      inTurn((_e, emit) => emit(this.state.copyWith({ clearPhoneError: true }))),
    );
    // Wrapped once here so that the guard below runs before queueing. Inside the queue it would be
    // useless: each save would start after the last had lowered the flag, and five taps would send
    // five requests.
    const save = inTurn<SaveUserEvent>((_e, emit) => this.onSave(emit));
    this.on(SaveUserEvent, (event, emit) => {
      if (this.saving) return;
      // Raised in the same step as the test above it, with no await between, so a second event
      // cannot slip through.
      this.saving = true;
      // Runs after success, refused fields and failure alike; otherwise one bad save would block
      // all later ones.
      return save(event, emit).finally(() => {
        this.saving = false;
      });
    });
    this.on(
      OpenDeepLinkEvent,
      inTurn((e) => this.onOpenDeepLink(e)),
    );
    this.on(
      ChangeAccountEvent,
      inTurn(() => this.onChangeAccount()),
    );
    // A copy with no changes is enough, because `copyWith` drops the navigation, and the error
    // with it, unless they are given.
    this.on(
      ClearNavigationEvent,
      inTurn((_e, emit) => emit(this.state.copyWith())),
    );
  }

  /** Null when the text passes; otherwise the message shown under the field. */
  private check(text: string | null, isValid: (text: string) => boolean, invalid: string): string | null {
    // The text is not trimmed here: a single space counts as filled and goes on to the validator.
    if (text === null || text === '') return required;
    return isValid(text) ? null : invalid;
  }

  /**
   * Checks the form, then sends it. Text typed while the request is pending waits in the queue, so
   * the form cannot change under a running save.
   */
  private async onSave(emit: Emitter<UserStepState>): Promise<void> {
    const { validator } = this.d;
    const user = this.state.userStep;
    // All four are worked out before any is shown, so the shopper sees every problem at once.
    const errors = {
      firstName: this.check(
        user.firstName,
        (t) => validator.isNameValid(t),
        'Nome inválido. Verifique o número de letras.',
      ),
      lastName: this.check(
        user.lastName,
        (t) => validator.isNameValid(t),
        'Sobrenome inválido. Verifique o número de letras.',
      ),
      documentNumber: this.check(
        user.documentNumber,
        (t) => validator.isDocumentNumberValid(t),
        'CPF inválido. Por favor, verifique o número.',
      ),
      phone: this.check(
        user.phone,
        (t) => validator.isPhoneValid(t),
        'Número inválido. Insira um número completo com DDD.',
      ),
    };
    // A field that passes loses its old error: one filled without focus (autofill) must not block saving.
    emit(
      this.state.copyWith({
        firstNameError: errors.firstName,
        clearFirstNameError: errors.firstName === null,
        lastNameError: errors.lastName,
        clearLastNameError: errors.lastName === null,
        documentNumberError: errors.documentNumber,
        clearDocumentNumberError: errors.documentNumber === null,
        phoneError: errors.phone,
        clearPhoneError: errors.phone === null,
      }),
    );
    // Reads the state emitted just above, where passing fields have already lost their old errors.
    if (this.state.hasFieldError) {
      this.d.analytics.trackViewElement('erro:campos-invalidos', service);
      return;
    }
    // The previous alert goes now, so it is not on screen during the new attempt.
    emit(this.state.copyWith({ isUpdating: true, clearAlertMessage: true }));
    try {
      const next = await this.d.repository.updateUser(UpdateUserRequest.fromUserStep(this.state.userStep));
      // Locks the CPF in the same state that carries the navigation.
      emit(this.state.copyWith({ isUpdating: false, navigation: next, disableDocumentInput: true }));
      this.d.analytics.sendAddRegistrationInfoEvent();
    } catch (failure) {
      const error = CheckoutErrorParser.toCheckoutError(failure);
      // A null alert leaves the current one in place, but that was cleared before the request, so
      // a "dialog" error ends with no inline alert.
      emit(
        this.state.copyWith({
          isUpdating: false,
          error,
          alertMessage: error.type === ErrorType.snackbar ? error.message : null,
        }),
      );
      // Not awaited, so reporting does not hold up the next event. A thrown value that is not an
      // Error has no stack to pass.
      void monitoring.notify(failure, failure instanceof Error ? failure.stack : null, 'UserStepBloc');
    }
  }

  /**
   * The click is reported before the link is checked, so it counts even when the link is refused.
   */
  private async onOpenDeepLink(event: OpenDeepLinkEvent): Promise<void> {
    this.d.analytics.sendClickEvent(event.analyticsLabel, service);
    if (!isWebLink(event.deeplink, 'UserStepBloc')) return;
    await this.d.channel.openDeeplink(event.deeplink);
  }

  /**
   * The click is sent before the account is left. Awaiting the sign-in keeps later events queued
   * until it ends.
   */
  private async onChangeAccount(): Promise<void> {
    this.d.analytics.sendClickEvent('confira-dados:botao:trocar-conta', service);
    this.d.channel.logout();
    await this.d.channel.openLogin();
  }
}
