// Value equality for the plain data our models hold, without comparators for typed arrays, URLs and other
// built-ins that our data never carry (a general-purpose equality package cost 3 KiB in each start).

const hasOwn = (value: object, key: string): boolean => Object.hasOwn(value, key);
const tagOf = (value: object): string => Object.prototype.toString.call(value);

function sameNumber(a: number, b: number): boolean {
  // NaN equals NaN; +0 equals -0.
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function sameEntries(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const reactElement = '$$typeof' in a;
  for (const key of keys) {
    // A React element's owner is where it was made, not part of its value.
    if (reactElement && key === '_owner') continue;
    if (!hasOwn(b, key)) return false;
    if (!deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}

/** Whether two values are equal in value: same constructors, then members compared in turn. */
export function deepEqual<A, B>(a: A, b: B): boolean {
  if ((a as unknown) === (b as unknown)) return true;
  if (typeof a === 'number' && typeof b === 'number') return sameNumber(a, b);
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const maker = (a as object).constructor;
  if (maker !== (b as object).constructor) return false;
  if (Array.isArray(a)) {
    const other = b as unknown as unknown[];
    return a.length === other.length && a.every((item, index) => deepEqual(item, other[index]));
  }
  if (a instanceof Date) return sameNumber(a.getTime(), (b as unknown as Date).getTime());
  if (a instanceof RegExp) {
    const other = b as unknown as RegExp;
    return a.source === other.source && a.flags === other.flags;
  }
  if (a instanceof Map) {
    const other = b as unknown as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) if (!other.has(key) || !deepEqual(value, other.get(key))) return false;
    return true;
  }
  if (a instanceof Set) {
    const other = b as unknown as Set<unknown>;
    if (a.size !== other.size) return false;
    for (const item of a) if (!other.has(item)) return false;
    return true;
  }
  if (maker === Object || maker === undefined) return sameEntries(a, b);
  // Instances of our own classes compare by their fields; other built-ins (promises, errors, buffers) only
  // by identity.
  return tagOf(a) === '[object Object]' && tagOf(b) === '[object Object]' && sameEntries(a, b);
}
