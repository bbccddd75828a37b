/**
 * Reading helpers for the catalog's server models. "Required" keys fail on absent, null or another kind;
 * optional ones read absent and null as null but still fail on another kind. Any failure throws, which the
 * HTTP service turns into a serialization failure of the whole document.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

export class WireError extends TypeError {
  override readonly name = 'WireError';
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(json: unknown, what: string): JsonObject {
  if (!isObject(json)) throw new WireError(`${what} must be a JSON object`);
  return json;
}

function present(j: JsonObject, key: string): boolean {
  return j[key] !== undefined && j[key] !== null;
}

function fail(key: string, kind: string): never {
  throw new WireError(`"${key}" must be ${kind}`);
}

export const wire = {
  text(j: JsonObject, key: string): string {
    const value = j[key];
    return typeof value === 'string' ? value : fail(key, 'a text');
  },
  optText(j: JsonObject, key: string): string | null {
    return present(j, key) ? wire.text(j, key) : null;
  },
  int(j: JsonObject, key: string): number {
    const value = j[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : fail(key, 'a whole number');
  },
  optInt(j: JsonObject, key: string): number | null {
    return present(j, key) ? wire.int(j, key) : null;
  },
  flag(j: JsonObject, key: string): boolean {
    const value = j[key];
    return typeof value === 'boolean' ? value : fail(key, 'true or false');
  },
  optFlag(j: JsonObject, key: string): boolean | null {
    return present(j, key) ? wire.flag(j, key) : null;
  },
  obj<T>(j: JsonObject, key: string, read: (json: unknown) => T): T {
    return present(j, key) ? read(j[key]) : fail(key, 'present');
  },
  optObj<T>(j: JsonObject, key: string, read: (json: unknown) => T): T | null {
    return present(j, key) ? read(j[key]) : null;
  },
  list<T>(j: JsonObject, key: string, read: (json: unknown) => T): T[] {
    const value = j[key];
    return Array.isArray(value) ? value.map((item) => read(item)) : fail(key, 'a list');
  },
  optList<T>(j: JsonObject, key: string, read: (json: unknown) => T): T[] | null {
    return present(j, key) ? wire.list(j, key, read) : null;
  },
};
