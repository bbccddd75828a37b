import { token } from '@/base/di/token';
import type { LocationModel } from './location_model';

/** The mobile API's reverse geocoding and the shopper's saved address. */
export interface LocationRepository {
  getAddress(latitude: number, longitude: number): Promise<LocationModel>;
  /** The saved address, carrying the current session token. */
  getUserAddress(email: string): Promise<LocationModel>;
}
export const LocationRepository = token<LocationRepository>('LocationRepository');
