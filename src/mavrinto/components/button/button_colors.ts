/*
 * Maps a button's style and its enabled and pressed state to the colours it is drawn in. Two
 * tables, one for labelled and one for icon buttons, are filled from theme tokens when the module
 * loads and are keyed by style name. The look functions test for disabled first, then take a row
 * and pick its resting or pressed entries, and both return the same shape. lookVars turns that
 * shape into custom properties, so one conversion serves both kinds of button.
 */
import { colorTokenNamed, radius } from '@/mavrinto/foundation/theme/tokens';
import type { MavrintoButtonIconStyle, MavrintoButtonStyle } from './mavrinto_button_enums';

/** A colour of a button: a theme token, or transparent. */
export type ButtonColor = Readonly<{ name: string; cssValue: string; value: string }>;

/**
 * Keeps the colour in two forms: cssValue refers to the token's custom property and is what
 * lookVars passes on, while value is the token's own colour, which can be compared without a
 * stylesheet. The tables call this while the module loads, so the tokens must be loaded by then.
 */
function token(name: string): ButtonColor {
  const found = colorTokenNamed(name);
  return { name, cssValue: `var(${found.cssVar})`, value: found.value };
}

/**
 * There is no token behind this one, so cssValue is the plain CSS keyword. It must stay above
 * iconTable, which reads it while the module loads.
 */
const transparent: ButtonColor = { name: 'transparent', cssValue: 'transparent', value: 'transparent' };

/** Colours of a labelled button's style: label, icon and spinner; surface; surface while pressed; border. */
export type ButtonColors = Readonly<{
  textColor: ButtonColor;
  backgroundColor: ButtonColor;
  pressedColor: ButtonColor;
  /**
   * null means no border; lookVars writes it as 'transparent'.
   */
  borderColor: ButtonColor | null;
}>;

/**
 * The Record type makes a style without a row a compile error. The secondary row has the same
 * pressed and resting surface, so a press does not change its colours.
 */
const buttonTable: Record<MavrintoButtonStyle['name'], ButtonColors> = {
  primary: {
    textColor: token('white'),
    backgroundColor: token('primary.main'),
    pressedColor: token('primary.dark'),
    borderColor: null,
  },
  secondary: {
    textColor: token('primary.main'),
    backgroundColor: token('primary.lightest'),
    pressedColor: token('primary.lightest'),
    borderColor: token('primary.main'),
  },
  inversed: {
    textColor: token('primary.main'),
    backgroundColor: token('neutral.lightest'),
    pressedColor: token('white'),
    borderColor: null,
  },
  // White on accent.main is 2.92:1: the button takes the next darker green of the scale.
  accent: {
    textColor: token('white'),
    backgroundColor: token('accent.dark'),
    pressedColor: token('accent.darkest'),
    borderColor: null,
  },
  danger: {
    textColor: token('white'),
    backgroundColor: token('feedbackNegative.darkMedium'),
    pressedColor: token('feedbackNegative.dark'),
    borderColor: null,
  },
};

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const ButtonColors = {
  from(style: MavrintoButtonStyle): ButtonColors {
    return buttonTable[style.name];
  },
};

/** Colours of an icon button's style. */
export type ButtonIconColors = Readonly<{
  iconColor: ButtonColor;
  pressedIconColor: ButtonColor;
  backgroundColor: ButtonColor;
  /**
   * Surface while pressed; takes the place of backgroundColor.
   */
  highlightColor: ButtonColor;
  borderColor: ButtonColor | null;
  /**
   * Secondary is the row where it differs from borderColor: primary.light at rest, primary.main
   * while pressed.
   */
  pressedBorderColor: ButtonColor | null;
}>;

const iconTable: Record<MavrintoButtonIconStyle['name'], ButtonIconColors> = {
  primary: {
    iconColor: token('neutral.lightest'),
    pressedIconColor: token('neutral.lightest'),
    backgroundColor: token('primary.main'),
    highlightColor: token('primary.dark'),
    borderColor: null,
    pressedBorderColor: null,
  },
  secondary: {
    iconColor: token('primary.main'),
    pressedIconColor: token('primary.main'),
    backgroundColor: token('primary.lightest'),
    highlightColor: token('primary.lightest'),
    borderColor: token('primary.light'),
    pressedBorderColor: token('primary.main'),
  },
  ghost: {
    iconColor: token('primary.main'),
    pressedIconColor: token('primary.dark'),
    backgroundColor: transparent,
    highlightColor: transparent,
    borderColor: null,
    pressedBorderColor: null,
  },
  neutral: {
    iconColor: token('neutral.darkest'),
    pressedIconColor: token('neutral.darkest'),
    backgroundColor: token('neutral.lightest'),
    highlightColor: token('neutral.light'),
    borderColor: token('white'),
    pressedBorderColor: token('white'),
  },
  inversed: {
    iconColor: token('primary.main'),
    pressedIconColor: token('primary.dark'),
    backgroundColor: token('white'),
    highlightColor: token('white'),
    borderColor: null,
    pressedBorderColor: null,
  },
  ghostNeutral: {
    iconColor: token('neutral.darkest'),
    pressedIconColor: token('neutral.darkest'),
    backgroundColor: transparent,
    highlightColor: transparent,
    borderColor: null,
    pressedBorderColor: null,
  },
  ghostWhite: {
    iconColor: token('white'),
    pressedIconColor: token('white'),
    backgroundColor: transparent,
    highlightColor: transparent,
    borderColor: null,
    pressedBorderColor: null,
  },
};

export const ButtonIconColors = {
  from(style: MavrintoButtonIconStyle): ButtonIconColors {
    return iconTable[style.name];
  },
};

/** The look of every disabled button: neutral light surface, neutral main text and icon, no border. */
export const disabledButtonColors = Object.freeze({
  backgroundColor: token('neutral.light'),
  textColor: token('neutral.main'),
});

/** Corner radius of a labelled button: radius token 8 for small, 16 for medium. */
export const ButtonRadius = {
  from(size: { readonly name: 'small' | 'medium' }): number {
    return size.name === 'small' ? radius.radius8 : radius.radius16;
  },
};

/** What a labelled button shows in a state: the colours its surface, label and border take. */
export type ButtonLook = Readonly<{ text: ButtonColor; background: ButtonColor; border: ButtonColor | null }>;

export function buttonLook(style: MavrintoButtonStyle, state: { isEnabled: boolean; isPressed: boolean }): ButtonLook {
  // Comes before the style lookup, so a disabled button looks the same in each style and isPressed
  // has no effect; secondary loses its border too.
  if (!state.isEnabled) {
    return { text: disabledButtonColors.textColor, background: disabledButtonColors.backgroundColor, border: null };
  }
  const colors = ButtonColors.from(style);
  return {
    text: colors.textColor,
    background: state.isPressed ? colors.pressedColor : colors.backgroundColor,
    border: colors.borderColor,
  };
}

/** What an icon button shows in a state. */
export function buttonIconLook(
  style: MavrintoButtonIconStyle,
  state: { isEnabled: boolean; isPressed: boolean },
): ButtonLook {
  if (!state.isEnabled) {
    return { text: disabledButtonColors.textColor, background: disabledButtonColors.backgroundColor, border: null };
  }
  const colors = ButtonIconColors.from(style);
  // All three parts follow the press here, whereas buttonLook swaps only the background.
  return {
    text: state.isPressed ? colors.pressedIconColor : colors.iconColor,
    background: state.isPressed ? colors.highlightColor : colors.backgroundColor,
    border: state.isPressed ? colors.pressedBorderColor : colors.borderColor,
  };
}

/** The look as the custom properties the button's stylesheet reads. */
export function lookVars(look: ButtonLook): Record<string, string> {
  // Passes cssValue, not value, so the browser resolves the token; a ghost button's background
  // comes out as the plain word transparent.
  return {
    '--mv-button-fg': look.text.cssValue,
    '--mv-button-bg': look.background.cssValue,
    '--mv-button-border': look.border?.cssValue ?? 'transparent',
  };
}
