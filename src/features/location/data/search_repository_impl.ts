/*
 * Fetches place suggestions for a typed text and the shopper's saved places, both through the
 * network service with the session token as a header. The model's `fromJson` functions are handed
 * over to turn the answers into objects.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { LocationModel } from '../domain/location_model';
import { PlaceSearchModel } from '../domain/place_search_model';
import type { SearchRepository } from '../domain/search_repository';
import { SessionTokenManager } from '../domain/session_token_manager';

export class SearchRepositoryImpl implements SearchRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly tokens: SessionTokenManager = SessionTokenManager.instance(),
    private readonly endpoint: string = settings.apiEndpoint,
  ) {}

  getPlaceSuggestions(input: string): Promise<PlaceSearchModel> {
    return this.network.get(`${this.endpoint}/superapp/geoloc/places/autocomplete`, PlaceSearchModel.fromJson, {
      queryParams: { input },
      headers: this.headers(),
    });
  }

  getMyAddresses(): Promise<LocationModel[]> {
    // "addressess" is the API's own spelling.
    return this.network.get(`${this.endpoint}/superapp/health/user/addressess`, LocationModel.fromJsonList, {
      headers: this.headers(),
    });
  }

  /**
   * The token is asked for at every request instead of being kept here, so the token manager alone
   * decides how long one lasts.
   */
  private headers(): Record<string, string> {
    return { session_token: this.tokens.getSessionToken() };
  }
}
