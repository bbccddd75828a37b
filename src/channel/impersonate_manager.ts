/** Impersonation states; the module never leaves `none`. */
export enum ImpersonatedUser {
  none = 'none',
}

/** A user the debug tools could act as: e-mail, first name and the ten request headers of a session. */
export class UserData {
  constructor(
    readonly fields: Readonly<{
      email?: string | null;
      firstName?: string | null;
      xMobileKey?: string | null;
      userAgent?: string | null;
      contentType?: string | null;
      fingerprint?: string | null;
      spreeToken?: string | null;
      publicId?: string | null;
      sessionReferenceId?: string | null;
      sessionPublicId?: string | null;
      sessionAccessToken?: string | null;
      sessionRefreshToken?: string | null;
    }>,
  ) {}

  /** The user's request headers, in the order the host's session gives them. */
  toMap(): Record<string, string | null> {
    const f = this.fields;
    return {
      'x-mobile-key': f.xMobileKey ?? null,
      'user-agent': f.userAgent ?? null,
      'Content-Type': f.contentType ?? null,
      'X-Authentication-Fingerprint': f.fingerprint ?? null,
      'X-Spree-Token': f.spreeToken ?? null,
      public_id: f.publicId ?? null,
      'session-reference-id': f.sessionReferenceId ?? null,
      'session-public-id': f.sessionPublicId ?? null,
      'session-access-token': f.sessionAccessToken ?? null,
      'session-refresh-token': f.sessionRefreshToken ?? null,
    };
  }
}

/**
 * Holds the impersonated user, if any. Nothing in the module fills it, so it stays inert: without a user
 * every question goes to the host.
 */
export class ImpersonateManager {
  readonly state: ImpersonatedUser = ImpersonatedUser.none;

  constructor(readonly userData: UserData | null = null) {}
}
