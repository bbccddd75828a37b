import { type CacheManager, CacheManagerImp } from './cache_manager';

/** The cache request of a GET: where its result is kept and for how long. */
export class CacheRequestModel {
  /** The stored key: the caller's key followed by "_network". */
  readonly key: string;

  constructor(
    key: string,
    /** Lifetime in milliseconds; a minute when the caller gives none. */
    readonly expiryDuration: number = 60_000,
  ) {
    this.key = `${key}_network`;
  }
}

/** The HTTP service's view of the response cache. */
export interface NetworkCache {
  getCachedData(request: CacheRequestModel): Promise<unknown>;
  setCachedData(request: CacheRequestModel, value: unknown): Promise<boolean>;
  clearCache(key: string): Promise<boolean>;
  /** Removes every stored answer whose caller's key starts with `keyStart`. */
  clearCacheStartingWith(keyStart: string): Promise<boolean>;
  clearAllCache(): Promise<boolean>;
}

export class NetworkCacheImp implements NetworkCache {
  constructor(private readonly manager: CacheManager = new CacheManagerImp()) {}

  getCachedData(request: CacheRequestModel): Promise<unknown> {
    return this.manager.getCachedData(request.key, request.expiryDuration);
  }

  setCachedData(request: CacheRequestModel, value: unknown): Promise<boolean> {
    return this.manager.setCacheData(value, request.expiryDuration, request.key);
  }

  clearCache(key: string): Promise<boolean> {
    return this.manager.clearCache(key);
  }

  clearCacheStartingWith(keyStart: string): Promise<boolean> {
    return this.manager.clearCacheStartingWith(keyStart);
  }

  clearAllCache(): Promise<boolean> {
    return this.manager.clearAllCache();
  }
}
