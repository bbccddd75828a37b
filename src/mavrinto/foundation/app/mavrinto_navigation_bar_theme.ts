import { colors } from '../theme/tokens';

/** How the router form's tab bar looks. */
export interface MavrintoNavigationBarTheme {
  readonly height: number;
  readonly backgroundColor: string;
  readonly elevation: number;
  readonly shadowColor: string;
  /** Selection indicator: primary.main at alpha 20 of 255. */
  readonly indicatorColor: string;
  readonly labelTextSize: number;
  readonly selectedLabelColor: string;
  readonly unselectedLabelColor: string;
  /** Space above the label; none elsewhere. */
  readonly labelOffsetTop: number;
}

export const mavrintoNavigationBarTheme: MavrintoNavigationBarTheme = Object.freeze({
  height: 60,
  backgroundColor: colors.white,
  elevation: 16,
  shadowColor: colors.black,
  indicatorColor: '#4E209614',
  labelTextSize: 9,
  selectedLabelColor: colors.primary.main,
  unselectedLabelColor: colors.neutral.main,
  labelOffsetTop: 2,
});
