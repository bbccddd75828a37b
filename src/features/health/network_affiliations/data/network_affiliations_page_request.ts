import type { NetworkService } from '@/network/network_service';
import { type DataRequest, NetworkAffiliationsModel } from '../domain/network_affiliations_models';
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

/**
 * One page of the accredited network, with the session token of the request's user. Its own file, so that
 * a start can ask for the first page before the repository's code is in.
 */
export function getNetworkAffiliationsPage(
  service: NetworkService,
  endpoint: string,
  request: DataRequest,
): Promise<NetworkAffiliationsModel> {
  const token = request.getHeader().session_token;
  return service.get(
    `${endpoint}/superapp/health/v2/network_affiliations?${queryText(request)}`,
    (json) => NetworkAffiliationsModel.fromJson(json, UserLocationModel.fromJson),
    { headers: { session_token: token ?? '' } },
  );
}
