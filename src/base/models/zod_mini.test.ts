import * as z from 'zod/mini';
import { globalConfig } from 'zod/v4/core';

it('gives the readers a library set to run without generated code', () => {
  expect(z.object({ a: z.string() }).parse({ a: 'x', b: 1 })).toEqual({ a: 'x' });
  expect(globalConfig.jitless).toBe(true);
});
