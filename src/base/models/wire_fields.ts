import * as z from 'zod/mini';
import { isJsonObject, type JsonObject } from '../utils/entry_arguments';
import { isMoneyAmount } from './money_amount';

/** A text that may be absent or null; both read as null. */
export const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((v) => v ?? null),
);

/** A flag that may be absent or null; both read as false. */
export const flag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((v) => v ?? false),
);

/** A whole number that may be absent or null (0). JSON cannot tell 3 from 3.0, so 3.0 counts as whole. */
export const countOrZero = z.pipe(
  z.nullish(z.number().check(z.refine(Number.isInteger, 'expected a whole number'))),
  z.transform((v) => v ?? 0),
);

/** An amount of money: a finite number within the largest amount, not below zero (see money_amount.ts). */
export const moneyAmount = z.number().check(z.refine((value) => isMoneyAmount(value), 'expected an amount of money'));

/**
 * A JSON object (neither an array nor null), kept as it came. Lighter than a record of unknowns, whose reader
 * would come with every start that reads JSON.
 */
export const jsonObject = z.custom<JsonObject>(isJsonObject, 'expected a JSON object');

/** One of the given texts. */
export function oneOf<const T extends string>(values: readonly T[]) {
  const allowed = new Set<string>(values);
  return z.custom<T>((value) => typeof value === 'string' && allowed.has(value), 'expected one of the known values');
}
