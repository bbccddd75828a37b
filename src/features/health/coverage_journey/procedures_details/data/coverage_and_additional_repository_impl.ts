/*
 * Asks the network service for one procedure's coverage and hands it
 * ProcedureCoverageModel.fromJson as the reader of the body, so callers deal with the typed model
 * instead of JSON.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { idParam, idSegment } from '@/network/request_path';
import type { CoverageAndAdditionalRepository } from '../domain/coverage_and_additional_repository';
import { ProcedureCoverageModel } from '../domain/procedure_coverage_model';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class CoverageAndAdditionalRepositoryImpl implements CoverageAndAdditionalRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  async getCoverageAndAdditional(partnerId: number | null, petId: number, procedureId: number) {
    const query: Record<string, string> = { pet_id: idParam(petId) };
    // A null partner leaves the parameter out instead of sending the text "null". The check is
    // against null alone, so partner 0 would still go out as "0".
    if (partnerId !== null) query.partner_id = String(partnerId);
    return this.service.get(
      `${this.endpoint}/superapp/health/coverage_journey/procedures/${idSegment(procedureId)}/coverage`,
      (json) => ProcedureCoverageModel.fromJson(json),
      { queryParams: query },
    );
  }
}
