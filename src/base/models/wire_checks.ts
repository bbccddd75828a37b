import { ensureDouble } from '@/base/utils/number_utils';
import { isMoneyAmount } from './money_amount';

// Shapes of a server document's plain keys, checked by hand: documents read on a start (the product page's,
// the home's, the cart's) cost several times these through a schema library's generic checks. Nested models
// are declared `nested` and read by their own `fromJson`, so one failure anywhere fails the whole document.

/** Checks the value under one key, typing it; a value that breaks the rule throws. */
export type Field<T> = (value: unknown, key: string) => T;
export type Shape = Readonly<Record<string, Field<unknown>>>;
export type Read<S extends Shape> = { readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

/** A field that keeps the value when `test` passes, and otherwise throws with the key as its message. */
export function checked<T>(test: (value: unknown) => boolean): Field<T> {
  return (value, key) => {
    if (test(value)) return value as T;
    throw new TypeError(key);
  };
}

export const text = checked<string>((value) => typeof value === 'string');
export const bool = checked<boolean>((value) => typeof value === 'boolean');
/** JSON cannot tell 3 from 3.0: whole numbers are checked with `Number.isSafeInteger`. */
export const int = checked<number>(Number.isSafeInteger);
export const list = checked<unknown[]>(Array.isArray);
/** Any value but absent or null. */
export const present: Field<unknown> = checked((value) => value !== undefined && value !== null);
/** Any value, absent included; its own reader checks it. */
export const nested: Field<unknown> = (value) => value;

/** The rule of `field`, or absent, or null. */
export function nullish<T>(field: Field<T>): Field<T | null | undefined> {
  return (value, key) => (value == null ? (value as null | undefined) : field(value, key));
}

export const optText = nullish(text);
export const optBool = nullish(bool);
export const optInt = nullish(int);
export const optList = nullish(list);

/**
 * Checks the keys of `shape` in a JSON object and gives the object typed by them (the fields keep values as
 * they are); anything but an object, or a key that breaks its rule, throws.
 */
export function fields<S extends Shape>(shape: S, json: unknown): Read<S> {
  return required(json, (object) => {
    for (const key in shape) (shape[key] as Field<unknown>)((object as Json)[key], key);
    return object as Read<S>;
  });
}

export type Json = Record<string, unknown>;
type Reader<T> = (json: unknown) => T;

export function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A required nested object: absent, null or another kind fails. */
export function required<T>(value: unknown, read: Reader<T>): T {
  if (!isJsonObject(value)) throw new TypeError('expected a JSON object');
  return read(value);
}

/** An optional nested object: absent or null gives null; a value of another kind fails. */
export function optional<T>(value: unknown, read: Reader<T>): T | null {
  return value == null ? null : required(value, read);
}

/** A nested object read only when the key holds one; anything else gives null. */
export function whenObject<T>(value: unknown, read: Reader<T>): T | null {
  return isJsonObject(value) ? read(value) : null;
}

export function listOf<T>(values: readonly unknown[], read: Reader<T>): T[] {
  return values.map((value) => read(value));
}

/** An optional list: absent or null gives null. */
export function optListOf<T>(values: readonly unknown[] | null | undefined, read: Reader<T>): T[] | null {
  return values == null ? null : listOf(values, read);
}

/** A tolerant real: a number or a numeric text; 0 when absent or not a number. */
export function tolerant(value: unknown): number {
  return ensureDouble(value);
}

/** A real that may be absent (null); when present it is read as a tolerant real. */
export function optTolerant(value: unknown): number | null {
  return value == null ? null : ensureDouble(value);
}

/** Keeps a present value when the caller passes one; `undefined` and `null` keep the old value. */
export function keep<T>(given: T | null | undefined, old: T): T {
  return given ?? old;
}

/** Any whole number, past the safe range too: counts that older readers took with `Number.isInteger`. */
export const whole = checked<number>(Number.isInteger);

/** Any finite number: NaN and the infinities are no size or length, and fail. */
export const real = checked<number>(Number.isFinite);
export const optReal = nullish(real);

/** An amount of money: finite, within the largest amount and not below zero (see money_amount.ts). */
export const money = checked<number>((value) => isMoneyAmount(value));
export const optMoney = nullish(money);
/** An amount that may be below zero, for balances and discounts. */
export const signedMoney = checked<number>((value) => isMoneyAmount(value, { negative: true }));
export const optWhole = nullish(whole);

/** A nested object that must be there, checked in the shape so that a failure names its key. */
export const object = checked<Json>((value) => isJsonObject(value));
/** A nested object that may be absent or null. */
export const optObject = nullish(object);

/** The member whose `name` is exactly `text`; `fallback` for any other text, and for none. */
export function exactMember<T extends { readonly name: string }>(
  values: readonly T[],
  text: string | null | undefined,
  fallback: T,
): T {
  return values.find((member) => member.name === text) ?? fallback;
}
