/*
 * Runs the same values through the plain reader, the field checks and the zod field, so that the
 * three keep refusing the same amounts. The accepted rows include the largest amount itself, as
 * the bound is inclusive.
 */
import { describe, expect, it } from 'vitest';
import { isMoneyAmount, maxMoneyAmount, readMoneyAmount } from './money_amount';
import { money, signedMoney } from './wire_checks';
import { moneyAmount } from './wire_fields';

describe('amounts of money from answers', () => {
  it.each([
    [0, 0],
    [275.5, 275.5],
    ['275.50', 275.5],
    [' 12 ', 12],
    [maxMoneyAmount, maxMoneyAmount],
  ])('%j reads as %d', (value, amount) => {
    expect(readMoneyAmount(value)).toBe(amount);
  });

  // The blank text is a trap: Number(' ') is 0, so without the trim test it would read as a free
  // price.
  it.each([
    ['NaN', Number.NaN],
    ['the infinity', Number.POSITIVE_INFINITY],
    ['1e308', 1e308],
    ['1e21', 1e21],
    ['a text of 1e308', '1e308'],
    ['the text NaN', 'NaN'],
    ['a text that is no number', 'quarenta'],
    ['a negative amount', -150],
    ['a boolean', true],
    ['a blank text', ' '],
  ])('refuses %s, by every reader', (_what, value) => {
    expect(() => readMoneyAmount(value)).toThrow('Not an amount of money');
    expect(() => money(value, 'price')).toThrow('price');
    expect(moneyAmount.safeParse(value).success).toBe(false);
  });

  it('lets a negative amount through only where the field may be one', () => {
    expect(isMoneyAmount(-150)).toBe(false);
    expect(readMoneyAmount(-150, { negative: true })).toBe(-150);
    expect(signedMoney(-150, 'balance')).toBe(-150);
    // Allowing negatives does not lift the bound, which is checked on the absolute value.
    expect(() => signedMoney(-1e21, 'balance')).toThrow('balance');
  });
});
