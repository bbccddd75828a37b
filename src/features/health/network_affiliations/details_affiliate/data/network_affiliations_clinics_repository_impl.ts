import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import type { ClinicRequestDataModel } from '../../domain/network_affiliations_models';
import { DataModel } from '../domain/details_affiliate_models';
import type { NetworkAffiliationsClinicsRepository } from '../domain/network_affiliations_clinics_repository';

/** The newer path (state, city and slug) while the host has the new network on, else the older one by slug. */
export class NetworkAffiliationsClinicsRepositoryImpl implements NetworkAffiliationsClinicsRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly channel: Pick<HealthPlatformChannel, 'isNewNetworkAffiliationsEnabled'>,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  async getNetworkAffiliationsClinics(request: ClinicRequestDataModel): Promise<DataModel> {
    const isNew = (await this.channel.isNewNetworkAffiliationsEnabled()) === true;
    // Each part of the path is one segment, whatever the server's slugs hold.
    const path = isNew
      ? `/superapp/health/v2/network_affiliations/clinics/${pathSegment(request.stateSlug)}/${pathSegment(request.citySlug)}/${pathSegment(request.slug)}`
      : `/superapp/health/network_affiliations/clinics/${pathSegment(request.slug)}`;
    const query: Record<string, string | null> = {};
    if (request.petId !== null) query.pet_id = String(request.petId);
    if (isNew) query.product_id = request.productId === null ? null : String(request.productId);
    return this.service.get(`${this.endpoint}${path}`, (json) => DataModel.fromJson(json), { queryParams: query });
  }
}
