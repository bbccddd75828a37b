/**
 * A step object this build does not read field by field yet: it is kept as the server sent it and written
 * back unchanged, so a checkout that carries it still crosses the host and reads back equal.
 */
export abstract class JsonStepObject {
  protected constructor(readonly json: Readonly<Record<string, unknown>>) {}

  /** The object itself; anything else is a reading failure. */
  protected static objectOf(json: unknown, key: string): Readonly<Record<string, unknown>> {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`"${key}" is not a JSON object`);
    }
    return json as Record<string, unknown>;
  }

  toJson(): Record<string, unknown> {
    return structuredClone(this.json) as Record<string, unknown>;
  }
}
