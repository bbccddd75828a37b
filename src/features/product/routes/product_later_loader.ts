import type { LaterCode } from '../presentation/product_later';

/**
 * Loads one part of the product page's later code, through the one file that knows where each part lives; a
 * chunk that fails loads again when it is asked for next.
 */
export function later<K extends keyof LaterCode>(part: K): ReturnType<LaterCode[K]> {
  return import('../presentation/product_later').then((m) => (m.laterCode[part] as () => unknown)()) as ReturnType<
    LaterCode[K]
  >;
}
