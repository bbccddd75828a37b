import * as z from 'zod/mini';

/** A text that may be absent or null; both read as null. */
export const optionalText = z.pipe(
  z.nullish(z.string()),
  z.transform((v) => v ?? null),
);

/** A flag that may be absent or null; both read as false. */
export const flag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((v) => v ?? false),
);

/** A whole number that may be absent or null (0). JSON cannot tell 3 from 3.0, so 3.0 counts as whole. */
export const countOrZero = z.pipe(
  z.nullish(z.number().check(z.refine(Number.isInteger, 'expected a whole number'))),
  z.transform((v) => v ?? 0),
);
