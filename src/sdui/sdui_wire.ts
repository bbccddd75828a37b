import * as z from 'zod/mini';
import { iconName, optionalIconNamed } from './icon/icon_model';

export { exactMember } from '@/base/models/wire_checks';
export { flag, optionalText } from '@/base/models/wire_fields';

/** A flag that may be absent or null; both read as `fallback`. */
export const flagOr = (fallback: boolean) =>
  z.pipe(
    z.nullish(z.boolean()),
    z.transform((v) => v ?? fallback),
  );

/** A number that may be absent or null; both read as null. */
export const optionalNumber = z.pipe(
  z.nullish(z.number()),
  z.transform((v) => v ?? null),
);

/** A whole number that may be absent or null; both read as `fallback`. JSON cannot tell 3 from 3.0. */
export const integerOr = (fallback: number) =>
  z.pipe(
    z.nullish(z.number().check(z.refine(Number.isInteger, 'expected a whole number'))),
    z.transform((v) => v ?? fallback),
  );

/** An optional icon name: an absent or unrecognised name gives no icon. */
export const optionalIcon = z.pipe(z.nullish(z.string()), z.transform(optionalIconNamed));

/** Writes an icon back under the name servers use for it (its file base name). */
export const iconToJson = iconName;
