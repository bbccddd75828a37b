/**
 * What a stand-in can serve before its code has loaded: a service whose every member is a method that gives
 * a promise or nothing. A property, or a method that answers at once, has no honest stand-in, so such a
 * service fails to compile here instead of quietly becoming async functions.
 */
export type StandInService<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> | void ? T[K] : never;
};

/** The loaded implementation's method `name`; a member it lacks is a fault, not an `undefined` answer. */
export function memberOf(service: object, name: string): (...args: unknown[]) => unknown {
  const member = (service as Record<string, unknown>)[name];
  if (typeof member !== 'function') throw new TypeError(`The loaded service has no method ${name}`);
  return (member as (...args: unknown[]) => unknown).bind(service);
}
