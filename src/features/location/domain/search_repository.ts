import type { LocationModel } from './location_model';
import type { PlaceSearchModel } from './place_search_model';

/** The place search and the account's saved places. */
export interface SearchRepository {
  getPlaceSuggestions(input: string): Promise<PlaceSearchModel>;
  getMyAddresses(): Promise<LocationModel[]>;
}
