/*
 * Checks the lookup that turns a loosely written name into a list member. One table runs against
 * plain strings and objects with a `name`, so both kinds must match alike.
 */
import { describe, expect, it } from 'vitest';
import { EnumFromString } from './enum_from_string';

const sizes = ['extraLarge', 'size48'] as const;
const members = [{ name: 'extraLarge' }, { name: 'size48' }];

describe('EnumFromString.toEnum', () => {
  it.each([
    ['extra_large', 'extraLarge'],
    ['EXTRALARGE', 'extraLarge'],
    ['extra-large', 'extraLarge'],
    ['extraLarge', 'extraLarge'],
    ['Size48', 'size48'],
    ['', null],
    ['huge', null],
    ['extra_la-rge', null],
  ])('%s gives %s', (name, expected) => {
    expect(EnumFromString.toEnum(sizes, name)).toBe(expected);
    // A miss is null here, so `?.name` gives undefined and `?? null` brings it back to the table's
    // value.
    expect(EnumFromString.toEnum(members, name)?.name ?? null).toBe(expected);
  });

  it('gives the first member in list order when two match', () => {
    // Separators are dropped from the looked-up name only: "a_b" does not match "ab", so the
    // second member wins.
    expect(EnumFromString.toEnum(['a_b', 'ab'], 'ab')).toBe('ab');
    expect(EnumFromString.toEnum(['AB', 'ab'], 'ab')).toBe('AB');
  });

  it('gives null for a missing name', () => {
    expect(EnumFromString.toEnum(sizes, null)).toBeNull();
    expect(EnumFromString.toEnum(sizes, undefined)).toBeNull();
  });
});
