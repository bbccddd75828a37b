import { type CacheManager, CacheManagerImp } from '@/cache/cache_manager';

/** What the host channel needs of the response cache. */
export type ResponseCacheClearer = Pick<CacheManager, 'clearAllCache'>;

/** Clears the response cache around the calls that change the signed-in user. */
export class CacheProviderImp {
  private manager: ResponseCacheClearer | undefined;

  constructor(private readonly createManager: () => ResponseCacheClearer = () => new CacheManagerImp()) {}

  /**
   * Removes every response-cache entry; other stored values stay. The removal starts in this same turn,
   * so a cache read started after this call waits for it.
   */
  clearAllCache(): Promise<unknown> {
    this.manager ??= this.createManager();
    return this.manager.clearAllCache();
  }
}
