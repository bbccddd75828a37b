/*
 * Stands in for the host in tests: each method logs its call in one shared list, and those that
 * return data take it from `answers`. The log is written before the answer is read, so a failing
 * call is recorded too.
 */
import type { HostMap } from '@/channel/platform_channel';
import type { LocationPlatformChannel } from '../data/location_platform_channel';
import type { LocationModel } from '../domain/location_model';

/** The host as the location code sees it, recording every call. */
export class FakeLocationChannel implements LocationPlatformChannel {
  readonly calls: { method: string; args?: unknown }[] = [];

  constructor(
    public answers: {
      email?: string;
      /**
       * An Error here makes `openSearchLocation` reject instead of resolving.
       */
      searchResult?: LocationModel | Error;
      zipcode?: string | null;
    } = {},
  ) {}

  async openSearchLocation(): Promise<LocationModel | undefined> {
    this.calls.push({ method: 'openSearchLocation' });
    const result = this.answers.searchResult;
    if (result instanceof Error) throw result;
    return result;
  }

  async fetchUserEmail(): Promise<string | undefined> {
    // Logged under `getUserData`, not the method's own name, so assertions on `methods()` must
    // look for that.
    this.calls.push({ method: 'getUserData' });
    return this.answers.email;
  }

  saveZipcode(zipcode: string): void {
    this.calls.push({ method: 'saveZipcode', args: { zipcode } });
  }

  async locationResult(location: HostMap): Promise<void> {
    this.calls.push({ method: 'locationResult', args: location });
  }

  async zipcodeFromCoordinates(latitude: number, longitude: number): Promise<string | null> {
    this.calls.push({ method: 'zipcodeFromCoordinates', args: { latitude, longitude } });
    // An answer that was left out and an explicit null both come back as null.
    return this.answers.zipcode ?? null;
  }

  async openAppSettings(): Promise<void> {
    this.calls.push({ method: 'openAppSettings' });
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}
