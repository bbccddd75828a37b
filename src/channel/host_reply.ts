/** A host reply of another kind than the operation declares. */
export class HostReplyTypeError extends Error {
  override readonly name = 'HostReplyTypeError';
  constructor(method: string, expected: string, reply: unknown) {
    // Only the method name and the kind of the reply enter the text, not its value. A list is
    // named apart because typeof would call it 'object'.
    super(`${method}: the reply is not ${expected} (got ${Array.isArray(reply) ? 'a list' : typeof reply})`);
  }
}

export type HostMap = Record<string, unknown>;

function isMap(value: unknown): value is HostMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Converters of a reply to its declared kind: none stays null, another kind fails the call. */
export const reply = {
  text(method: string, value: unknown): string | null {
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') throw new HostReplyTypeError(method, 'text or none', value);
    return value;
  },
  integer(method: string, value: unknown): number | null {
    if (value === null || value === undefined) return null;
    // Number.isInteger refuses 2.5, NaN and the infinities; 3.0 passes, being the same number as
    // 3.
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new HostReplyTypeError(method, 'an integer or none', value);
    return value;
  },
  boolean(method: string, value: unknown): boolean | null {
    if (value === null || value === undefined) return null;
    if (typeof value !== 'boolean') throw new HostReplyTypeError(method, 'a boolean or none', value);
    return value;
  },
  map(method: string, value: unknown): HostMap | null {
    if (value === null || value === undefined) return null;
    if (!isMap(value)) throw new HostReplyTypeError(method, 'a map or none', value);
    return value;
  },
  textMap(method: string, value: unknown): Record<string, string> | null {
    // Lists and other non-maps already fail in this call, so the loop below sees only the entries
    // of a map.
    const map = reply.map(method, value);
    if (map === null) return null;
    // One entry of another kind, null included, fails the whole map: { a: 'x', b: null } throws
    // instead of losing b.
    for (const entry of Object.values(map)) {
      if (typeof entry !== 'string') throw new HostReplyTypeError(method, 'a map of text to text', value);
    }
    return map as Record<string, string>;
  },
  /** A text that must be there: none fails too. */
  requiredText(method: string, value: unknown): string {
    const text = reply.text(method, value);
    // Only none is refused here, so an empty text passes. A non-text has already failed above,
    // with 'text or none' as the expected kind.
    if (text === null) throw new HostReplyTypeError(method, 'a text', value);
    return text;
  },
};
