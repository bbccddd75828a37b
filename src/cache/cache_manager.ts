import { SharedPreferencesService, type StorageService } from './storage_service';

/** Expiring JSON values in the key-value store, each under "hb_cache_" + its key. */
export interface CacheManager {
  /** `lifetimeMs` from now the entry stops being valid. Answers the store's result. */
  setCacheData(value: unknown, lifetimeMs: number, key: string): Promise<boolean>;
  /**
   * The cached value, or null when there is none, it has expired, it would outlive `maxLifetimeMs` from now, or it
   * can't be read.
   */
  getCachedData(key: string, maxLifetimeMs?: number): Promise<unknown>;
  clearCache(key: string): Promise<boolean>;
  /** Removes every entry whose key starts with `keyStart`; always answers true. */
  clearCacheStartingWith(keyStart: string): Promise<boolean>;
  /** Removes every "hb_cache_" entry and nothing else; always answers true. */
  clearAllCache(): Promise<boolean>;
}

export const cacheKeyPrefix = 'hb_cache_';

// Removals in progress in any instance. Every instance works on the same store, so a read anywhere waits
// for them: a sign-out's clearing must finish before the next request can read the cache.
const pendingRemovals = new Set<Promise<unknown>>();

function track<T>(removal: Promise<T>): Promise<T> {
  pendingRemovals.add(removal);
  const done = () => pendingRemovals.delete(removal);
  removal.then(done, done);
  return removal;
}

async function removalsSettled(): Promise<void> {
  while (pendingRemovals.size > 0) await Promise.allSettled([...pendingRemovals]);
}

let ownerCheck: (() => Promise<void>) | null = null;
let ownerChecked: Promise<void> | null = null;

/**
 * Registers the start's check of whose answers the cache holds (the composition root's). It runs once: before the
 * first read or write of the cache, or when `checkCacheOwner` is called, whichever comes first.
 */
export function setCacheOwnerCheck(check: (() => Promise<void>) | null): void {
  ownerCheck = check;
  ownerChecked = null;
}

/** Runs the registered check once; every read and write of the cache, in any instance, waits for it. */
export function checkCacheOwner(): Promise<void> {
  if (ownerCheck === null) return Promise.resolve();
  // A failing check leaves the cache as it is for this run; it has reported nothing secret.
  ownerChecked ??= track(ownerCheck().catch(() => undefined));
  return ownerChecked;
}

type Entry = { data: string; expiry: number };

function readEntry(text: string): Entry | null {
  const entry: unknown = JSON.parse(text);
  if (typeof entry !== 'object' || entry === null) return null;
  const { data, expiry } = entry as Record<string, unknown>;
  if (typeof data !== 'string' || typeof expiry !== 'number' || !Number.isInteger(expiry)) return null;
  return { data, expiry };
}

export class CacheManagerImp implements CacheManager {
  readonly prefix = cacheKeyPrefix;

  constructor(
    private readonly storage: StorageService = new SharedPreferencesService(),
    private readonly now: () => number = Date.now,
  ) {}

  async setCacheData(value: unknown, lifetimeMs: number, key: string): Promise<boolean> {
    // The value is encoded on its own, and that text again as the entry's "data".
    const entry = JSON.stringify({ data: JSON.stringify(value), expiry: Math.trunc(this.now() + lifetimeMs) });
    // A write waits for a clearing in progress, so that it cannot land in the cache of the user before.
    await checkCacheOwner();
    await removalsSettled();
    return this.storage.setString(this.prefix + key, entry);
  }

  async getCachedData(key: string, maxLifetimeMs?: number): Promise<unknown> {
    await checkCacheOwner();
    await removalsSettled();
    const text = await this.storage.getString(this.prefix + key);
    if (text === null) return null;
    let entry: Entry | null;
    try {
      entry = readEntry(text);
      // An entry dated further ahead than its lifetime (a clock set back, a tampered store) is not kept longer.
      const tooLong = maxLifetimeMs !== undefined && entry !== null && entry.expiry - this.now() > maxLifetimeMs;
      if (entry !== null && !tooLong && this.now() < entry.expiry) return JSON.parse(entry.data);
    } catch {
      entry = null;
    }
    if (entry === null) {
      // An unreadable entry is a miss, and goes, so that it can't fail every later read.
      await this.clearCache(key);
    } else {
      void this.clearCache(key);
    }
    return null;
  }

  clearCache(key: string): Promise<boolean> {
    return track(this.storage.remove(this.prefix + key));
  }

  clearCacheStartingWith(keyStart: string): Promise<boolean> {
    const start = this.prefix + keyStart;
    return track(
      (async () => {
        for (const key of await this.storage.getKeys()) {
          if (key.startsWith(start)) await this.storage.remove(key);
        }
        return true;
      })(),
    );
  }

  clearAllCache(): Promise<boolean> {
    return this.clearCacheStartingWith('');
  }
}
