import {
  checked,
  list as listField,
  nested,
  optList,
  optText,
  optWhole,
  text as textField,
  whole,
} from '@/base/models/wire_checks';

// The home's documents are read before its first content: checked by hand, without the schema library.

/** A nested value that must be present; its own reader decides its shape. */
export const required = checked<unknown>((value) => value !== undefined && value !== null);
/** A nested value that may be absent or null. */
export const optional = nested;
export const text = textField;
export const optionalText = optText;
/** JSON cannot tell 3 from 3.0: a whole number is checked with `Number.isInteger`. */
export const integer = whole;
export const optionalInteger = optWhole;
export const list = listField;
export const optionalList = optList;

/** Reads a value that may be absent or null with `reader`; none otherwise. */
export function maybe<T>(value: unknown, reader: (json: unknown) => T): T | null {
  return value === undefined || value === null ? null : reader(value);
}

/** Reads every item in the order received. */
export function listOf<T>(items: readonly unknown[] | null | undefined, reader: (json: unknown) => T): T[] {
  return (items ?? []).map(reader);
}
