/** One message between the module and its host; every message travels as one JSON text. */
export type HostMessage =
  | {
      readonly kind: 'call';
      readonly id: number;
      readonly channel: string;
      readonly method: string;
      readonly arguments: unknown;
    }
  | { readonly kind: 'reply'; readonly id: number; readonly result: unknown }
  | {
      readonly kind: 'error';
      readonly id: number;
      readonly code: string;
      readonly message: string;
      readonly details?: unknown;
    }
  | { readonly kind: 'notImplemented'; readonly id: number };

/**
 * typeof gives 'object' for null and for lists as well, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a message text; anything that is not a well-formed message gives null and is ignored. */
export function parseHostMessage(text: unknown): HostMessage | null {
  if (typeof text !== 'string') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  // The id is checked before the kind, so a message of whatever kind is dropped when its id is
  // 1.5, '7' or absent.
  if (!isRecord(json) || typeof json.id !== 'number' || !Number.isInteger(json.id)) return null;
  const id = json.id;
  switch (json.kind) {
    case 'call':
      if (typeof json.channel !== 'string' || typeof json.method !== 'string') return null;
      // Absent arguments become null, while false, 0 and an empty text pass unchanged because ??
      // replaces only null and undefined.
      return { kind: 'call', id, channel: json.channel, method: json.method, arguments: json.arguments ?? null };
    case 'reply':
      return { kind: 'reply', id, result: json.result ?? null };
    case 'error':
      // An error with odd fields still gets through: a numeric code 12 becomes 'error' and a
      // missing message an empty text.
      return {
        kind: 'error',
        id,
        code: typeof json.code === 'string' ? json.code : 'error',
        message: typeof json.message === 'string' ? json.message : '',
        details: json.details ?? null,
      };
    case 'notImplemented':
      return { kind: 'notImplemented', id };
    default:
      return null;
  }
}

/**
 * JSON.stringify omits undefined members, so an error without details travels without that key and
 * is read back with null.
 */
export function encodeHostMessage(message: HostMessage): string {
  return JSON.stringify(message);
}
