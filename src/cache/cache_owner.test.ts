/*
 * Checks that cached answers survive a start only when the session's user is the one they were
 * stored for, and that each answer keeps to its own lifetime. The usual case fills the store for
 * one user, registers the ownership check with a chosen session, and then reads or writes through
 * the manager, which sets off the check. The check and its result are module state and the entries
 * are in localStorage, so both are reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CacheManagerImp, setCacheOwnerCheck } from './cache_manager';
import { cacheOwnerKey, claimResponseCache, identityDigest } from './cache_owner';
import { CacheRequestModel, NetworkCacheImp } from './network_cache';
import { SharedPreferencesService } from './storage_service';

afterEach(() => {
  // Passing null also forgets that the check has run; otherwise the next case would wait on this
  // one's finished result.
  setCacheOwnerCheck(null);
  localStorage.clear();
});

const storage = () => new SharedPreferencesService();

/** A cache filled for `email`, with one answer in it, and a start whose session belongs to `session`. */
async function startWith(filledFor: string, session: () => Promise<string | null>) {
  const store = storage();
  await store.setString(cacheOwnerKey, await identityDigest(filledFor));
  const manager = new CacheManagerImp(store);
  // No check is registered yet, so this write goes straight through and leaves the filled cache of
  // an earlier run.
  await manager.setCacheData({ pets: ['Thor'] }, 120_000, 'home_health_pets_network');
  await store.setString('other_setting', 'kept');
  // Registered last, so the first cache call of the test sets it off. The 50 is the timeout in
  // milliseconds, which keeps the case of a silent host short.
  setCacheOwnerCheck(() => claimResponseCache(store, session, 50));
  return { store, manager };
}

describe('the response cache belongs to the session that filled it', () => {
  it('clears another user’s answers before the first read, and keeps only a digest of the new one', async () => {
    const { store, manager } = await startWith('ana@exemplo.com.br', async () => 'bruno@exemplo.com.br');
    expect(await manager.getCachedData('home_health_pets_network')).toBeNull();
    expect(await store.getString('other_setting')).toBe('kept');
    const owner = await store.getString(cacheOwnerKey);
    // SHA-256 gives 32 bytes, each written as two hex digits, hence 64 characters.
    expect(owner).toMatch(/^[0-9a-f]{64}$/);
    expect(owner).toBe(await identityDigest('bruno@exemplo.com.br'));
    expect(JSON.stringify(localStorage)).not.toContain('bruno');
  });

  it('keeps the same user’s answers (e-mail compared without case or spaces)', async () => {
    // Trimming and lowercasing happen before hashing, so both spellings give the same digest and
    // only expired entries would go.
    const { manager } = await startWith('ana@exemplo.com.br', async () => ' Ana@Exemplo.com.br ');
    expect(await manager.getCachedData('home_health_pets_network')).toEqual({ pets: ['Thor'] });
  });

  // Nobody signed in is hashed as the empty text, which differs from the stored digest. A failing
  // or silent host yields no digest at all. All three lead to a full clearing.
  it.each([
    ['nobody is signed in', async () => null],
    ['the host fails', async () => Promise.reject(new Error('no host'))],
    ['the host never answers', () => new Promise<string | null>(() => undefined)],
  ])('clears the cache when %s', async (_case, session) => {
    const { store, manager } = await startWith('ana@exemplo.com.br', session);
    expect(await manager.getCachedData('home_health_pets_network')).toBeNull();
    expect(await store.getString('other_setting')).toBe('kept');
  });

  it('asks whose session it is once a run, and a write waits for the check too', async () => {
    let asked = 0;
    const { manager } = await startWith('ana@exemplo.com.br', async () => {
      asked += 1;
      return 'bruno@exemplo.com.br';
    });
    // The first cache call is a write, and the session belongs to another user. If the write
    // didn't wait, the clearing could remove the entry just stored and the read below would miss.
    const writing = manager.setCacheData({ pets: ['Mel'] }, 120_000, 'home_health_pets_network');
    await writing;
    expect(await manager.getCachedData('home_health_pets_network')).toEqual({ pets: ['Mel'] });
    expect(asked).toBe(1);
  });

  it('removes expired answers of the same user at the check', async () => {
    const store = storage();
    await store.setString(cacheOwnerKey, await identityDigest('ana@exemplo.com.br'));
    // A clock 200 s behind with a lifetime of 120 s leaves an entry that expired 80 s ago.
    await new CacheManagerImp(store, () => Date.now() - 200_000).setCacheData({}, 120_000, 'old');
    setCacheOwnerCheck(() => claimResponseCache(store, async () => 'ana@exemplo.com.br'));
    // Reading an unrelated key is enough to run the check, so the old entry goes without being
    // asked for. The owner key stays because it lies outside the cache's prefix.
    await new CacheManagerImp(store).getCachedData('other');
    expect(await store.getKeys()).toEqual(new Set([cacheOwnerKey]));
  });
});

describe('lifetimes', () => {
  it('does not serve an answer dated further ahead than its own lifetime', async () => {
    const store = storage();
    // Written with the clock a day ahead: it would otherwise be served for a day.
    await new CacheManagerImp(store, () => Date.now() + 86_400_000).setCacheData(
      { due: 1 },
      120_000,
      'payments_network',
    );
    // The entry expires 86,400 + 120 = 86,520 s from now, beyond the 120 s the request allows, so
    // it counts as a miss although it has not expired.
    const cache = new NetworkCacheImp(new CacheManagerImp(store));
    expect(await cache.getCachedData(new CacheRequestModel('payments', 120_000))).toBeNull();
    // The miss above started a removal it did not await. This write waits for pending removals
    // first, so the new entry can't be deleted by the old one's clean-up.
    await new CacheManagerImp(store).setCacheData({ due: 2 }, 120_000, 'payments_network');
    expect(await cache.getCachedData(new CacheRequestModel('payments', 120_000))).toEqual({ due: 2 });
  });
});
