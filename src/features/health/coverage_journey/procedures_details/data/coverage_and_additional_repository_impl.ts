import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { CoverageAndAdditionalRepository } from '../domain/coverage_and_additional_repository';
import { ProcedureCoverageModel } from '../domain/procedure_coverage_model';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class CoverageAndAdditionalRepositoryImpl implements CoverageAndAdditionalRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  getCoverageAndAdditional(partnerId: number | null, petId: number, procedureId: number) {
    const query: Record<string, string> = { pet_id: String(petId) };
    if (partnerId !== null) query.partner_id = String(partnerId);
    // The id is a whole number, so it cannot change the path.
    return this.service.get(
      `${this.endpoint}/superapp/health/coverage_journey/procedures/${Math.trunc(procedureId)}/coverage`,
      (json) => ProcedureCoverageModel.fromJson(json),
      { queryParams: query },
    );
  }
}
