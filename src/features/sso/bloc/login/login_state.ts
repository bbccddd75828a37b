import type { PinInfoModel } from '../../domain/models/pin_info_model';

export type LoginStatus = 'loadingProviders' | 'providersError' | 'success' | 'loadingLogin' | 'loginError';

type LoginStateFields = {
  /** Social provider keys to show, lower case, in the server's order, without "passwordless". */
  readonly providers: readonly string[];
  /** The server listed "passwordless": the e-mail entry is shown. */
  readonly hasPasswordless: boolean;
  readonly status: LoginStatus;
  /** The validator's message under the e-mail field; lives for one state. */
  readonly invalidEmailMessage: string | null;
  /** The e-mail of the last e-mail sign-in started. */
  readonly email: string | null;
  /** Set only in the state that ends a successful e-mail sign-in: the view then opens the PIN screen. */
  readonly pin: PinInfoModel | null;
  /** The support code of a failed providers request, shown as "Erro: " + code; null otherwise. */
  readonly errorCode: string | null;
};

export class LoginState implements LoginStateFields {
  static readonly initial = new LoginState({
    providers: [],
    hasPasswordless: false,
    status: 'loadingProviders',
    invalidEmailMessage: null,
    email: null,
    pin: null,
    errorCode: null,
  });

  readonly providers: readonly string[];
  readonly hasPasswordless: boolean;
  readonly status: LoginStatus;
  readonly invalidEmailMessage: string | null;
  readonly email: string | null;
  readonly pin: PinInfoModel | null;
  readonly errorCode: string | null;

  constructor(fields: LoginStateFields) {
    this.providers = fields.providers;
    this.hasPasswordless = fields.hasPasswordless;
    this.status = fields.status;
    this.invalidEmailMessage = fields.invalidEmailMessage;
    this.email = fields.email;
    this.pin = fields.pin;
    this.errorCode = fields.errorCode;
  }

  /** Status and e-mail are kept when not given; the e-mail message and the PIN hand-over are cleared. */
  copyWith(patch: {
    status?: LoginStatus;
    email?: string | null;
    invalidEmailMessage?: string | null;
    pin?: PinInfoModel | null;
  }): LoginState {
    return new LoginState({
      providers: this.providers,
      hasPasswordless: this.hasPasswordless,
      status: patch.status ?? this.status,
      email: patch.email === undefined ? this.email : patch.email,
      invalidEmailMessage: patch.invalidEmailMessage ?? null,
      pin: patch.pin ?? null,
      errorCode: this.errorCode,
    });
  }
}
