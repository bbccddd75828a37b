import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { type DataRequest, NetworkAffiliationsModel } from '../domain/network_affiliations_models';
import type { NetworkAffiliationsRepository } from '../domain/network_affiliations_repository';
import { UserLocationModel } from '../shared/user_info_model';

/** The query as text: lists as repeated keys, a key without value as "key=". */
export function queryText(request: DataRequest): string {
  const query = new URLSearchParams();
  for (const [key, value] of request.toJson()) {
    if (Array.isArray(value)) for (const item of value) query.append(key, String(item));
    else query.append(key, value === null ? '' : String(value));
  }
  return query.toString();
}

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class NetworkAffiliationsRepositoryImpl implements NetworkAffiliationsRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  getHealthNetworkAffiliations(request: DataRequest): Promise<NetworkAffiliationsModel> {
    const token = request.getHeader().session_token;
    return this.service.get(
      `${this.endpoint}/superapp/health/v2/network_affiliations?${queryText(request)}`,
      (json) => NetworkAffiliationsModel.fromJson(json, UserLocationModel.fromJson),
      { headers: { session_token: token ?? '' } },
    );
  }

  async favoriteAffiliation(slug: string, favorite: boolean): Promise<void> {
    // The slug comes from a server answer: one path segment, or no request at all.
    if (slug.trim() === '') return;
    await this.service.put(
      `${this.endpoint}/superapp/health/network_affiliations/clinics/${pathSegment(slug)}/favorite`,
      { favorite },
    );
  }
}
