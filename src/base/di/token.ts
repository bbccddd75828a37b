/**
 * Run-time key of a registrable type. TypeScript types vanish at run time, so an interface gets a token
 * constant declared beside it under the same name; a concrete class is its own key.
 */
export interface Token<T> {
  readonly name: string;
  /** Phantom field: carries T for the type checker only. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name }) as Token<T>;
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any arity are valid keys.
export type Constructor<T> = abstract new (...args: any[]) => T;

/** What the container accepts as a key: an interface token or a class. */
export type Key<T> = Token<T> | Constructor<T>;

export function keyName(key: Key<unknown>): string {
  return key.name || '<anonymous>';
}
