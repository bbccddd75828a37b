/** Reads one object of a sign-in answer; a missing required key or a key of another type throws. */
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

  object(key: string): unknown {
    return this.map[key];
  }
}
