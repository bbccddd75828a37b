import { SharedPreferencesService, type StorageService } from '@/cache/storage_service';
import type { NetworkService } from '@/network/network_service';

const ownerKey = 'home_health_cache_owner';

/** A short fingerprint of the e-mail, so that the address itself is not kept on the device. */
export function emailFingerprint(email: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (const char of email.trim().toLowerCase()) {
    const code = char.codePointAt(0) ?? 0;
    a = Math.imul(a ^ code, 0x01000193) >>> 0;
    b = Math.imul(b ^ code, 0x85ebca6b) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

// One check per user at a time: the home's holders ask together and must all wait for the one clearing.
let running: { fingerprint: string; done: Promise<void> } | null = null;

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
    const fingerprint = emailFingerprint(email);
    if (running?.fingerprint === fingerprint) return running.done;
    const entry = { fingerprint, done: this.switchTo(fingerprint) };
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

  private async switchTo(fingerprint: string): Promise<void> {
    if ((await this.storage.getString(ownerKey)) === fingerprint) return;
    await this.service.removeCache();
    await this.storage.setString(ownerKey, fingerprint);
  }
}

/** Forgets the running check (tests start from a clean device). */
export function resetHomeCacheOwner(): void {
  running = null;
}
