import { CustomException, ExceptionType } from './custom_exception';

/** A value from outside that cannot name a resource; the request is never sent. */
function refused(what: string, value: unknown): CustomException {
  // The value itself stays out of the report: it may come from a link that carries personal data.
  const shown = typeof value === 'string' ? `a text of ${value.length} characters` : String(typeof value);
  return new CustomException(ExceptionType.apiException, `${what}: ${shown}`);
}

/**
 * One value from outside (a link, an entry argument, a server answer) as one path segment of a request.
 * Encoded, so "?", "#" and "%" stay inside it; refused before anything is sent when empty, "." or "..", or
 * holding "/" or "\" (an address reads those as steps of the path, encoded or not, on some servers), or when it
 * does not match the `shape` the caller's ids have.
 */
export function pathSegment(value: string | null | undefined, shape?: RegExp): string {
  if (
    typeof value !== 'string' ||
    value === '' ||
    value === '.' ||
    value === '..' ||
    /[/\\]/.test(value) ||
    (shape !== undefined && !shape.test(value))
  ) {
    throw refused('Not a path segment', value);
  }
  return encodeURIComponent(value);
}

/** The whole-number id: a safe integer of at least 1, given as a number or as its decimal digits. */
export function readId(value: number | string | null | undefined): number | null {
  const id = typeof value === 'string' && /^[1-9][0-9]*$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 1 ? id : null;
}

/** A whole-number id as one path segment; anything but a safe integer of at least 1 is refused before the request. */
export function idSegment(value: number | string | null | undefined): string {
  const id = readId(value);
  if (id === null) throw refused('Not a whole-number id of at least 1', value);
  return String(id);
}

/** A whole-number id as a query value; refused before the request as `idSegment` refuses it. */
export function idParam(value: number | string | null | undefined): string {
  return idSegment(value);
}
