import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { jsonObject, oneOf } from './wire_fields';

describe('jsonObject and oneOf', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
    [undefined, false],
  ])('a JSON object %j is read: %s', (value, ok) => {
    expect(z.safeParse(jsonObject, value).success).toBe(ok);
  });

  it('keeps the object as it came', () => {
    const value = { action: { type: 'open' } };
    expect(z.parse(jsonObject, value)).toBe(value);
  });

  it.each([
    ['weekly', true],
    ['yearly', false],
    [1, false],
    [null, false],
  ])('one of the known texts %j is read: %s', (value, ok) => {
    expect(z.safeParse(oneOf(['monthly', 'weekly'] as const), value).success).toBe(ok);
  });
});
