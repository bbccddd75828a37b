/** What the login screen tells its bloc. */
export abstract class LoginEvent {}

export class GetProvidersEvent extends LoginEvent {}

export class SocialLoginEvent extends LoginEvent {
  /**
   * A key other than facebook, apple or microsoft leads to the Google sign-in.
   */
  constructor(readonly providerKey: string) {
    super();
  }
}

export class ValidateEmailEvent extends LoginEvent {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * Added by the bloc itself after validation succeeds, with the text untrimmed.
 */
export class SignInEmailEvent extends LoginEvent {
  constructor(readonly email: string) {
    super();
  }
}
