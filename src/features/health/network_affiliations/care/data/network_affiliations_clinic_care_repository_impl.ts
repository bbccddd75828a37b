/*
 * Fetches one clinic's care with a single GET and turns the JSON answer into a care model. The
 * clinic's slug goes into the path, while the pet, the partner, the state and the city go as query
 * parameters.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import type { ClinicRequestDataModel } from '../../domain/clinic_request_data_model';
import { CareModel } from '../domain/care_models';
import type { NetworkAffiliationsClinicCareRepository } from '../domain/network_affiliations_clinic_care_repository';

export class NetworkAffiliationsClinicCareRepositoryImpl implements NetworkAffiliationsClinicCareRepository {
  /**
   * The endpoint falls back to the configured one when none is passed, and it is fixed once the
   * repository is built.
   */
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  async getNetworkAffiliationsClinicCare(
    partnerId: number | null,
    request: ClinicRequestDataModel,
  ): Promise<CareModel> {
    // The slug is one path segment, whatever the server's slugs hold.
    const url = `${this.endpoint}/superapp/health/network_affiliations/clinics/${pathSegment(request.slug)}/care`;
    // All four keys always go, an unknown value as an empty one.
    return this.service.get(url, (json) => CareModel.fromJson(json), {
      queryParams: {
        pet_id: request.petId,
        partner_id: partnerId,
        state: request.stateSlug,
        city: request.citySlug,
      },
    });
  }
}
