// The design system's text styles as the rich-text wire names them. The module reads these names only: a size
// or weight sent as a number ("20", "700") draws at body size and weight, so fixtures write the tokens.

export const textSizeTokens = {
  48: 'extra_large_title',
  40: 'large_title',
  32: 'medium_title',
  24: 'small_title',
  20: 'extra_small_title',
  14: 'small_body',
  12: 'extra_small_body',
} as const;

export type TextSizePx = keyof typeof textSizeTokens | 16;

/** The wire name of a text size in pixels; 16 is the body size, sent as no name. */
export const sizeToken = (px: TextSizePx | `${TextSizePx}`): string | undefined =>
  Number(px) === 16 ? undefined : textSizeTokens[Number(px) as keyof typeof textSizeTokens];

/** The wire name of a font weight: "bold" (600 and up), "medium" (500); 400 is the default, sent as no name. */
export const weightToken = (weight: string | number | undefined): string | undefined => {
  if (weight === undefined) return undefined;
  const value = String(weight);
  if (value === 'bold' || Number(value) >= 600) return 'bold';
  if (value === '500' || value === 'medium') return 'medium';
  return undefined;
};

/** The size and weight keys of a span, left out where they are the defaults. */
export const spanStyle = (size?: TextSizePx | `${TextSizePx}`, weight?: string | number) => {
  const fontSize = size === undefined ? undefined : sizeToken(size);
  const fontWeight = weightToken(weight);
  return { ...(fontSize ? { font_size: fontSize } : {}), ...(fontWeight ? { font_weight: fontWeight } : {}) };
};

export const wireTextSizes: ReadonlySet<string> = new Set(Object.values(textSizeTokens));
export const wireWeights: ReadonlySet<string> = new Set(['bold', 'medium']);
