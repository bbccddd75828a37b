import { bool, int, isJsonObject, list as listField, text as textField } from '@/base/models/wire_checks';

/** An optional key: absent or null gives none; anything else must read. */
export function optional<T>(value: unknown, read: (json: unknown) => T): T | null {
  return value === undefined || value === null ? null : read(value);
}

export const object = (json: unknown): Record<string, unknown> => {
  if (!isJsonObject(json)) throw new TypeError('expected a JSON object');
  return json;
};
export const text = (value: unknown): string => textField(value, 'text');
/** A whole number within the safe range. */
export const integer = (value: unknown): number => int(value, 'integer');
export const list = <T>(value: unknown, read: (json: unknown) => T): T[] => listField(value, 'list').map(read);
export const flag = (value: unknown): boolean | null => optional(value, (v) => bool(v, 'flag'));
