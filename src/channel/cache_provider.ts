/** What the host channel needs of the response cache. */
export interface ResponseCacheClearer {
  clearAllCache(): Promise<unknown>;
}

/**
 * Clears the response cache around the calls that change the signed-in user. A clear in progress is
 * remembered, so that a reader of the cache can wait for it (`whenCacheCleared`).
 */
export class CacheProviderImp {
  private static pending: Promise<void> = Promise.resolve();

  constructor(private readonly cacheManager: () => ResponseCacheClearer) {}

  /** Removes every response-cache entry; other stored values stay. */
  clearAllCache(): Promise<void> {
    const run = CacheProviderImp.pending.then(async () => {
      await this.cacheManager().clearAllCache();
    });
    // A failed clear must not block later readers for ever; the failure still reaches this caller.
    CacheProviderImp.pending = run.catch(() => {});
    return run;
  }

  /** Resolves once every clear started so far has ended. */
  static whenCacheCleared(): Promise<void> {
    return CacheProviderImp.pending;
  }
}
