/*
 * Table-driven checks of how header names are classed as secret and how secret values are cut for
 * display.
 */
import { describe, expect, it } from 'vitest';
import { isSecretHeader, shortenSecret } from './header_value';

describe('secret headers', () => {
  // Case is ignored, and any name containing "token" counts; X-Authentication-Fingerprint neither
  // contains it nor equals a listed name.
  it.each([
    ['X-Spree-Token', true],
    ['x-mobile-key', true],
    ['session-access-token', true],
    ['session-refresh-token', true],
    ['Authorization', true],
    ['X-Authentication-Fingerprint', false],
    ['user-agent', false],
    ['session-public-id', false],
  ])('%s is secret: %s', (name, secret) => {
    expect(isSecretHeader(name)).toBe(secret);
  });

  it.each([
    ['a long value to its first and last four characters', 'abcdefghijklmnop', 'abcd…mnop'],
    ['a value of eight or fewer characters to a mask', 'abcdefgh', '••••'],
  ])('shortens %s', (_case, value, shown) => {
    expect(shortenSecret(value)).toBe(shown);
  });
});
