import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { colors } from '@/mavrinto/foundation/theme/tokens';

/** Brightness of the system status bar: a light bar carries dark icons, a dark bar light ones. */
export type Brightness = 'light' | 'dark';

/** How the system status bar is drawn under a header. */
export type SystemUiOverlayStyle = Readonly<{
  statusBarColor: string;
  statusBarBrightness: Brightness;
  statusBarIconBrightness: Brightness;
}>;

const opposite = (brightness: Brightness): Brightness => (brightness === 'light' ? 'dark' : 'light');

/** The status bar in the header's colour; a given brightness wins over the background's own. */
export function systemUiOverlayStyle(
  color: string,
  ownBrightness: Brightness,
  statusBarBrightness: Brightness | undefined,
): SystemUiOverlayStyle {
  const brightness = statusBarBrightness ?? ownBrightness;
  return { statusBarColor: color, statusBarBrightness: brightness, statusBarIconBrightness: opposite(brightness) };
}

/** Colours of the current header. */
export class MavrintoHeaderBackground {
  static readonly white = new MavrintoHeaderBackground('white', colors.white, colors.primary.dark, 'light');
  static readonly primary = new MavrintoHeaderBackground('primary', colors.primary.main, colors.white, 'dark');
  static readonly primaryDark = new MavrintoHeaderBackground('primaryDark', colors.primary.dark, colors.white, 'dark');
  static readonly transparent = new MavrintoHeaderBackground(
    'transparent',
    'transparent',
    colors.primary.dark,
    'light',
  );
  static readonly neutral = new MavrintoHeaderBackground(
    'neutral',
    colors.neutral.lightest,
    colors.neutral.dark,
    'light',
  );
  static readonly values: readonly MavrintoHeaderBackground[] = [
    MavrintoHeaderBackground.white,
    MavrintoHeaderBackground.primary,
    MavrintoHeaderBackground.primaryDark,
    MavrintoHeaderBackground.transparent,
    MavrintoHeaderBackground.neutral,
  ];

  private constructor(
    readonly name: 'white' | 'primary' | 'primaryDark' | 'transparent' | 'neutral',
    /** The bar's colour (CSS colour). */
    readonly color: string,
    /** The title's colour unless the header overrides it. */
    readonly titleColor: string,
    /** The status bar's brightness when the header gives none. */
    readonly statusBarBrightness: Brightness,
  ) {}

  toString(): string {
    return `MavrintoHeaderBackground.${this.name}`;
  }
}

/** Shape of the current header: straight edges, or the lower corners rounded with radius16. */
export class MavrintoHeaderStyle {
  static readonly flat = new MavrintoHeaderStyle('flat');
  static readonly rounded = new MavrintoHeaderStyle('rounded');
  static readonly values: readonly MavrintoHeaderStyle[] = [MavrintoHeaderStyle.flat, MavrintoHeaderStyle.rounded];

  private constructor(readonly name: 'flat' | 'rounded') {}

  toString(): string {
    return `MavrintoHeaderStyle.${this.name}`;
  }
}

/** Colours and icon-button style of the older header. */
export class MavrintoHeaderV0Style {
  static readonly white = new MavrintoHeaderV0Style(
    'white',
    colors.white,
    colors.primary.dark,
    MavrintoButtonIconStyle.ghost,
    'light',
  );
  static readonly primary = new MavrintoHeaderV0Style(
    'primary',
    colors.primary.main,
    colors.white,
    MavrintoButtonIconStyle.primary,
    'dark',
  );
  static readonly transparent = new MavrintoHeaderV0Style(
    'transparent',
    'transparent',
    colors.primary.dark,
    MavrintoButtonIconStyle.ghost,
    'light',
  );
  static readonly neutralBackground = new MavrintoHeaderV0Style(
    'neutralBackground',
    colors.neutral.lightest,
    colors.neutral.dark,
    MavrintoButtonIconStyle.ghostNeutral,
    'light',
  );
  static readonly values: readonly MavrintoHeaderV0Style[] = [
    MavrintoHeaderV0Style.white,
    MavrintoHeaderV0Style.primary,
    MavrintoHeaderV0Style.transparent,
    MavrintoHeaderV0Style.neutralBackground,
  ];

  private constructor(
    readonly name: 'white' | 'primary' | 'transparent' | 'neutralBackground',
    readonly backgroundColor: string,
    readonly titleColor: string,
    /** Style of its icon buttons. */
    readonly buttonIconStyle: MavrintoButtonIconStyle,
    readonly statusBarBrightness: Brightness,
  ) {}

  toString(): string {
    return `MavrintoHeaderV0Style.${this.name}`;
  }
}
