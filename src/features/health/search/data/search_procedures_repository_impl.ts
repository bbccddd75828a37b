/*
 * Fetches the suggestions over the network, first asking the host which of the two search paths
 * applies.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { DataModel } from '../domain/search_models';
import type { SearchProceduresRepository } from '../domain/search_procedures_repository';

export class SearchProceduresRepositoryImpl implements SearchProceduresRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly channel: HealthPlatformChannel,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  async getHealthSearchProceduresAndClinics(text: string, petId: number | null): Promise<DataModel[]> {
    // A host that gives no answer (or fails to) has the old search.
    const isNew = (await this.channel.isNewNetworkAffiliationsEnabled().catch(() => null)) === true;
    // Asked anew for each search, so a changed host answer takes effect with the next text. For
    // 'vac' and pet 102 the new path is called with `input=vac&pet_id=102`.
    const path = isNew
      ? '/superapp/health/v2/network_affiliations/search'
      : '/superapp/health/network_affiliations/search';
    // Network and parsing failures aren't caught here; they reach the caller as a rejected
    // promise.
    return this.service.get(`${this.endpoint}${path}`, (json) => DataModel.fromJsonList(json), {
      queryParams: { input: text, pet_id: petId },
    });
  }
}
