const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The card's rating: one decimal with a comma, cut to three characters ("4.56" → "4,6", "5" → "5,0").
 * Null when the server's text is not a decimal number, so no badge shows rather than "NaN".
 */
export function ratingText(ratingAvg: string): string | null {
  const text = ratingAvg.trim();
  if (!decimalText.test(text)) return null;
  return Number(text).toFixed(1).replace('.', ',').slice(0, 3);
}
