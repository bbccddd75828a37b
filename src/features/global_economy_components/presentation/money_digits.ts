/** One place of the rolling amount: a separator that stays, or a digit rolling from 0 up to its value. */
export type MoneyPlace =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'digit';
      readonly digit: number;
      readonly current: number;
      readonly next: number;
      readonly offset: number;
    };

/** The integer part's value without its thousands dots; 0 when it is no number. */
export function integerValue(integerPart: string): number {
  const digits = integerPart.replaceAll('.', '');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/** Decimals show only for an amount of at least one unit. */
export function showDecimal(integerPart: string, decimalPart: string | null): boolean {
  return integerValue(integerPart) > 0 && decimalPart !== null && decimalPart !== '';
}

/**
 * The places of `text` at tween value `t` (0 to 1): "." and "," stay as text; every digit counts from 0
 * up to its own value, the next digit sliding in from above, so all of them finish together.
 */
export function moneyPlaces(text: string, t: number): MoneyPlace[] {
  return [...text].map((char) => {
    if (char === '.' || char === ',') return { kind: 'text', text: char };
    const digit = /\d/.test(char) ? Number(char) : 0;
    if (t >= 1) return { kind: 'digit', digit, current: digit, next: digit, offset: 0 };
    const v = t * digit;
    const current = Math.floor(v);
    return { kind: 'digit', digit, current, next: Math.min(digit, Math.max(0, current + 1)), offset: v - current };
  });
}
