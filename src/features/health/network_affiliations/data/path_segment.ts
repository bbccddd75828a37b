/**
 * One path segment of outside text: encoded, so "/", "?" and "#" stay inside it; "." and ".." are refused,
 * as an address would read them as a step within the path, encoded or not.
 */
export function pathSegment(text: string | null): string {
  const value = text ?? '';
  if (value === '.' || value === '..') throw new Error(`Not a path segment: "${value}"`);
  return encodeURIComponent(value);
}
