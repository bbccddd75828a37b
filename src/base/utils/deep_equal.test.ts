import { describe, expect, it } from 'vitest';
import { deepEqual } from './deep_equal';

class Money {
  constructor(
    readonly cents: number,
    readonly currency = 'BRL',
  ) {}
  label(): string {
    return `${this.cents}`;
  }
}
class OtherMoney extends Money {}
class Draft {
  note?: string;
  constructor(fields: { note?: string }) {
    Object.assign(this, fields);
  }
}

const same = { id: 1, tags: ['a', 'b'], nested: { price: new Money(1990), when: new Date(0) } };

const cases: [string, unknown, unknown, boolean][] = [
  ['equal primitives', 'Ração', 'Ração', true],
  ['different primitives', 'Ração', 'Racao', false],
  ['NaN and NaN', Number.NaN, Number.NaN, true],
  ['+0 and -0', 0, -0, true],
  ['a number and its text', 1, '1', false],
  ['null and undefined', null, undefined, false],
  ['null and an empty object', null, {}, false],
  [
    'nested plain data',
    same,
    { ...same, tags: ['a', 'b'], nested: { price: new Money(1990), when: new Date(0) } },
    true,
  ],
  ['a changed nested field', same, { ...same, nested: { ...same.nested, when: new Date(1) } }, false],
  ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
  ['a missing key with undefined', { a: undefined, b: 1 }, { b: 1, c: undefined }, false],
  ['arrays of different length', [1, 2], [1, 2, 3], false],
  ['an array and an object with its indexes', [1], { 0: 1 }, false],
  ['instances of one class', new Money(1990), new Money(1990), true],
  ['instances with different fields', new Money(1990), new Money(1999), false],
  ['a class and its subclass', new Money(1990), new OtherMoney(1990), false],
  ['an instance and a plain object', new Money(1990), { cents: 1990, currency: 'BRL' }, false],
  ['instances with a field never set and one set to undefined', new Draft({}), new Draft({ note: undefined }), true],
  ['instances with a field set on one only', new Draft({}), new Draft({ note: 'a' }), false],
  ['equal maps', new Map([['a', { x: 1 }]]), new Map([['a', { x: 1 }]]), true],
  ['maps with different values', new Map([['a', 1]]), new Map([['a', 2]]), false],
  ['equal sets', new Set([1, 2]), new Set([2, 1]), true],
  ['different sets', new Set([1, 2]), new Set([1, 3]), false],
  ['equal patterns', /a+/gi, /a+/gi, true],
  ['patterns with different flags', /a+/g, /a+/i, false],
  ['two functions', () => 1, () => 1, false],
  [
    'null-prototype objects',
    Object.assign(Object.create(null), { a: 1 }),
    Object.assign(Object.create(null), { a: 1 }),
    true,
  ],
];

describe('deepEqual', () => {
  // The answers of the equality package this replaces, checked against it when it was swapped in.
  it.each(cases)('%s', (_case, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
  });
});
