/*
 * Fetches the accumulation answer over the network service and has it parsed into the model.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { ProcedureAccumulationModel } from '../domain/models/procedure_accumulation_model';
import type { ProcedureAccumulationRepository } from '../domain/procedure_accumulation_repository';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class ProcedureAccumulationRepositoryImpl implements ProcedureAccumulationRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  /**
   * Parsing runs inside the service's get call, so an answer lacking a required part rejects this
   * promise just as a failed request does.
   */
  fetch(): Promise<ProcedureAccumulationModel> {
    return this.service.get(`${this.endpoint}/superapp/health/loyalty_program/procedure_accumulation`, (json) =>
      ProcedureAccumulationModel.fromJson(json),
    );
  }
}
