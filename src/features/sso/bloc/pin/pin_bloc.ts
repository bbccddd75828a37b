/*
 * Turns the events of the code screen into PinState values and talks to the server, analytics and
 * the host on the way. A confirmation sends the typed code with the current reference id, then
 * clears the cache and hands the login answer to the host. A resend swaps in a new reference id
 * and block time, which later confirmations use. Handlers build each state from this.state at that
 * moment, so changes made while a request was running are kept.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { oneAtATime } from '@/base/bloc/one_at_a_time';
import { CustomException } from '@/network/custom_exception';
import type { PinRepository } from '../../data/pin_repository';
import type { SSOAnalyticsTracker } from '../../data/sso_analytics_tracker';
import type { SSOPlatformChannel } from '../../data/sso_platform_channel';
import { PinCodeResponse } from '../../domain/models/pin_code_response';
import type { PinInfoModel } from '../../domain/models/pin_info_model';
import { ChangeCodeEvent, ConfirmCodeEvent, type PinEvent, RequestCodeEvent, TimerFinishedEvent } from './pin_event';
import { PinState } from './pin_state';

/**
 * Compared with the whole length of the code: five characters leave confirming disabled, six
 * enable it, seven disable it again.
 */
export const pinLength = 6;
/**
 * Also stands in when the server's refusal carries no readable text.
 */
export const validatePinFailedMessage = 'Não foi possível validar o código de segurança.';
export const resendPinFailedMessage = 'Não foi possível enviar o código. Tente novamente mais tarde.';

export class PinBloc extends Bloc<PinEvent, PinState> {
  // Replaced after every successful resend; confirmations and resends always use the current one.
  private pinInfo: PinInfoModel;

  constructor(
    private readonly channel: SSOPlatformChannel,
    pinInfo: PinInfoModel,
    private readonly repository: PinRepository,
    private readonly tracker: SSOAnalyticsTracker,
  ) {
    super(PinState.initial(pinInfo));
    this.pinInfo = pinInfo;
    this.on(ChangeCodeEvent, (event, emit) => this.changeCode(event, emit));
    // One confirmation and one new code at a time: taps while one runs call neither the server nor the host again.
    this.on(
      ConfirmCodeEvent,
      oneAtATime((event, emit) => this.confirmCode(event, emit)),
    );
    this.on(TimerFinishedEvent, (_event, emit) => this.timerFinished(emit));
    this.on(
      RequestCodeEvent,
      oneAtATime((_event, emit) => this.requestCode(emit)),
    );
  }

  private changeCode(event: ChangeCodeEvent, emit: Emitter<PinState>): void {
    // Naming no message here also removes the error of an earlier attempt as soon as the code is
    // edited.
    emit(this.state.copyWith({ confirmCodeEnabled: event.code.length === pinLength }));
  }

  private async confirmCode(event: ConfirmCodeEvent, emit: Emitter<PinState>): Promise<void> {
    emit(this.state.copyWith({ loading: true }));
    // Declared outside the try so that the hand-over can have its own: a host failure must not be
    // tracked as a refused code.
    let response: Awaited<ReturnType<PinRepository['validatePin']>>;
    try {
      response = await this.repository.validatePin(event.code, this.pinInfo.referenceId);
    } catch (error) {
      // Failures of another kind get the fixed text and send no analytics, so failed logins are
      // counted for a CustomException alone.
      if (!(error instanceof CustomException)) {
        emit(this.state.copyWith({ loading: false, pinErrorMessage: validatePinFailedMessage }));
        return;
      }
      const message = error.readableMessage ?? validatePinFailedMessage;
      this.tracker.sendEmailLoginEvent(false);
      this.tracker.sendValidatePinErrorEvent(message);
      emit(this.state.copyWith({ loading: false, pinErrorMessage: message }));
      return;
    }
    try {
      // Sent before the hand-over, so it counts a code the server accepted, whatever the host
      // answers.
      this.tracker.sendEmailLoginEvent(true);
      this.repository.removeCache();
      await this.channel.completeLogin(response);
      emit(this.state.copyWith({ loading: false }));
    } catch {
      // The host refused the hand-over: no analytics, the same message as a refused code.
      emit(this.state.copyWith({ loading: false, pinErrorMessage: validatePinFailedMessage }));
    }
  }

  private timerFinished(emit: Emitter<PinState>): void {
    emit(this.state.copyWith({ requestCodeEnabled: true, shouldSetTimer: false }));
  }

  private async requestCode(emit: Emitter<PinState>): Promise<void> {
    try {
      this.tracker.sendRequestPinCodeEvent();
      emit(this.state.copyWith({ loading: true }));
      const response = await this.repository.resendPin(this.pinInfo.referenceId);
      const blockTimeMilliseconds = PinCodeResponse.blockTimeOf(response);
      // Reached after the answer and its block time were read, so a failed resend leaves the old
      // reference id in use.
      this.pinInfo = this.pinInfo.copyWith({ blockTimeMilliseconds, referenceId: response.referenceId });
      emit(
        this.state.copyWith({
          loading: false,
          pinInfo: this.pinInfo,
          shouldSetTimer: true,
          showResendSuccessMessage: true,
          requestCodeEnabled: false,
        }),
      );
    } catch {
      // Leaves requestCodeEnabled as it was, so after a failure the user can ask again without
      // waiting for a new countdown.
      emit(this.state.copyWith({ loading: false, resendPinErrorMessage: resendPinFailedMessage }));
    }
  }
}
