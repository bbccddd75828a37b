import * as z from 'zod/mini';

/** A nested value that must be present; its own reader decides its shape. */
export const required = z.unknown().check(z.refine((value) => value !== undefined && value !== null, 'required'));
/** A nested value that may be absent or null. */
export const optional = z.nullish(z.unknown());
export const text = z.string();
export const optionalText = z.nullish(z.string());
export const integer = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));
export const optionalInteger = z.nullish(integer);
export const list = z.array(z.unknown());
export const optionalList = z.nullish(z.array(z.unknown()));

/** Reads a value that may be absent or null with `reader`; none otherwise. */
export function maybe<T>(value: unknown, reader: (json: unknown) => T): T | null {
  return value === undefined || value === null ? null : reader(value);
}

/** Reads every item in the order received. */
export function listOf<T>(items: readonly unknown[] | null | undefined, reader: (json: unknown) => T): T[] {
  return (items ?? []).map(reader);
}
