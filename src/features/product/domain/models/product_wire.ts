import * as z from 'zod/mini';
import { ensureDouble } from '@/base/utils/number_utils';

// Shapes of the product document's plain keys. Nested models are declared `nested` here and read by
// their own `fromJson`, so one failure anywhere fails the whole document.
export const text = z.string();
export const optText = z.nullish(z.string());
export const bool = z.boolean();
export const optBool = z.nullish(z.boolean());
/** JSON cannot tell 3 from 3.0: whole numbers are checked with `Number.isInteger`. */
export const int = z.int();
export const optInt = z.nullish(z.int());
export const nested = z.optional(z.unknown());
export const list = z.array(z.unknown());
export const optList = z.nullish(z.array(z.unknown()));

export type Json = Record<string, unknown>;
type Reader<T> = (json: unknown) => T;

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A required nested object: absent, null or another kind fails. */
export function required<T>(value: unknown, read: Reader<T>): T {
  if (!isJsonObject(value)) throw new TypeError('expected a JSON object');
  return read(value);
}

/** An optional nested object: absent or null gives null; a value of another kind fails. */
export function optional<T>(value: unknown, read: Reader<T>): T | null {
  return value == null ? null : required(value, read);
}

/** A nested object read only when the key holds one; anything else gives null. */
export function whenObject<T>(value: unknown, read: Reader<T>): T | null {
  return isJsonObject(value) ? read(value) : null;
}

export function listOf<T>(values: readonly unknown[], read: Reader<T>): T[] {
  return values.map((value) => read(value));
}

/** An optional list: absent or null gives null. */
export function optListOf<T>(values: readonly unknown[] | null | undefined, read: Reader<T>): T[] | null {
  return values == null ? null : listOf(values, read);
}

/** A tolerant real: a number or a numeric text; 0 when absent or not a number. */
export function tolerant(value: unknown): number {
  return ensureDouble(value);
}

/** A real that may be absent (null); when present it is read as a tolerant real. */
export function optTolerant(value: unknown): number | null {
  return value == null ? null : ensureDouble(value);
}

/** Keeps a present value when the caller passes one; `undefined` and `null` keep the old value. */
export function keep<T>(given: T | null | undefined, old: T): T {
  return given ?? old;
}
