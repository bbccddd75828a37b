import { checked, type Field } from '@/base/models/wire_checks';

// The pet home's documents are read on its start: their keys are checked by hand (see wire_checks.ts), with
// the rules the pet API's other readers keep in home_wire.ts.

/** A required key: present and not null. */
export const present: Field<unknown> = checked((value) => value !== undefined && value !== null);

/** Reads a value that may be absent; absent and null give null. */
export function maybe<T>(json: unknown, read: (json: unknown) => T): T | null {
  return json === undefined || json === null ? null : read(json);
}

/** Reads every element of an optional list; an absent list gives null. */
export function maybeList<T>(json: readonly unknown[] | null | undefined, read: (json: unknown) => T): T[] | null {
  return json === undefined || json === null ? null : json.map(read);
}
