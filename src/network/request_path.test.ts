/*
 * Checks the functions that turn outside values into parts of a request address: accepted values
 * come back as text, refused ones throw a CustomException. `readId` answers null instead of
 * throwing, and `idSegment` and `idParam` rest on it, so the id tables put the same values through
 * these functions together.
 */
import { describe, expect, it } from 'vitest';
import { CustomException } from './custom_exception';
import { idParam, idSegment, pathSegment, readId } from './request_path';

describe('pathSegment', () => {
  // `%2e%2e` gets its percent signs encoded again, so one decoding gives back the literal text and
  // not `..`. Three dots are no path step and pass unchanged.
  it.each([
    ['fc-102', 'fc-102'],
    ['clínica são josé', 'cl%C3%ADnica%20s%C3%A3o%20jos%C3%A9'],
    ['a?b=1#c', 'a%3Fb%3D1%23c'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
  ])('keeps %j inside one segment as %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each([
    ['', ''],
    ['.', '.'],
    ['..', '..'],
    ['a slash', '../favorite'],
    ['a slash at the end', 'clinica/'],
    ['a backslash', '..\\x'],
    ['null', null],
    ['undefined', undefined],
    ['a number given as text where none is expected', 42 as unknown as string],
  ])('refuses %s before any request, without the value in the message', (_what, value) => {
    // Caught by hand because both the code and the message are examined. If nothing is thrown,
    // `failure` stays undefined and the first expectation fails.
    let failure: unknown;
    try {
      pathSegment(value as string | null);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(CustomException);
    expect((failure as CustomException).errorCode).toMatch(/^\d+\/00000$/);
    if (typeof value === 'string' && value.length > 2) expect((failure as Error).message).not.toContain(value);
  });

  it('refuses what the caller’s shape does not allow', () => {
    expect(pathSegment('sao-paulo', /^[a-z0-9-]+$/)).toBe('sao-paulo');
    expect(() => pathSegment('São Paulo', /^[a-z0-9-]+$/)).toThrow(CustomException);
  });
});

describe('whole-number ids', () => {
  it.each([
    [1, '1'],
    [42, '42'],
    ['42', '42'],
    [Number.MAX_SAFE_INTEGER, String(Number.MAX_SAFE_INTEGER)],
  ])('%j is the id %j', (value, text) => {
    expect(idSegment(value)).toBe(text);
    expect(idParam(value)).toBe(text);
  });

  // The long digit text passes the digits pattern but becomes a number beyond the safe integers.
  // '007' and ' 7' fail the pattern, stay text and are refused for that.
  it.each([
    0,
    -1,
    1.5,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    1e23,
    Number.MAX_SAFE_INTEGER + 1,
    '0',
    '-1',
    '007',
    '1e23',
    '100000000000000000000000',
    ' 7',
    '7/..',
    '',
    null,
    undefined,
  ])('%j is refused before the request', (value) => {
    expect(readId(value)).toBeNull();
    expect(() => idSegment(value)).toThrow(CustomException);
    expect(() => idParam(value)).toThrow(CustomException);
  });
});
