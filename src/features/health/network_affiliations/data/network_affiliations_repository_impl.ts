import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import type { DataRequest, NetworkAffiliationsModel } from '../domain/network_affiliations_models';
import type { NetworkAffiliationsRepository } from '../domain/network_affiliations_repository';
import { getNetworkAffiliationsPage } from './network_affiliations_page_request';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class NetworkAffiliationsRepositoryImpl implements NetworkAffiliationsRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  getHealthNetworkAffiliations(request: DataRequest): Promise<NetworkAffiliationsModel> {
    return getNetworkAffiliationsPage(this.service, this.endpoint, request);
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
