import { token } from '@/base/di/token';
import type { DataRequest, NetworkAffiliationsModel } from './network_affiliations_models';

/** The accredited network's listing and the favourite mark of an affiliate. */
export interface NetworkAffiliationsRepository {
  getHealthNetworkAffiliations(request: DataRequest): Promise<NetworkAffiliationsModel>;
  favoriteAffiliation(slug: string, favorite: boolean): Promise<void>;
}
export const NetworkAffiliationsRepository = token<NetworkAffiliationsRepository>('NetworkAffiliationsRepository');
