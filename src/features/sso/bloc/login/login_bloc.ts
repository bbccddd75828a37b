/*
 * Runs the login screen: it loads the sign-in providers, checks a typed e-mail, and signs in by
 * e-mail code or through a provider. A valid address does not start the request directly but adds
 * a second event, which passes through the same gate as the provider sign-ins. The e-mail path
 * ends with PIN data in the state for the view to pick up, while the provider path ends by handing
 * the session to the host. Failures become states and do not leave the handlers.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { oneAtATime } from '@/base/bloc/one_at_a_time';
import { CustomException } from '@/network/custom_exception';
import type { LoginRepository } from '../../data/login_repository';
import type { SSOAnalyticsTracker } from '../../data/sso_analytics_tracker';
import type { SocialSignInAnswer, SSOPlatformChannel } from '../../data/sso_platform_channel';
import { PinCodeResponse } from '../../domain/models/pin_code_response';
import { PinInfoModel } from '../../domain/models/pin_info_model';
import { validateEmail } from '../../domain/validate_email';
import {
  GetProvidersEvent,
  type LoginEvent,
  SignInEmailEvent,
  SocialLoginEvent,
  ValidateEmailEvent,
} from './login_event';
import { LoginState } from './login_state';

const passwordless = 'passwordless';

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly channel: SSOPlatformChannel,
    private readonly repository: LoginRepository,
    private readonly tracker: SSOAnalyticsTracker,
  ) {
    super(LoginState.initial);
    this.on(GetProvidersEvent, (_event, emit) => this.getProviders(emit));
    // One sign-in at a time, by e-mail or through a provider: taps while one runs send no second code e-mail.
    const signIn = oneAtATime((event: SocialLoginEvent | SignInEmailEvent, emit: Emitter<LoginState>) =>
      event instanceof SocialLoginEvent ? this.socialLogin(event, emit) : this.signInEmail(event, emit),
    );
    // Both events must be registered with this same wrapped function; wrapping each separately
    // would let an e-mail and a provider sign-in run side by side.
    this.on(SocialLoginEvent, signIn);
    this.on(ValidateEmailEvent, (event, emit) => this.validateEmail(event, emit));
    this.on(SignInEmailEvent, signIn);
  }

  private async getProviders(emit: Emitter<LoginState>): Promise<void> {
    // Starting from the initial state clears the error of an earlier attempt before a retry.
    emit(LoginState.initial);
    try {
      const keys = await this.repository.getProviders();
      emit(
        new LoginState({
          ...LoginState.initial,
          providers: keys.filter((key) => key !== passwordless),
          hasPasswordless: keys.includes(passwordless),
          status: 'success',
        }),
      );
    } catch (error) {
      // Only the app's own exception carries a support code; for other errors the view gets null.
      const errorCode = error instanceof CustomException ? error.errorCode : null;
      emit(new LoginState({ ...LoginState.initial, status: 'providersError', errorCode }));
    }
  }

  /**
   * The call inside is to the imported function, not to this method. A null message means the
   * address is valid, and emitting it also removes an older message.
   */
  private validateEmail(event: ValidateEmailEvent, emit: Emitter<LoginState>): void {
    const message = validateEmail(event.text);
    emit(this.state.copyWith({ invalidEmailMessage: message }));
    // Sent as typed: no trimming, no change of case.
    if (message === null) this.add(new SignInEmailEvent(event.text));
  }

  private async signInEmail(event: SignInEmailEvent, emit: Emitter<LoginState>): Promise<void> {
    // Tracked before the request, so the click counts even when the request fails.
    this.tracker.sendEmailPinEvent();
    emit(this.state.copyWith({ email: event.email, status: 'loadingLogin' }));
    try {
      const response = await this.repository.loginEmail(event.email);
      // A block time that is not a whole number, such as "6.5", throws here and lands in the same
      // catch as a failed request.
      const pin = new PinInfoModel(event.email, PinCodeResponse.blockTimeOf(response), response.referenceId);
      emit(this.state.copyWith({ status: 'success', pin }));
    } catch {
      emit(this.state.copyWith({ status: 'loginError' }));
    }
  }

  private async socialLogin(event: SocialLoginEvent, emit: Emitter<LoginState>): Promise<void> {
    const key = event.providerKey;
    try {
      // Apple shows its own sheet above the module: no overlay until a token arrives.
      if (key !== 'apple') emit(this.state.copyWith({ status: 'loadingLogin' }));
      // No token, or an empty one, skips the exchange but still reaches the success state below,
      // which removes the overlay without an error.
      const answer = await this.askHost(key);
      const token = answer?.token;
      if (token !== undefined && token !== '') {
        if (key === 'apple') emit(this.state.copyWith({ status: 'loadingLogin' }));
        await this.performSocialLogin(token, key);
      }
      emit(this.state.copyWith({ status: 'success' }));
    } catch {
      this.tracker.sendSocialLoginEvent(key, false);
      emit(this.state.copyWith({ status: 'loginError' }));
    }
  }

  private askHost(key: string): Promise<SocialSignInAnswer> {
    switch (key) {
      case 'facebook':
        return this.channel.signInFacebook();
      case 'apple':
        return this.channel.signInApple();
      case 'microsoft':
        return this.channel.signInMicrosoft();
      default:
        // Also takes keys that are not listed above, so a new provider needs its own case.
        return this.channel.signInGoogle();
    }
  }

  /**
   * The token is exchanged first, so a failure there leaves the cache alone and hands nothing
   * over.
   */
  private async performSocialLogin(token: string, key: string): Promise<void> {
    const response = await this.repository.loginSocial(token, key);
    this.tracker.sendSocialLoginEvent(key, true);
    this.repository.removeCache();
    // Awaited so that a refusal by the host reaches the catch in socialLogin.
    await this.channel.completeLogin(response);
  }
}
