// The pet home's documents are read on its start: their keys are checked by hand (see wire_checks.ts), with
// the rules the pet API's other readers keep in home_wire.ts.

/** Reads a value that may be absent; absent and null give null. */
export function maybe<T>(json: unknown, read: (json: unknown) => T): T | null {
  return json === undefined || json === null ? null : read(json);
}
