import { colors, colorTokens } from './tokens';

function luminance(hex: string): number {
  const channel = (i: number) => {
    const c = Number.parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

const opaqueHex = /^#[0-9a-fA-F]{6}$/;

/** The WCAG contrast ratio of two opaque "#RRGGBB" colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Body text needs 4.5:1 against what it is drawn on. */
export const minimumTextContrast = 4.5;

const levelOrder = ['darkest', 'dark', 'darkMedium', 'main', 'medium', 'light', 'lightest'];

/** The levels of the scale `hex` belongs to that are darker than it, nearest first; [] for any other colour. */
function darkerLevels(hex: string): string[] {
  const upper = hex.toUpperCase();
  const token = colorTokens.find((t) => t.value === upper && t.name.includes('.'));
  if (token === undefined) return [];
  const [scale, level] = token.name.split('.') as [string, string];
  const levels = colors[scale as 'primary'] as unknown as Record<string, string>;
  const index = levelOrder.indexOf(level);
  return levelOrder
    .slice(0, index)
    .reverse()
    .flatMap((name) => (levels[name] === undefined ? [] : [levels[name]]));
}

/** The text colours that stand in for scale levels too light to carry text (same hue, darker). */
function textStandIn(hex: string): string | null {
  switch (hex.toUpperCase()) {
    case colors.accent.main:
    case colors.feedbackPositive.main:
      return colors.text.accent;
    case colors.feedbackNegative.main:
      return colors.text.negative;
    default:
      return null;
  }
}

/**
 * A text colour a server or a caller asked for, made readable on `background` (white when unknown): as it is
 * when it reaches 4.5:1, else its `text.*` stand-in or the nearest darker level of its own scale that does.
 * Colours outside the palette, and text lighter than its background (white on a banner), are left alone.
 */
export function readableTextColor(text: string, background: string = colors.white): string {
  if (!opaqueHex.test(text) || !opaqueHex.test(background)) return text;
  if (contrastRatio(text, background) >= minimumTextContrast) return text;
  if (luminance(text) > luminance(background)) return text;
  const candidates = [textStandIn(text), ...darkerLevels(text)].filter((c): c is string => c !== null);
  return candidates.find((c) => contrastRatio(c, background) >= minimumTextContrast) ?? text;
}

/**
 * A label on a filled surface (a badge, a tag), made readable: light text keeps its colour and the surface
 * takes the nearest darker level of its scale that carries it; dark text takes a darker colour of its own hue;
 * when neither works (grey on green) the label turns white on the darkened surface.
 */
export function readablePair(text: string, background: string): { text: string; background: string } {
  if (!opaqueHex.test(text) || !opaqueHex.test(background)) return { text, background };
  if (contrastRatio(text, background) >= minimumTextContrast) return { text, background };
  const onDarker = (label: string) => {
    const surface = darkerLevels(background).find((c) => contrastRatio(label, c) >= minimumTextContrast);
    return surface === undefined ? null : { text: label, background: surface };
  };
  if (luminance(text) > luminance(background)) return onDarker(text) ?? { text, background };
  const darkerText = readableTextColor(text, background);
  if (darkerText !== text) return { text: darkerText, background };
  return onDarker(colors.white) ?? { text, background };
}
