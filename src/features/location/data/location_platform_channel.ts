import type { HostMap, PlatformChannel } from '@/channel/platform_channel';
import { LocationModel } from '../domain/location_model';

/** What the location code asks of the host. */
export interface LocationPlatformChannel {
  /** The host's own search screen; none when the shopper left it without a choice. */
  openSearchLocation(): Promise<LocationModel | undefined>;
  /** The signed-in shopper's e-mail; none when nobody is signed in or the host cannot tell. */
  fetchUserEmail(): Promise<string | undefined>;
  /** Hands the zip code to the host to keep, without waiting. */
  saveZipcode(zipcode: string): void;
  locationResult(location: HostMap): Promise<void>;
  zipcodeFromCoordinates(latitude: number, longitude: number): Promise<string | null>;
  openAppSettings(): Promise<void>;
}

type LocationHostMethods = Pick<
  PlatformChannel,
  'openSearchLocation' | 'getUserData' | 'saveZipcode' | 'locationResult' | 'zipcodeFromCoordinates' | 'openAppSettings'
>;

export class LocationPlatformChannelImpl implements LocationPlatformChannel {
  constructor(private readonly channel: LocationHostMethods) {}

  async openSearchLocation(): Promise<LocationModel | undefined> {
    const answer = await this.channel.openSearchLocation();
    // Cancelling on the host's screen answers none; a map that can't be read still fails.
    return answer === null ? undefined : LocationModel.fromJson(answer);
  }

  async fetchUserEmail(): Promise<string | undefined> {
    try {
      const user = await this.channel.getUserData();
      const email = user?.email;
      return typeof email === 'string' && email !== '' ? email : undefined;
    } catch {
      return undefined;
    }
  }

  saveZipcode(zipcode: string): void {
    this.channel.saveZipcode(zipcode);
  }

  locationResult(location: HostMap): Promise<void> {
    return this.channel.locationResult(location);
  }

  zipcodeFromCoordinates(latitude: number, longitude: number): Promise<string | null> {
    return this.channel.zipcodeFromCoordinates(latitude, longitude);
  }

  openAppSettings(): Promise<void> {
    return this.channel.openAppSettings();
  }
}
