/*
 * Fixes the social sign-in buttons as four shared instances and maps a provider key from outside
 * to one of them. The constructor is private, so callers can compare members by identity, and an
 * unknown key gives null instead of a new member. The logo imports yield the URLs of separate SVG
 * files, not inlined data.
 */
import appleLogo from '../assets/images/sso_apple_logo.svg?url&no-inline';
import facebookLogo from '../assets/images/sso_facebook_logo.svg?url&no-inline';
import googleLogo from '../assets/images/sso_google_logo.svg?url&no-inline';
import microsoftLogo from '../assets/images/sso_microsoft_logo.svg?url&no-inline';

export interface SocialButtonColors {
  readonly background: string;
  readonly label: string;
  readonly border: string;
}

/** The social providers the screen knows, in their order; each with its key, label, logo and colours. */
export class SocialButtonType {
  static readonly google = new SocialButtonType('google', 'Entrar com Google', 'sso_google_logo.svg', googleLogo, {
    background: '#4285F4',
    label: '#FFFFFF',
    border: '#4285F4',
  });
  static readonly apple = new SocialButtonType('apple', 'Entrar com Apple', 'sso_apple_logo.svg', appleLogo, {
    background: '#252525',
    label: '#FFFFFF',
    border: '#252525',
  });
  static readonly facebook = new SocialButtonType(
    'facebook',
    'Entrar com Facebook',
    'sso_facebook_logo.svg',
    facebookLogo,
    { background: '#3B5998', label: '#FFFFFF', border: '#3B5998' },
  );
  static readonly microsoft = new SocialButtonType(
    'microsoft',
    'Entrar com Microsoft',
    'sso_microsoft_logo.svg',
    microsoftLogo,
    { background: '#FFFFFF', label: '#494238', border: '#8C8C8C' },
  );

  /**
   * Static fields are set in the order written, so this list must stay below the members; above
   * them it would hold undefined.
   */
  static readonly values: readonly SocialButtonType[] = [
    SocialButtonType.google,
    SocialButtonType.apple,
    SocialButtonType.facebook,
    SocialButtonType.microsoft,
  ];

  private constructor(
    readonly key: string,
    readonly label: string,
    readonly logoFile: string,
    readonly logoUrl: string,
    readonly colors: SocialButtonColors,
  ) {}

  /** The member whose key equals the text in lower case; null for a provider the screen does not know. */
  static findByName(name: string): SocialButtonType | null {
    // The keys are lower case, so "Google" and "APPLE" match google and apple, while "twitter"
    // matches none and falls to null.
    const key = name.toLowerCase();
    return SocialButtonType.values.find((type) => type.key === key) ?? null;
  }
}
