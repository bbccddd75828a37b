import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { LocationModel } from '../domain/location_model';
import type { LocationRepository } from '../domain/location_repository';
import { SessionTokenManager } from '../domain/session_token_manager';

/** A coordinate as its shortest decimal text, whole numbers with ".0" ("-46.0"). */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export class LocationRepositoryImpl implements LocationRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly tokens: SessionTokenManager = SessionTokenManager.instance(),
    private readonly endpoint: string = settings.apiEndpoint,
  ) {}

  getAddress(latitude: number, longitude: number): Promise<LocationModel> {
    return this.network.get(`${this.endpoint}/superapp/geoloc/places`, LocationModel.fromJson, {
      queryParams: { latitude: coordinateText(latitude), longitude: coordinateText(longitude) },
    });
  }

  async getUserAddress(email: string): Promise<LocationModel> {
    const sessionToken = this.tokens.getSessionToken();
    // The e-mail rides in the query because the API asks it so; the monitor drops queries from its reports.
    const address = await this.network.get(`${this.endpoint}/superapp/geoloc/user/address`, LocationModel.fromJson, {
      queryParams: { email },
      headers: { session_token: sessionToken },
    });
    return LocationModel.withSessionToken(address, sessionToken);
  }
}
