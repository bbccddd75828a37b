/*
 * Keeps the list of text and background token pairs and measures each one's contrast. A
 * measurement resolves both names to hex values, turns each into a relative luminance, takes the
 * ratio of the two and compares it with the minimum for the text's size. Failing pairs are sorted
 * to the top, so a reader meets them first. The list is plain data: a pair the components draw but
 * which is not entered here is not measured.
 */
import { type ColorToken, colorTokenNamed } from '@/mavrinto/foundation/theme/tokens';

/** A text colour the components draw on a background, both named by token. */
export type TextPair = Readonly<{
  text: string;
  background: string;
  /** Large text (24px, or 18.66px bold) needs 3:1 instead of 4.5:1. */
  large?: boolean;
  /**
   * A human-readable note on the place of use; it is carried through to the result and plays no
   * part in the measurement.
   */
  where: string;
}>;

/**
 * The text-on-background pairs the components use, as the gallery's axe check measures them. Every pair
 * must reach its minimum: where a scale level is too light for text, the text takes a `text.*` colour.
 */
export const textPairs: readonly TextPair[] = [
  {
    text: 'white',
    background: 'accent.dark',
    where: 'botões e badges de destaque ("Adicionar ao carrinho", "10% off")',
  },
  { text: 'white', background: 'accent.dark', large: true, where: 'texto grande sobre destaque (slide do carrossel)' },
  { text: 'white', background: 'accent.darkest', where: 'botão de destaque pressionado' },
  { text: 'primary.medium', background: 'white', where: 'rótulo de passo concluído' },
  { text: 'neutral.main', background: 'white', where: 'legendas' },
  { text: 'text.accent', background: 'white', where: 'preços e descontos em verde' },
  { text: 'text.accent', background: 'accent.lightest', where: 'tags de desconto em verde claro' },
  { text: 'text.accent', background: 'neutral.light', where: 'preços em verde sobre fundo neutro' },
  { text: 'white', background: 'primary.main', where: 'botão primário' },
  { text: 'white', background: 'primary.dark', where: 'botão primário pressionado' },
  { text: 'white', background: 'feedbackNegative.darkMedium', where: 'snack bar negativa' },
  { text: 'text.negative', background: 'white', where: 'textos de erro e de remoção (carrinho)' },
  { text: 'text.negative', background: 'feedbackNegative.light', where: 'textos de erro sobre alerta negativo' },
  { text: 'white', background: 'feedbackNegative.dark', where: 'snack bar negativa pressionada' },
  { text: 'neutral.lightest', background: 'primary.main', where: 'botões de ícone primários' },
  { text: 'primary.main', background: 'white', where: 'links, botões secundários' },
  { text: 'primary.main', background: 'primary.lightest', where: 'chips selecionados, badges' },
  { text: 'primary.main', background: 'neutral.lightest', where: 'cabeçalho neutro' },
  { text: 'primary.main', background: 'neutral.light', large: true, where: 'contador' },
  { text: 'primary.dark', background: 'white', large: true, where: 'títulos' },
  { text: 'primary.dark', background: 'primary.lightest', where: 'tags' },
  { text: 'primary.darkest', background: 'neutral.light', where: 'tags neutras' },
  { text: 'neutral.darkest', background: 'white', where: 'texto principal' },
  { text: 'neutral.darkest', background: 'neutral.lightest', where: 'texto sobre fundo neutro' },
  { text: 'neutral.darkest', background: 'primary.lightest', where: 'alertas e tags informativas' },
  { text: 'neutral.dark', background: 'white', where: 'texto secundário, código de suporte ("Erro: ...")' },
  { text: 'neutral.dark', background: 'primary.lightest', where: 'texto secundário sobre lilás (lista de pets)' },
  { text: 'neutral.dark', background: 'neutral.light', where: 'texto secundário sobre fundo neutro claro' },
  { text: 'neutral.dark', background: 'neutral.lightest', where: 'texto secundário sobre fundo neutro' },
  { text: 'feedbackPositive.dark', background: 'feedbackPositive.light', where: 'alerta e tag positivos' },
  { text: 'feedbackNegative.dark', background: 'feedbackNegative.light', where: 'alerta e tag negativos' },
  { text: 'feedbackAlert.dark', background: 'feedbackAlert.light', where: 'alerta e tag de atenção' },
  { text: 'feedbackInfo.dark', background: 'feedbackInfo.light', where: 'alerta e tag informativos' },
];

function token(name: string): ColorToken {
  return colorTokenNamed(name);
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Expects a leading # and
 * six hex digits: a three-digit shorthand would leave the last channel empty and give NaN.
 */
function luminance(hex: string): number {
  const channel = (i: number) => {
    // Channel i takes two digits after the #: for #49a971, i = 1 reads a9, which is 169, and 169 /
    // 255 is about 0.663.
    const c = Number.parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    // Undoes the sRGB transfer curve, linear near black and a power above it; 0.663 becomes about
    // 0.397.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, and green counts most. For #49a971 the sum is about 0.310.
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

/** The WCAG contrast ratio of two opaque "#RRGGBB" colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  // Sorted from high to low, so the order of the arguments does not matter and the ratio cannot
  // fall below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  // The 0.05 on both sides keeps black from dividing by zero. White on #49a971 gives 1.05 / 0.360,
  // about 2.92; white on black gives 1.05 / 0.05, which is 21.
  return (light + 0.05) / (dark + 0.05);
}

export type MeasuredPair = TextPair &
  Readonly<{ textValue: string; backgroundValue: string; ratio: number; required: number; under: boolean }>;

/** Every pair with its ratio and minimum, those under the minimum first. */
export function measuredPairs(pairs: readonly TextPair[] = textPairs): MeasuredPair[] {
  // map makes a new array, so the sort leaves the caller's list in its order.
  return pairs
    .map((pair) => {
      // Lower case makes the reported values uniform; the hex parsing accepts both cases.
      const textValue = token(pair.text).value.toLowerCase();
      const backgroundValue = token(pair.background).value.toLowerCase();
      const ratio = contrastRatio(textValue, backgroundValue);
      const required = pair.large ? 3 : 4.5;
      // The comparison is strict and uses the unrounded ratio: exactly 4.5 passes, while 4.496
      // fails although it prints as 4.50.
      return { ...pair, textValue, backgroundValue, ratio, required, under: ratio < required };
    })
    .sort((a, b) => Number(b.under) - Number(a.under) || a.ratio - b.ratio);
}
