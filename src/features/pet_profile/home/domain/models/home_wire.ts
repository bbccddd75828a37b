import * as z from 'zod/mini';

// The pet home's wire pieces: a required key must be present and not null; a list must be a list.
export const required = z.custom<unknown>((v) => v !== undefined && v !== null, 'expected a value');
export const optional = z.optional(z.unknown());
export const list = z.array(z.unknown());
export const optionalList = z.nullish(list);
export const integer = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));

/** Reads a value that may be absent; absent and null give null. */
export function maybe<T>(json: unknown, read: (json: unknown) => T): T | null {
  return json === undefined || json === null ? null : read(json);
}

/** Reads every element of an optional list; an absent list gives null. */
export function maybeList<T>(json: readonly unknown[] | null | undefined, read: (json: unknown) => T): T[] | null {
  return json === undefined || json === null ? null : json.map(read);
}
