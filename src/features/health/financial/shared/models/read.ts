import * as z from 'zod/mini';
import { jsonObject } from '@/base/models/wire_fields';

/** An optional key: absent or null gives none; anything else must read. */
export function optional<T>(value: unknown, read: (json: unknown) => T): T | null {
  return value === undefined || value === null ? null : read(value);
}

export const object = (json: unknown): Record<string, unknown> => jsonObject.parse(json);
export const text = (value: unknown): string => z.string().parse(value);
export const integer = (value: unknown): number => z.number().check(z.int()).parse(value);
export const list = <T>(value: unknown, read: (json: unknown) => T): T[] => z.array(z.unknown()).parse(value).map(read);
export const bool = (value: unknown): boolean => z.boolean().parse(value);
/** Absent or null gives the default; another type fails. */
export const withDefault = <T>(value: unknown, read: (json: unknown) => T, fallback: T): T =>
  optional(value, read) ?? fallback;
