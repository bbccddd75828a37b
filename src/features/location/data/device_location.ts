import type { LocationModel } from '../domain/location_model';
import type { LocationRepository } from '../domain/location_repository';
import {
  BrowserGeolocationAdapter,
  type DevicePosition,
  type GeolocationAdapter,
  type LocationPermission,
} from '../platform/geolocation_adapter';
import { type GeolocatorAdapter, GeolocatorAdapterImpl } from '../platform/geolocator_adapter';
import type { LocationPlatformChannel } from './location_platform_channel';

export interface DeviceLocationParts {
  repository: LocationRepository;
  geolocation?: GeolocationAdapter;
  geolocator?: GeolocatorAdapter;
  channel: LocationPlatformChannel;
}

/** The device-position half of the location code: permission, position, its place and its postal code. */
export class DeviceLocation {
  readonly repository: LocationRepository;
  readonly geolocation: GeolocationAdapter;
  private readonly geolocator: GeolocatorAdapter;

  constructor(parts: DeviceLocationParts) {
    this.repository = parts.repository;
    this.geolocation = parts.geolocation ?? new BrowserGeolocationAdapter();
    this.geolocator = parts.geolocator ?? new GeolocatorAdapterImpl(parts.channel);
  }

  /** The postal code of the device position, or none for any reason (nothing is reported). */
  async checkPermissionAndGetZipCode(): Promise<string | undefined> {
    try {
      if (!(await this.checkPermission())) return undefined;
      const { latitude, longitude } = await this.geolocation.getCurrentPosition();
      return await this.geolocator.zipcodeFromCoordinates(latitude, longitude);
    } catch {
      return undefined;
    }
  }

  /** The device position's place, or none without the permission; a position that can't be read fails. */
  async checkPermissionAndGetLocation(): Promise<LocationModel | undefined> {
    if (!(await this.checkPermission())) return undefined;
    return this.addressFromPosition(await this.geolocation.getCurrentPosition());
  }

  /** None when location services are off; never prompts. */
  async devicePermission(): Promise<LocationPermission | undefined> {
    if (!(await this.geolocation.isLocationServiceEnabled())) return undefined;
    return this.geolocation.checkPermission();
  }

  /** Prompts only when the permission is denied and may still be asked. */
  async checkPermission(given?: LocationPermission): Promise<boolean> {
    const permission = given ?? (await this.devicePermission());
    if (permission === undefined || permission === 'deniedForever') return false;
    if (permission === 'denied') return (await this.geolocation.requestPermission()) === 'granted';
    return true;
  }

  /** The API's place for the position; the bare coordinates when it can't tell. Never a session token. */
  async addressFromPosition({ latitude, longitude }: DevicePosition): Promise<LocationModel> {
    try {
      const { sessionToken: _dropped, ...place } = await this.repository.getAddress(latitude, longitude);
      return place;
    } catch {
      return { latitude, longitude };
    }
  }
}
