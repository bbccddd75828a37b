/**
 * An amount with Brazil's separators: "." between thousands, "," before the decimals, rounded half away from
 * zero on the number's shortest decimal text (as the locale's formatter rounds: 39595.685 gives "39.595,69").
 * Written by hand because the first `Intl.NumberFormat` of a page loads the locale's data, which costs a phone
 * about 30 ms of the start.
 */
export function brazilianDecimal(value: number, digits = 2): string {
  const [whole, decimals] = roundedDigits(Math.abs(value), digits);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const text = digits === 0 ? grouped : `${grouped},${decimals}`;
  // No "-0,00" for an amount that rounds to nothing.
  return value < 0 && /[1-9]/.test(whole + decimals) ? `-${text}` : text;
}

/** The whole part and `digits` decimals of a non-negative amount. */
function roundedDigits(value: number, digits: number): [string, string] {
  const shortest = String(value);
  if (!/^\d+(\.\d+)?$/.test(shortest)) {
    // Exponent notation (below 1e-6 or from 1e21): the binary value's rounding is as good there.
    const [whole = '0', decimals = ''] = value.toFixed(digits).split('.');
    return [whole, decimals];
  }
  const [whole = '0', fraction = ''] = shortest.split('.');
  if (fraction.length <= digits) return [whole, fraction.padEnd(digits, '0')];
  let kept = BigInt(whole + fraction.slice(0, digits));
  if ((fraction[digits] ?? '0') >= '5') kept += 1n;
  const all = kept.toString().padStart(digits + 1, '0');
  return [all.slice(0, all.length - digits), all.slice(all.length - digits)];
}

export const CurrencyFormatting = {
  /** A price in reais: "R$" right before the amount, "." between thousands and "," before the cents. */
  toCurrency(value: number): string {
    return `R$${brazilianDecimal(value)}`;
  },
};
