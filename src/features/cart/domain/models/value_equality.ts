import { deepEqual } from '@/base/utils/deep_equal';

/** A model with its own notion of equality; models compared only by identity answer `this === other`. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is ValueEquatable {
  return typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equals === 'function';
}

/**
 * Value equality that respects each model's own rule: a model with `equals` decides for itself, lists are
 * compared element by element, and plain data (the server-driven component models) structurally.
 */
export function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a)) return Array.isArray(b) && sameEach(a, b);
  if (isEquatable(a)) return a.equals(b);
  if (isEquatable(b)) return false;
  return deepEqual(a, b);
}

/** Two lists of the same length whose elements are the same in place; an absent list counts as empty. */
export function sameEach(a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((value, index) => same(value, right[index]));
}

/** Equal when `other` is of the same class and every pair of values is the same, in order. */
export function sameValues<T extends object>(
  self: T,
  other: unknown,
  values: (model: T) => readonly unknown[],
): boolean {
  if (self === other) return true;
  if (!(other instanceof (self.constructor as new (...args: never[]) => T))) return false;
  const mine = values(self);
  const theirs = values(other as T);
  return mine.every((value, index) => same(value, theirs[index]));
}

/** Base of the models that are equal only to themselves. */
export abstract class IdentityModel implements ValueEquatable {
  equals(other: unknown): boolean {
    return this === other;
  }
}
