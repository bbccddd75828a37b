import * as z from 'zod/mini';

/** A required text. */
export const text = z.string();
/** A text that may be absent or null. */
export const optText = z.nullish(z.string());
/** A required JSON integer (3.0 counts: JSON cannot tell it from 3). */
export const int = z.int();
export const optInt = z.nullish(z.int());
export const bool = z.boolean();
export const optBool = z.nullish(z.boolean());
/** A required part read by its own reader, which fails on null or another type. */
export const part = z.unknown();
export const optPart = z.optional(z.unknown());
export const list = z.array(z.unknown());
export const optList = z.nullish(z.array(z.unknown()));

const decimalText = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/** Amounts for analytics: a number or a decimal text; anything else (absent included) is 0. */
export function lenientDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && decimalText.test(value)) return Number(value);
  return 0;
}

/** Reads each element of an optional list; absent reads as an empty list. */
export function readList<T>(values: readonly unknown[] | null | undefined, read: (json: unknown) => T): T[] {
  return (values ?? []).map(read);
}

/** Reads an optional part; absent or null reads as null. */
export function readOptional<T>(value: unknown, read: (json: unknown) => T): T | null {
  return value === undefined || value === null ? null : read(value);
}
