const decimalText = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/** Amounts for analytics: a number or a decimal text; anything else (absent included) is 0. */
export function lenientDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && decimalText.test(value)) return Number(value);
  return 0;
}
