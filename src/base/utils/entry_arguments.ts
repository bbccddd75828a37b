/** The host's argument list for a start: texts, the first usually a JSON object. */
export type EntryArguments = readonly string[] | null | undefined;

/** A start's arguments cannot be read as its entry point needs them. */
export class EntryArgumentError extends Error {
  override readonly name = 'EntryArgumentError';
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first argument text decoded as JSON; throws on an empty list or a text that is not JSON. */
export function decodeFirstArgument(args: EntryArguments): unknown {
  const first = args?.[0];
  if (first === undefined) throw new EntryArgumentError('The start has no argument');
  try {
    return JSON.parse(first) as unknown;
  } catch {
    throw new EntryArgumentError('The first argument is not JSON');
  }
}

/** The first argument text decoded as a JSON object; throws for anything else. */
export function decodeArgumentObject(args: EntryArguments): JsonObject {
  const decoded = decodeFirstArgument(args);
  if (!isJsonObject(decoded)) throw new EntryArgumentError('The first argument is not a JSON object');
  return decoded;
}

function wrongType(key: string, type: string): never {
  throw new EntryArgumentError(`"${key}" is not ${type}`);
}

/** Typed readers of one key: an absent or null key gives undefined, a value of another type throws. */
export const read = {
  text(json: JsonObject, key: string): string | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'string' ? value : wrongType(key, 'a text');
  },
  flag(json: JsonObject, key: string): boolean | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'boolean' ? value : wrongType(key, 'a flag');
  },
  integer(json: JsonObject, key: string): number | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'number' && Number.isInteger(value) ? value : wrongType(key, 'an integer');
  },
  list(json: JsonObject, key: string): readonly unknown[] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    return Array.isArray(value) ? value : wrongType(key, 'a list');
  },
  textList(json: JsonObject, key: string): readonly string[] | undefined {
    const value = read.list(json, key);
    if (value === undefined) return undefined;
    return value.every((v) => typeof v === 'string') ? (value as string[]) : wrongType(key, 'a list of texts');
  },
  /**
   * The id a start opens (an order number, a pet, a delivery): a text the start cannot go without. An empty
   * or blank id names nothing and would only ask the server for a list or a wrong path.
   */
  id(json: JsonObject, key: string): string {
    const value = read.required(read.text(json, key), key);
    if (value.trim() === '') throw new EntryArgumentError(`"${key}" is empty`);
    return value;
  },
  /** The value of a key the start cannot go without. */
  required<T>(value: T | undefined, key: string): T {
    if (value === undefined) throw new EntryArgumentError(`"${key}" is missing`);
    return value;
  },
};
