import type { LocationPlatformChannel } from '../data/location_platform_channel';

/** Turns coordinates into a postal code. A web view has no geocoder: the host answers. */
export interface GeolocatorAdapter {
  /** The postal code as the geocoder writes it; fails when there is none. */
  zipcodeFromCoordinates(latitude: number, longitude: number): Promise<string>;
}

export class GeolocatorAdapterImpl implements GeolocatorAdapter {
  constructor(private readonly channel: Pick<LocationPlatformChannel, 'zipcodeFromCoordinates'>) {}

  async zipcodeFromCoordinates(latitude: number, longitude: number): Promise<string> {
    const zipcode = await this.channel.zipcodeFromCoordinates(latitude, longitude);
    if (zipcode === null || zipcode === '') throw new Error('No postal code for these coordinates');
    return zipcode;
  }
}
