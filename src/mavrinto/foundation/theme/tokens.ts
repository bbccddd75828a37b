/**
 * The Mavrinto design tokens: one constant vocabulary for TypeScript and, through `tokenCss()`, for CSS as
 * custom properties named `--mv-<group>-<name>` (see tokens.css, which is generated from this file).
 */

/** A colour scale of six levels (primary, accent, neutral). */
export type BaseColor = Readonly<{
  darkest: string;
  dark: string;
  main: string;
  medium: string;
  light: string;
  lightest: string;
}>;

/** A feedback scale of four levels. */
export type FeedbackColors = Readonly<{ dark: string; main: string; medium: string; light: string }>;

/** The negative feedback scale carries a fifth level between dark and main. */
export type FeedbackNegativeColors = FeedbackColors & Readonly<{ darkMedium: string }>;

export type MavrintoColors = Readonly<{
  primary: BaseColor;
  accent: BaseColor;
  neutral: BaseColor;
  feedbackPositive: FeedbackColors;
  feedbackNegative: FeedbackNegativeColors;
  feedbackAlert: FeedbackColors;
  feedbackInfo: FeedbackColors;
  /** A warm dark grey, not pure black. */
  black: string;
  white: string;
  /** Text colours for hues whose scale level cannot carry text; servers do not name them. */
  text: TextColors;
}>;

/**
 * Text colours of the same hue as a scale level that is too light to carry text at 4.5:1 on the light
 * surfaces (white, neutral.light, neutral.lightest, the lightest tints). For text and the icons that stand
 * for text only: surfaces keep the scale's own level.
 */
export type TextColors = Readonly<{
  /** accent.main's green, for prices, discounts and positive words on light surfaces. */
  accent: string;
  /** feedbackNegative.main's red, for error messages and removal links. */
  negative: string;
}>;

export const colors: MavrintoColors = {
  primary: {
    darkest: '#1E0A57',
    dark: '#3C1781',
    main: '#4E2096',
    medium: '#7F4EC0',
    light: '#CEA7F4',
    lightest: '#F5E5FD',
  },
  accent: {
    darkest: '#17624C',
    dark: '#378156',
    main: '#49A971',
    medium: '#74CB90',
    light: '#9BD4B3',
    lightest: '#DEFADE',
  },
  neutral: {
    darkest: '#494238',
    dark: '#635D57',
    main: '#7A736B',
    medium: '#D9D3CC',
    light: '#F3EEE8',
    lightest: '#FBF9F7',
  },
  feedbackPositive: { dark: '#17624C', main: '#49A971', medium: '#74CB90', light: '#DEFADE' },
  feedbackNegative: { dark: '#87172D', darkMedium: '#C63230', main: '#EA534A', medium: '#F28776', light: '#FDE8DB' },
  feedbackAlert: { dark: '#934814', main: '#FFA840', medium: '#FFC46F', light: '#FFF4D8' },
  feedbackInfo: { dark: '#03267D', main: '#0A60D8', medium: '#418EE7', light: '#CCE9FD' },
  black: '#252525',
  white: '#FFFFFF',
  text: { accent: '#31724C', negative: '#C63230' },
};

/** camelCase → snake_case (`feedbackNegative` → `feedback_negative`, `darkMedium` → `dark_medium`). */
function snake(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

function kebab(name: string): string {
  return snake(name).replace(/_/g, '-');
}

/** One colour token: its path in `colors`, the name servers send, its CSS custom property and value. */
export type ColorToken = Readonly<{
  /** "primary.main", "black". */
  name: string;
  /** "primary_main", "feedback_negative_dark_medium", "black". */
  wireName: string;
  /** "--mv-color-primary-main". */
  cssVar: string;
  value: string;
}>;

function buildColorTokens(): readonly ColorToken[] {
  const tokens: ColorToken[] = [];
  for (const [scale, levels] of Object.entries(colors)) {
    if (scale === 'text') continue;
    if (typeof levels === 'string') {
      tokens.push({ name: scale, wireName: snake(scale), cssVar: `--mv-color-${kebab(scale)}`, value: levels });
      continue;
    }
    for (const [level, value] of Object.entries(levels as Record<string, string>)) {
      tokens.push({
        name: `${scale}.${level}`,
        wireName: `${snake(scale)}_${snake(level)}`,
        cssVar: `--mv-color-${kebab(scale)}-${kebab(level)}`,
        value,
      });
    }
  }
  return tokens;
}

/** Every colour token servers may name, in table order. */
export const colorTokens: readonly ColorToken[] = buildColorTokens();

/** The text colours as tokens; their wire name is only a key, no server sends it. */
export const textColorTokens: readonly ColorToken[] = Object.entries(colors.text).map(([level, value]) => ({
  name: `text.${level}`,
  wireName: `text_${snake(level)}`,
  cssVar: `--mv-color-text-${kebab(level)}`,
  value,
}));

/** A colour token of either table by its name ("accent.main", "text.accent"). */
export function colorTokenNamed(name: string): ColorToken {
  const found = colorTokens.find((t) => t.name === name) ?? textColorTokens.find((t) => t.name === name);
  if (found === undefined) throw new Error(`no colour token ${name}`);
  return found;
}

/** The colour token a server names by its wire name ("primary_main"); null for any other name. */
export function colorTokenByWireName(wireName: string): ColorToken | null {
  return colorTokens.find((token) => token.wireName === wireName) ?? null;
}

/** Corner radii in logical pixels; `radius9999` gives fully rounded ends. */
export const radius = { radius4: 4, radius8: 8, radius12: 12, radius16: 16, radius20: 20, radius9999: 9999 } as const;
export type MavrintoBorderRadius = typeof radius;

/** Border widths in logical pixels. */
export const borderSize = { border0: 0, border1: 1, border2: 2, border4: 4 } as const;
export type MavrintoBorderSize = typeof borderSize;

export type MavrintoBorders = Readonly<{ radius: MavrintoBorderRadius; size: MavrintoBorderSize }>;
export const borders: MavrintoBorders = { radius, size: borderSize };

/** Shadow blur radii in logical pixels. */
export const shadow = { shadow2: 2, shadow4: 4, shadow8: 8, shadow16: 16 } as const;
export type MavrintoShadow = typeof shadow;

/** Spaces in logical pixels. */
export const space = {
  space2: 2,
  space4: 4,
  space8: 8,
  space12: 12,
  space16: 16,
  space20: 20,
  space24: 24,
  space32: 32,
  space40: 40,
  space48: 48,
  space64: 64,
  space80: 80,
  space96: 96,
  space120: 120,
  space144: 144,
} as const;
export type MavrintoSpace = typeof space;

/** A typography token with the name servers send; null where the token is the default and has no wire name. */
export type TypographyToken<V> = Readonly<{ value: V; wireName: string | null }>;

/**
 * Text sizes in logical pixels at the member's default text size. Drawn in rem (`rem`), so that the root
 * font size the host's web view sets from the member's text setting grows every text alike.
 */
export const textSize = {
  extraLargeTitle: { value: 48, wireName: 'extra_large_title' },
  largeTitle: { value: 40, wireName: 'large_title' },
  mediumTitle: { value: 32, wireName: 'medium_title' },
  smallTitle: { value: 24, wireName: 'small_title' },
  extraSmallTitle: { value: 20, wireName: 'extra_small_title' },
  mediumBody: { value: 16, wireName: null },
  smallBody: { value: 14, wireName: 'small_body' },
  extraSmallBody: { value: 12, wireName: 'extra_small_body' },
} as const satisfies Record<string, TypographyToken<number>>;
export type MavrintoTextSize = typeof textSize;

/** The browser's root font size at the default text setting, against which text sizes are written. */
export const defaultRootFontSize = 16;

/**
 * A text size given in logical pixels, as CSS that follows the member's text size: every text of the kit goes
 * through this (or the `--mv-text-size-*` properties), never a fixed px size.
 */
export function rem(logicalPixels: number): string {
  return `${Number((logicalPixels / defaultRootFontSize).toFixed(4))}rem`;
}

export const fontWeight = {
  bold: { value: 700, wireName: 'bold' },
  medium: { value: 500, wireName: 'medium' },
  regular: { value: 400, wireName: null },
} as const satisfies Record<string, TypographyToken<number>>;
export type MavrintoFontWeight = typeof fontWeight;

/**
 * The two bundled families. `value` is the CSS font stack; `family` is the name the package registers.
 * The display face `dadiru` is drawn with Nunito, an openly licensed rounded face.
 */
export const fontFamily = {
  roboto: { value: 'Roboto, system-ui, sans-serif', family: 'packages/mavrinto/Roboto', wireName: null },
  dadiru: {
    value: 'Nunito, Roboto, system-ui, sans-serif',
    family: 'packages/mavrinto/Dadiru',
    wireName: 'dadiru',
  },
} as const satisfies Record<string, TypographyToken<string> & { family: string }>;
export type MavrintoFontFamily = typeof fontFamily;

/** Line heights as multiples of the font size. */
export const lineHeight = {
  height100: { value: 1.0, wireName: null },
  height125: { value: 1.25, wireName: 'height125' },
  height150: { value: 1.5, wireName: 'height150' },
} as const satisfies Record<string, TypographyToken<number>>;
export type MavrintoLineHeight = typeof lineHeight;

export type MavrintoTypography = Readonly<{
  textSize: MavrintoTextSize;
  fontWeight: MavrintoFontWeight;
  fontFamily: MavrintoFontFamily;
  lineHeight: MavrintoLineHeight;
}>;
export const typography: MavrintoTypography = { textSize, fontWeight, fontFamily, lineHeight };

/** Press feedback and animated changes of the design system take this long. */
export const motionDurationMs = 200;

/** The design system's one box shadow: a warm grey (#867E75 at alpha 0x1F), no offset, blur `shadow16`. */
export const boxShadow = Object.freeze([
  Object.freeze({ color: '#867E751F', offsetX: 0, offsetY: 0, blurRadius: shadow.shadow16, spreadRadius: 0 }),
]);

/** `boxShadow` as a CSS `box-shadow` value: "0 0 16px #867E751F". */
export function toBoxShadow(): string {
  return boxShadow
    .map((s) => `${s.offsetX} ${s.offsetY} ${s.blurRadius}px ${s.spreadRadius ? `${s.spreadRadius}px ` : ''}${s.color}`)
    .join(', ');
}

/** Suffix of a numbered token name: `space16` → "16", `height125` → "125". */
function digits(name: string): string {
  return name.replace(/^\D+/, '');
}

/** Every token as a CSS custom property, in one stable order: [name, value]. */
export function tokenProperties(): readonly (readonly [string, string])[] {
  const props: (readonly [string, string])[] = [];
  // Hex in lower case, as the stylesheet formatter writes it.
  for (const token of [...colorTokens, ...textColorTokens]) props.push([token.cssVar, token.value.toLowerCase()]);
  for (const [name, value] of Object.entries(radius)) props.push([`--mv-radius-${digits(name)}`, `${value}px`]);
  for (const [name, value] of Object.entries(borderSize)) props.push([`--mv-border-${digits(name)}`, `${value}px`]);
  for (const [name, value] of Object.entries(shadow)) props.push([`--mv-shadow-${digits(name)}`, `${value}px`]);
  for (const [name, value] of Object.entries(space)) props.push([`--mv-space-${digits(name)}`, `${value}px`]);
  for (const [name, t] of Object.entries(textSize)) props.push([`--mv-text-size-${kebab(name)}`, rem(t.value)]);
  for (const [name, t] of Object.entries(fontWeight)) props.push([`--mv-font-weight-${kebab(name)}`, String(t.value)]);
  for (const [name, t] of Object.entries(fontFamily)) props.push([`--mv-font-family-${kebab(name)}`, t.value]);
  for (const [name, t] of Object.entries(lineHeight)) props.push([`--mv-line-height-${digits(name)}`, String(t.value)]);
  props.push(['--mv-box-shadow', toBoxShadow().toLowerCase()]);
  props.push(['--mv-motion-duration', `${motionDurationMs}ms`]);
  return props;
}

/** The stylesheet of every token on `:root` (tokens.css holds exactly this text). */
export function tokenCss(): string {
  const lines = tokenProperties().map(([name, value]) => `  ${name}: ${value};`);
  return `/* Generated by scripts/generate_token_css.ts from tokens.ts: do not edit. */\n:root {\n${lines.join('\n')}\n}\n`;
}
