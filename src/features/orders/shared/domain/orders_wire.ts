import * as z from 'zod/mini';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';

/** A text that may be absent or null. */
export const optionalText = z.nullish(z.string());

/** A whole number; JSON cannot tell 3 from 3.0. */
export const wholeNumber = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));

/** A nested object read later by its own model; absent and null both mean none. */
export const optionalObject = z.nullish(z.unknown());

/** Reads a nested model when present; none when absent or null. */
export function readOptional<T>(json: unknown, read: (json: unknown) => T): T | null {
  return json === undefined || json === null ? null : read(json);
}

/** Reads an optional rich text. */
export function optionalRichText(json: unknown): RichTextModel | null {
  return readOptional(json, RichTextModel.fromJson);
}

/** Reads each item of a list with its model's reader. */
export function readList<T>(json: readonly unknown[], read: (json: unknown) => T): T[] {
  return json.map((item) => read(item));
}
