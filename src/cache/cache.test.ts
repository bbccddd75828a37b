/*
 * Checks how cached values are stored, expired and removed, from the key-value store up to the
 * request-level cache. Most cases write through one manager and then look at localStorage directly
 * or read through a second instance, which works because every instance shares that one device
 * store. Time is either a number the test moves by hand or the real clock with a tolerance.
 * Several cases compare the complete key set, so they need a store that starts empty.
 */
import { describe, expect, it } from 'vitest';
import { CacheManagerImp } from './cache_manager';
import { CacheRequestModel, NetworkCacheImp } from './network_cache';
import { type KeyValueStore, SharedPreferencesService } from './storage_service';

/**
 * Every method throws, as a browser store does once its quota is used up. Length stays 0, so
 * getKeys never reaches key() and its empty set comes from a loop that runs zero times.
 */
const failingStore = (): KeyValueStore => {
  const fail = () => {
    throw new DOMException('quota', 'QuotaExceededError');
  };
  return { getItem: fail, setItem: fail, removeItem: fail, key: fail, length: 0 };
};

describe('SharedPreferencesService', () => {
  it('stores texts and booleans', async () => {
    const store = new SharedPreferencesService();
    expect(await store.setString('a', 'um')).toBe(true);
    expect(await store.setBool('b', false)).toBe(true);
    expect([await store.getString('a'), await store.getBool('b'), await store.getString('none')]).toEqual([
      'um',
      false,
      null,
    ]);
    expect(await store.remove('a')).toBe(true);
    expect(await store.getKeys()).toEqual(new Set(['b']));
  });

  it('answers the fallbacks and raises nothing when the store fails', async () => {
    const store = new SharedPreferencesService(failingStore);
    expect(await store.setString('a', 'x')).toBe(false);
    expect(await store.setBool('a', true)).toBe(false);
    expect(await store.getString('a')).toBeNull();
    expect(await store.getBool('a')).toBeNull();
    expect(await store.remove('a')).toBe(false);
    expect(await store.getKeys()).toEqual(new Set());
    // Here opening the store throws, not using it. The opening happens inside the same try as the
    // action, so setString still answers false.
    const unavailable = new SharedPreferencesService(() => {
      throw new Error('no storage');
    });
    expect(await unavailable.setString('a', 'x')).toBe(false);
  });
});

describe('CacheManagerImp', () => {
  // The clock is an object rather than a number, so a test can change its value after the manager
  // is built and the next call sees the new time.
  const at = (now: { value: number }) => new CacheManagerImp(new SharedPreferencesService(), () => now.value);

  it('writes the value encoded twice with an integer expiry in ms', async () => {
    const now = { value: 1_000 };
    await at(now).setCacheData('texto', 60_000, 'menu');
    const entry = JSON.parse(localStorage.getItem('hb_cache_menu') ?? '');
    // The inner quotes belong to the stored text: the value is encoded once by itself and again
    // within the entry. The expiry is 1,000 + 60,000 = 61,000.
    expect(entry).toEqual({ data: '"texto"', expiry: 61_000 });
    expect(await at(now).getCachedData('menu')).toBe('texto');
  });

  it('treats the expiry millisecond itself as expired and removes the entry', async () => {
    const now = { value: 0 };
    const cache = at(now);
    await cache.setCacheData({ a: 1 }, 500, 'k');
    // Written at 0 with a lifetime of 500, the entry expires at 500. At 499 it is still served; at
    // 500 the strict "now < expiry" fails.
    now.value = 499;
    expect(await cache.getCachedData('k')).toEqual({ a: 1 });
    now.value = 500;
    expect(await cache.getCachedData('k')).toBeNull();
    // The read starts the removal of an expired entry without awaiting it, so the test yields one
    // turn before looking at the store.
    await Promise.resolve();
    expect(localStorage.getItem('hb_cache_k')).toBeNull();
  });

  // The first three cases fail while the entry is being read. The last one has a valid shape and a
  // far expiry, and fails only when its inner text is decoded.
  it.each([
    ['not JSON', '{'],
    ['a fractional expiry', JSON.stringify({ data: '1', expiry: 1.5 })],
    ['data that is not a text', JSON.stringify({ data: 1, expiry: 9e12 })],
    ['data that is not JSON', JSON.stringify({ data: '{', expiry: 9e12 })],
  ])('counts an entry with %s as a miss and removes it', async (_case, text) => {
    localStorage.setItem('hb_cache_bad', text);
    expect(await new CacheManagerImp().getCachedData('bad')).toBeNull();
    expect(localStorage.getItem('hb_cache_bad')).toBeNull();
  });

  it('clearAllCache removes only "hb_cache_" keys', async () => {
    for (const key of ['hb_cache_a', 'hb_cache_b_network', 'algolia_parameters', 'dyUserIdKey']) {
      localStorage.setItem(key, '{}');
    }
    expect(await new CacheManagerImp().clearAllCache()).toBe(true);
    expect(Object.keys(localStorage).sort()).toEqual(['algolia_parameters', 'dyUserIdKey']);
    // With the failing store the key list is empty, so nothing is removed and the fixed answer
    // true still comes back.
    expect(await new CacheManagerImp(new SharedPreferencesService(failingStore)).clearAllCache()).toBe(true);
  });

  it('a read started during a clear waits for it and misses', async () => {
    const writer = new CacheManagerImp();
    await writer.setCacheData('old user', 60_000, 'profile');
    // Deliberately not awaited: the removal is registered at once in a set shared by all managers,
    // so the read from another instance waits for it. Kept per instance, that set would let the
    // read find the old user's entry.
    const clearing = new CacheManagerImp().clearAllCache();
    const read = new CacheManagerImp().getCachedData('profile');
    expect(await read).toBeNull();
    await clearing;
  });
});

describe('CacheRequestModel and NetworkCacheImp', () => {
  it('stores a GET result under the "_network" key for 60 s by default', async () => {
    const request = new CacheRequestModel('menu');
    expect(request).toMatchObject({ key: 'menu_network', expiryDuration: 60_000 });
    const before = Date.now();
    await new NetworkCacheImp().setCachedData(request, [1, 2]);
    const entry = JSON.parse(localStorage.getItem('hb_cache_menu_network') ?? '');
    // The expiry is taken from the real clock at or after `before`, so the difference is at least
    // 60,000; the upper bound allows just under a second for the write.
    expect(entry.expiry - before).toBeGreaterThanOrEqual(60_000);
    expect(entry.expiry - before).toBeLessThan(61_000);
    expect(await new NetworkCacheImp().getCachedData(request)).toEqual([1, 2]);
  });
});
