import { withHostTimeout } from '@/channel/host_call_timeout';
import { cacheKeyPrefix } from './cache_manager';
import type { StorageService } from './storage_service';

/** Where the digest of the user the response cache was filled for is kept; outside the cache's own keys. */
export const cacheOwnerKey = 'response_cache_owner';

/**
 * A one-way digest (SHA-256, hex) of the user's identity, so that the device keeps no readable e-mail. The
 * identity is compared as typed apart from case and the spaces around it.
 */
export async function identityDigest(identity: string): Promise<string> {
  const bytes = new TextEncoder().encode(identity.trim().toLowerCase());
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(hash, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Removes every cached answer, or with `onlyExpired` those past their expiry (and unreadable ones). */
async function clearResponseCache(storage: StorageService, onlyExpired = false, now = Date.now()): Promise<void> {
  for (const key of await storage.getKeys()) {
    if (!key.startsWith(cacheKeyPrefix)) continue;
    if (onlyExpired && isLive(await storage.getString(key), now)) continue;
    await storage.remove(key);
  }
}

function isLive(text: string | null, now: number): boolean {
  try {
    const expiry: unknown = text === null ? null : (JSON.parse(text) as { expiry?: unknown }).expiry;
    return typeof expiry === 'number' && now < expiry;
  } catch {
    return false;
  }
}

/**
 * The cached answers belong to the user who fetched them. Run once a start (see `setCacheOwnerCheck`): when the
 * session's user (from `identity`, "" for nobody signed in) is not the one the cache was written for, every cached
 * answer is removed; for the same user only the expired answers go. A user that cannot be told (the host fails, stays silent, or
 * the digest cannot be made) clears the cache too, and keeps no owner.
 */
export async function claimResponseCache(
  storage: StorageService,
  identity: () => Promise<string | null>,
  timeoutMs?: number,
): Promise<void> {
  let digest: string | null;
  try {
    digest = await identityDigest((await withHostTimeout(identity(), timeoutMs)) ?? '');
  } catch {
    digest = null;
  }
  // The same user keeps the answers still within their lifetimes; what has expired leaves the device now.
  if (digest !== null && (await storage.getString(cacheOwnerKey)) === digest) {
    await clearResponseCache(storage, true);
    return;
  }
  await clearResponseCache(storage);
  if (digest === null) await storage.remove(cacheOwnerKey);
  else await storage.setString(cacheOwnerKey, digest);
}
