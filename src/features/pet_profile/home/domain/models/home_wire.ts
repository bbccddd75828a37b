import * as z from 'zod/mini';

// The pet home's wire pieces: a required key must be present and not null; a list must be a list.
export const required = z.custom<unknown>((v) => v !== undefined && v !== null, 'expected a value');
export const optional = z.optional(z.unknown());
export const list = z.array(z.unknown());
export const optionalList = z.nullish(list);
export const integer = z.number().check(z.refine(Number.isInteger, 'expected a whole number'));

export { maybe } from './home_fields';
