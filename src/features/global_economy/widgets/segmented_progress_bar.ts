/** Rounds half away from zero, as the share bar's weights are rounded. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The bar's weight per share, out of 1000, proportional to the values whatever their sum; null when the
 * values sum to 0 or less (the bar is then drawn plain). A weight that rounds to 0 or below takes no width.
 */
export function barShares(values: readonly number[]): number[] | null {
  const total = values.reduce((sum, value) => sum + value, 0);
  if (total <= 0) return null;
  return values.map((value) => Math.max(0, roundHalfAway((value / total) * 1000)));
}
