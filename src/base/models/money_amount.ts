// Amounts of money in answers, in reais. A figure past this is a fault in the answer, never a real price, bill or
// refund: no screen draws it ("R$Infinity", "R$3e+21") or lets it be confirmed.
export const maxMoneyAmount = 1_000_000_000;

export interface MoneyRule {
  /** Whether the amount may be below zero; only where the answer's field is a balance or a discount. */
  negative?: boolean;
}

/** Whether `value` is a sane amount: a finite number within the largest amount, negative only when allowed. */
export function isMoneyAmount(value: unknown, { negative = false }: MoneyRule = {}): value is number {
  return (
    typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= maxMoneyAmount && (negative || value >= 0)
  );
}

/**
 * An amount from an answer given as a JSON number or as the text of one ("12.5"); anything else (NaN, the
 * infinities, "1e308", a text that is no number, a negative amount where none is allowed) fails the reading, so
 * the screen shows its error view instead of a figure.
 */
export function readMoneyAmount(value: unknown, rule: MoneyRule = {}): number {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (isMoneyAmount(amount, rule)) return amount;
  throw new TypeError('Not an amount of money');
}
