/*
 * Gives client code typed names for the colour tokens and font weights it puts on server texts,
 * each carrying the text used on the wire. The classes only declare their members for the type
 * checker; the defineMembers call after each class supplies them when the module loads, so that
 * call has to stay in step with the declarations. A colour's wireName is the kind of text
 * ColorAdapter.from looks up, where an unknown name turns into neutral.main instead of an error.
 */
import { defineMembers, EnumMember } from '@/mavrinto/foundation/enum_member';

/** A colour token that the client sets on server texts, by the wire name servers use for it. */
export class SduiColor extends EnumMember<string> {
  /** The name servers send, as `ColorAdapter` reads it. */
  declare readonly wireName: string;
  /**
   * The wire name is the member name in lower case with an underscore before each former capital:
   * primaryDarkest is primary_darkest. `declare` emits no code, so a name listed here has no value
   * until defineMembers provides one.
   */
  declare static readonly primaryDarkest: SduiColor;
  declare static readonly primaryDark: SduiColor;
  declare static readonly primaryMain: SduiColor;
  declare static readonly primaryMedium: SduiColor;
  declare static readonly primaryLight: SduiColor;
  declare static readonly primaryLightest: SduiColor;
  declare static readonly accentDarkest: SduiColor;
  declare static readonly accentDark: SduiColor;
  declare static readonly accentMain: SduiColor;
  declare static readonly accentMedium: SduiColor;
  declare static readonly accentLight: SduiColor;
  declare static readonly accentLightest: SduiColor;
  declare static readonly neutralDarkest: SduiColor;
  declare static readonly neutralDark: SduiColor;
  declare static readonly neutralMain: SduiColor;
  declare static readonly neutralMedium: SduiColor;
  declare static readonly neutralLight: SduiColor;
  declare static readonly neutralLightest: SduiColor;
  /**
   * The feedback groups have no darkest or lightest step; they run dark, main, medium, light.
   */
  declare static readonly feedbackPositiveDark: SduiColor;
  declare static readonly feedbackPositiveMain: SduiColor;
  declare static readonly feedbackPositiveMedium: SduiColor;
  declare static readonly feedbackPositiveLight: SduiColor;
  declare static readonly feedbackNegativeDark: SduiColor;
  /**
   * Only the negative group has this extra step, listed between dark and main; ColorAdapter
   * resolves its wire name to #C63230.
   */
  declare static readonly feedbackNegativeDarkMedium: SduiColor;
  declare static readonly feedbackNegativeMain: SduiColor;
  declare static readonly feedbackNegativeMedium: SduiColor;
  declare static readonly feedbackNegativeLight: SduiColor;
  declare static readonly feedbackAlertDark: SduiColor;
  declare static readonly feedbackAlertMain: SduiColor;
  declare static readonly feedbackAlertMedium: SduiColor;
  declare static readonly feedbackAlertLight: SduiColor;
  declare static readonly feedbackInfoDark: SduiColor;
  declare static readonly feedbackInfoMain: SduiColor;
  declare static readonly feedbackInfoMedium: SduiColor;
  declare static readonly feedbackInfoLight: SduiColor;
  /**
   * Not pure black: ColorAdapter resolves this token to #252525, while white is #FFFFFF.
   */
  declare static readonly black: SduiColor;
  declare static readonly white: SduiColor;

  /** Every member, in the order of the theme's colour table. */
  declare static readonly values: readonly SduiColor[];
}
// Runs after the class because it takes the class object as its argument. The keys repeat the
// declared names. ColorAdapter matches wire names with case, so a slip such as Primary_Main would
// come out as neutral.main without failing.
defineMembers(SduiColor, 'SduiColor', {
  primaryDarkest: { wireName: 'primary_darkest' },
  primaryDark: { wireName: 'primary_dark' },
  primaryMain: { wireName: 'primary_main' },
  primaryMedium: { wireName: 'primary_medium' },
  primaryLight: { wireName: 'primary_light' },
  primaryLightest: { wireName: 'primary_lightest' },
  accentDarkest: { wireName: 'accent_darkest' },
  accentDark: { wireName: 'accent_dark' },
  accentMain: { wireName: 'accent_main' },
  accentMedium: { wireName: 'accent_medium' },
  accentLight: { wireName: 'accent_light' },
  accentLightest: { wireName: 'accent_lightest' },
  neutralDarkest: { wireName: 'neutral_darkest' },
  neutralDark: { wireName: 'neutral_dark' },
  neutralMain: { wireName: 'neutral_main' },
  neutralMedium: { wireName: 'neutral_medium' },
  neutralLight: { wireName: 'neutral_light' },
  neutralLightest: { wireName: 'neutral_lightest' },
  feedbackPositiveDark: { wireName: 'feedback_positive_dark' },
  feedbackPositiveMain: { wireName: 'feedback_positive_main' },
  feedbackPositiveMedium: { wireName: 'feedback_positive_medium' },
  feedbackPositiveLight: { wireName: 'feedback_positive_light' },
  feedbackNegativeDark: { wireName: 'feedback_negative_dark' },
  feedbackNegativeDarkMedium: { wireName: 'feedback_negative_dark_medium' },
  feedbackNegativeMain: { wireName: 'feedback_negative_main' },
  feedbackNegativeMedium: { wireName: 'feedback_negative_medium' },
  feedbackNegativeLight: { wireName: 'feedback_negative_light' },
  feedbackAlertDark: { wireName: 'feedback_alert_dark' },
  feedbackAlertMain: { wireName: 'feedback_alert_main' },
  feedbackAlertMedium: { wireName: 'feedback_alert_medium' },
  feedbackAlertLight: { wireName: 'feedback_alert_light' },
  feedbackInfoDark: { wireName: 'feedback_info_dark' },
  feedbackInfoMain: { wireName: 'feedback_info_main' },
  feedbackInfoMedium: { wireName: 'feedback_info_medium' },
  feedbackInfoLight: { wireName: 'feedback_info_light' },
  black: { wireName: 'black' },
  white: { wireName: 'white' },
});

/** A font weight that the client sets on server texts, by its wire name. */
export class SduiFontWeight extends EnumMember<string> {
  /**
   * Both weights use their member name unchanged, since neither has a second word.
   */
  declare readonly wireName: string;
  declare static readonly bold: SduiFontWeight;
  declare static readonly medium: SduiFontWeight;
  declare static readonly values: readonly SduiFontWeight[];
}
// Supplies the two weights declared above; a new weight needs both a declaration there and an
// entry here.
defineMembers(SduiFontWeight, 'SduiFontWeight', {
  bold: { wireName: 'bold' },
  medium: { wireName: 'medium' },
});
