/** Thrown when a club answer does not have the shape its reader needs; the HTTP service reports it as unreadable. */
export class ClubReadError extends Error {
  override readonly name = 'ClubReadError';
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one JSON object of a club answer by hand: a required key must be there with its type (a null counts
 * as missing), an optional key that is absent or null gives none.
 */
export class JsonReader {
  private readonly json: Json;

  constructor(
    json: unknown,
    private readonly where: string,
  ) {
    if (!isObject(json)) throw new ClubReadError(`${where} is not an object`);
    this.json = json;
  }

  private fail(key: string, wanted: string): never {
    throw new ClubReadError(`${this.where}.${key} must be ${wanted}`);
  }

  private present(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  text(key: string): string {
    const value = this.json[key];
    return typeof value === 'string' ? value : this.fail(key, 'a text');
  }

  optionalText(key: string): string | null {
    return this.present(key) ? this.text(key) : null;
  }

  flag(key: string, fallback: boolean): boolean {
    if (!this.present(key)) return fallback;
    const value = this.json[key];
    return typeof value === 'boolean' ? value : this.fail(key, 'a flag');
  }

  requiredFlag(key: string): boolean {
    const value = this.json[key];
    return typeof value === 'boolean' ? value : this.fail(key, 'a flag');
  }

  /** JSON cannot tell 3 from 3.0, so a whole number is an integer; a text is not. */
  integer(key: string): number {
    const value = this.json[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : this.fail(key, 'a whole number');
  }

  model<T>(key: string, read: (json: unknown) => T): T {
    if (!this.present(key)) this.fail(key, 'present');
    return read(this.json[key]);
  }

  optionalModel<T>(key: string, read: (json: unknown) => T): T | null {
    return this.present(key) ? read(this.json[key]) : null;
  }

  list<T>(key: string, read: (json: unknown) => T): T[] {
    const value = this.json[key];
    if (!Array.isArray(value)) this.fail(key, 'a list');
    return value.map((item) => read(item));
  }

  optionalList<T>(key: string, read: (json: unknown) => T): T[] | null {
    return this.present(key) ? this.list(key, read) : null;
  }

  /** The raw value under the key, for a key that another key stands in for. */
  raw(key: string): unknown {
    return this.json[key];
  }
}
