import { checked, type Field, nested, optWhole, whole } from '@/base/models/wire_checks';

// The health home's documents are read on its start: their keys are checked by hand (see wire_checks.ts).
export {
  fields,
  list,
  optList as optionalList,
  optText as optionalText,
  text,
} from '@/base/models/wire_checks';

/** A nested value that must be present; its own reader decides its shape. */
export const required: Field<unknown> = checked((value) => value !== undefined && value !== null);
/** A nested value that may be absent or null. */
export const optional = nested;
/** JSON cannot tell 3 from 3.0: 3.0 counts as whole. */
export const integer = whole;
export const optionalInteger = optWhole;

/** Reads a value that may be absent or null with `reader`; none otherwise. */
export function maybe<T>(value: unknown, reader: (json: unknown) => T): T | null {
  return value === undefined || value === null ? null : reader(value);
}

/** Reads every item in the order received. */
export function listOf<T>(items: readonly unknown[] | null | undefined, reader: (json: unknown) => T): T[] {
  return (items ?? []).map(reader);
}
