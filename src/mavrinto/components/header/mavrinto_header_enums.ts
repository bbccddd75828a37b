import { MavrintoButtonIconStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';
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
export class MavrintoHeaderBackground extends EnumMember<
  'white' | 'primary' | 'primaryDark' | 'transparent' | 'neutral'
> {
  /** The bar's colour (CSS colour). */
  declare readonly color: string;
  /** The title's colour unless the header overrides it. */
  declare readonly titleColor: string;
  /** The status bar's brightness when the header gives none. */
  declare readonly statusBarBrightness: Brightness;
  declare static readonly white: MavrintoHeaderBackground;
  declare static readonly primary: MavrintoHeaderBackground;
  declare static readonly primaryDark: MavrintoHeaderBackground;
  declare static readonly transparent: MavrintoHeaderBackground;
  declare static readonly neutral: MavrintoHeaderBackground;
  declare static readonly values: readonly MavrintoHeaderBackground[];
}
defineMembers(MavrintoHeaderBackground, 'MavrintoHeaderBackground', {
  white: { color: colors.white, titleColor: colors.primary.dark, statusBarBrightness: 'light' },
  primary: { color: colors.primary.main, titleColor: colors.white, statusBarBrightness: 'dark' },
  primaryDark: { color: colors.primary.dark, titleColor: colors.white, statusBarBrightness: 'dark' },
  transparent: { color: 'transparent', titleColor: colors.primary.dark, statusBarBrightness: 'light' },
  neutral: { color: colors.neutral.lightest, titleColor: colors.neutral.dark, statusBarBrightness: 'light' },
});

/** Shape of the current header: straight edges, or the lower corners rounded with radius16. */
export class MavrintoHeaderStyle extends EnumMember<'flat' | 'rounded'> {
  declare static readonly flat: MavrintoHeaderStyle;
  declare static readonly rounded: MavrintoHeaderStyle;
  declare static readonly values: readonly MavrintoHeaderStyle[];
}
defineMembers(MavrintoHeaderStyle, 'MavrintoHeaderStyle', {
  flat: {},
  rounded: {},
});

/** Colours and icon-button style of the older header. */
export class MavrintoHeaderV0Style extends EnumMember<'white' | 'primary' | 'transparent' | 'neutralBackground'> {
  declare readonly backgroundColor: string;
  declare readonly titleColor: string;
  /** Style of its icon buttons. */
  declare readonly buttonIconStyle: MavrintoButtonIconStyle;
  declare readonly statusBarBrightness: Brightness;
  declare static readonly white: MavrintoHeaderV0Style;
  declare static readonly primary: MavrintoHeaderV0Style;
  declare static readonly transparent: MavrintoHeaderV0Style;
  declare static readonly neutralBackground: MavrintoHeaderV0Style;
  declare static readonly values: readonly MavrintoHeaderV0Style[];
}
defineMembers(MavrintoHeaderV0Style, 'MavrintoHeaderV0Style', {
  white: {
    backgroundColor: colors.white,
    titleColor: colors.primary.dark,
    buttonIconStyle: MavrintoButtonIconStyle.ghost,
    statusBarBrightness: 'light',
  },
  primary: {
    backgroundColor: colors.primary.main,
    titleColor: colors.white,
    buttonIconStyle: MavrintoButtonIconStyle.primary,
    statusBarBrightness: 'dark',
  },
  transparent: {
    backgroundColor: 'transparent',
    titleColor: colors.primary.dark,
    buttonIconStyle: MavrintoButtonIconStyle.ghost,
    statusBarBrightness: 'light',
  },
  neutralBackground: {
    backgroundColor: colors.neutral.lightest,
    titleColor: colors.neutral.dark,
    buttonIconStyle: MavrintoButtonIconStyle.ghostNeutral,
    statusBarBrightness: 'light',
  },
});
