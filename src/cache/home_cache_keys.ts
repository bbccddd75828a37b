/**
 * The app home caches each second-stage answer under a key made from this one, the cart and the asked ids; a
 * change to the shopper's pets clears every key that starts with it.
 */
export const updateHomeCacheKey = 'update_home';

/** The cache key of one second-stage answer of the app home. */
export function updateHomeCacheKeyFor(cartNumber: string | null, ids: readonly string[]): string {
  return `${updateHomeCacheKey}_${cartNumber ?? ''}_${ids.join(',')}`;
}
