import { z } from 'zod';

/** A text that may be absent or null; both read as null. */
export const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? null);

/** A flag that may be absent or null; both read as false. */
export const flag = z
  .boolean()
  .nullish()
  .transform((v) => v ?? false);

/** A whole number that may be absent or null (0). JSON cannot tell 3 from 3.0, so 3.0 counts as whole. */
export const countOrZero = z
  .number()
  .refine(Number.isInteger, 'expected a whole number')
  .nullish()
  .transform((v) => v ?? 0);
