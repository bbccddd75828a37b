/**
 * The place-search session token, one for the running module: made at its first use and never renewed,
 * so every search, saved-address request and choice is billed as one session.
 */
export class SessionTokenManager {
  private token: string | undefined;

  constructor(private readonly generate: () => string = () => crypto.randomUUID()) {}

  getSessionToken(): string {
    this.token ??= this.generate().slice(0, 36);
    return this.token;
  }

  private static shared: SessionTokenManager | undefined;

  /** The module's one manager. */
  static instance(): SessionTokenManager {
    SessionTokenManager.shared ??= new SessionTokenManager();
    return SessionTokenManager.shared;
  }

  static resetForTests(): void {
    SessionTokenManager.shared = undefined;
  }
}
