/**
 * Reads one object of an answer by hand, for readers whose rules are plain: a missing required key or a key of
 * another type throws, and the HTTP service reports that as a reading failure.
 */
export class JsonReader {
  private readonly map: Record<string, unknown>;

  constructor(
    json: unknown,
    private readonly what: string,
  ) {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError(`${what} is not an object`);
    this.map = json as Record<string, unknown>;
  }

  text(key: string): string {
    const value = this.map[key];
    if (typeof value !== 'string') throw new TypeError(`${this.what}.${key} must be a text`);
    return value;
  }

  /** Absent or null reads as null; any other non-text throws. */
  optionalText(key: string): string | null {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new TypeError(`${this.what}.${key} must be a text`);
    return value;
  }

  boolean(key: string): boolean {
    const value = this.map[key];
    if (typeof value !== 'boolean') throw new TypeError(`${this.what}.${key} must be true or false`);
    return value;
  }

  /** Any JSON value, as sent; absent reads as null. */
  raw(key: string): unknown {
    return this.map[key] ?? null;
  }

  /** The value under `key`, for a nested reader; undefined when absent. */
  object(key: string): unknown {
    return this.map[key];
  }

  /** A nested value read by `read`; absent or null reads as null, and a value `read` refuses throws. */
  optional<T>(key: string, read: (json: unknown) => T): T | null {
    const value = this.map[key];
    return value === undefined || value === null ? null : read(value);
  }

  /** A list read item by item; anything but a list throws. */
  list<T>(key: string, read: (json: unknown) => T): T[] {
    const value = this.map[key];
    if (!Array.isArray(value)) throw new TypeError(`${this.what}.${key} must be a list`);
    return value.map(read);
  }
}
