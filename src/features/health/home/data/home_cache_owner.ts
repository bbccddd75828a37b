import { identityDigest } from '@/cache/cache_owner';
import { SharedPreferencesService, type StorageService } from '@/cache/storage_service';
import type { NetworkService } from '@/network/network_service';

const ownerKey = 'home_health_cache_owner';

// One check per user at a time: the home's holders ask together and must all wait for the one clearing.
// The e-mail stays in memory only; the device keeps its one-way digest.
let running: { email: string; done: Promise<void> } | null = null;

/**
 * The cached home sections belong to one user. When another user signs in than the one the response cache was
 * filled for, the cache is emptied before any section reads it.
 */
export class HomeCacheOwner {
  constructor(
    private readonly service: NetworkService,
    private readonly storage: StorageService = new SharedPreferencesService(),
  ) {}

  claim(email: string): Promise<void> {
    const key = email.trim().toLowerCase();
    if (running?.email === key) return running.done;
    const entry = { email: key, done: this.switchTo(key) };
    running = entry;
    void entry.done.then(
      () => undefined,
      () => {
        // A failed clearing is tried again by the next check.
        if (running === entry) running = null;
      },
    );
    return entry.done;
  }

  private async switchTo(email: string): Promise<void> {
    // Without a digest (no hashing in this web view) the owner cannot be told: the cache goes, and no owner stays.
    const fingerprint = await identityDigest(email).catch(() => null);
    if (fingerprint === null) {
      await this.service.removeCache();
      await this.storage.remove(ownerKey);
      return;
    }
    if ((await this.storage.getString(ownerKey)) === fingerprint) return;
    await this.service.removeCache();
    await this.storage.setString(ownerKey, fingerprint);
  }
}

/** Forgets the running check (tests start from a clean device). */
export function resetHomeCacheOwner(): void {
  running = null;
}
