import {
  borders,
  colors,
  type MavrintoBorders,
  type MavrintoColors,
  type MavrintoShadow,
  type MavrintoSpace,
  type MavrintoTypography,
  shadow,
  space,
  typography,
} from './tokens';

/** The one fixed design theme: no dark variant and no per-screen overrides. */
export type MavrintoTheme = Readonly<{
  colors: MavrintoColors;
  borders: MavrintoBorders;
  shadow: MavrintoShadow;
  space: MavrintoSpace;
  typography: MavrintoTypography;
}>;

export const mavrintoTheme: MavrintoTheme = Object.freeze({ colors, borders, shadow, space, typography });
