/** A colour token that the client sets on server texts, by the wire name servers use for it. */
export class SduiColor {
  static readonly primaryDarkest = new SduiColor('primaryDarkest', 'primary_darkest');
  static readonly primaryDark = new SduiColor('primaryDark', 'primary_dark');
  static readonly primaryMain = new SduiColor('primaryMain', 'primary_main');
  static readonly primaryMedium = new SduiColor('primaryMedium', 'primary_medium');
  static readonly primaryLight = new SduiColor('primaryLight', 'primary_light');
  static readonly primaryLightest = new SduiColor('primaryLightest', 'primary_lightest');
  static readonly accentDarkest = new SduiColor('accentDarkest', 'accent_darkest');
  static readonly accentDark = new SduiColor('accentDark', 'accent_dark');
  static readonly accentMain = new SduiColor('accentMain', 'accent_main');
  static readonly accentMedium = new SduiColor('accentMedium', 'accent_medium');
  static readonly accentLight = new SduiColor('accentLight', 'accent_light');
  static readonly accentLightest = new SduiColor('accentLightest', 'accent_lightest');
  static readonly neutralDarkest = new SduiColor('neutralDarkest', 'neutral_darkest');
  static readonly neutralDark = new SduiColor('neutralDark', 'neutral_dark');
  static readonly neutralMain = new SduiColor('neutralMain', 'neutral_main');
  static readonly neutralMedium = new SduiColor('neutralMedium', 'neutral_medium');
  static readonly neutralLight = new SduiColor('neutralLight', 'neutral_light');
  static readonly neutralLightest = new SduiColor('neutralLightest', 'neutral_lightest');
  static readonly feedbackPositiveDark = new SduiColor('feedbackPositiveDark', 'feedback_positive_dark');
  static readonly feedbackPositiveMain = new SduiColor('feedbackPositiveMain', 'feedback_positive_main');
  static readonly feedbackPositiveMedium = new SduiColor('feedbackPositiveMedium', 'feedback_positive_medium');
  static readonly feedbackPositiveLight = new SduiColor('feedbackPositiveLight', 'feedback_positive_light');
  static readonly feedbackNegativeDark = new SduiColor('feedbackNegativeDark', 'feedback_negative_dark');
  static readonly feedbackNegativeDarkMedium = new SduiColor(
    'feedbackNegativeDarkMedium',
    'feedback_negative_dark_medium',
  );
  static readonly feedbackNegativeMain = new SduiColor('feedbackNegativeMain', 'feedback_negative_main');
  static readonly feedbackNegativeMedium = new SduiColor('feedbackNegativeMedium', 'feedback_negative_medium');
  static readonly feedbackNegativeLight = new SduiColor('feedbackNegativeLight', 'feedback_negative_light');
  static readonly feedbackAlertDark = new SduiColor('feedbackAlertDark', 'feedback_alert_dark');
  static readonly feedbackAlertMain = new SduiColor('feedbackAlertMain', 'feedback_alert_main');
  static readonly feedbackAlertMedium = new SduiColor('feedbackAlertMedium', 'feedback_alert_medium');
  static readonly feedbackAlertLight = new SduiColor('feedbackAlertLight', 'feedback_alert_light');
  static readonly feedbackInfoDark = new SduiColor('feedbackInfoDark', 'feedback_info_dark');
  static readonly feedbackInfoMain = new SduiColor('feedbackInfoMain', 'feedback_info_main');
  static readonly feedbackInfoMedium = new SduiColor('feedbackInfoMedium', 'feedback_info_medium');
  static readonly feedbackInfoLight = new SduiColor('feedbackInfoLight', 'feedback_info_light');
  static readonly black = new SduiColor('black', 'black');
  static readonly white = new SduiColor('white', 'white');

  /** Every member, in the order of the theme's colour table. */
  static readonly values: readonly SduiColor[] = Object.values(SduiColor).filter(
    (value): value is SduiColor => value instanceof SduiColor,
  );

  private constructor(
    readonly name: string,
    /** The name servers send, as `ColorAdapter` reads it. */
    readonly wireName: string,
  ) {}

  toString(): string {
    return `SduiColor.${this.name}`;
  }
}

/** A font weight that the client sets on server texts, by its wire name. */
export class SduiFontWeight {
  static readonly bold = new SduiFontWeight('bold', 'bold');
  static readonly medium = new SduiFontWeight('medium', 'medium');
  static readonly values: readonly SduiFontWeight[] = [SduiFontWeight.bold, SduiFontWeight.medium];

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  toString(): string {
    return `SduiFontWeight.${this.name}`;
  }
}
