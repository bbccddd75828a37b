import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { idParam } from '@/network/request_path';
import { ProceduresByPetModel } from '../domain/procedures_by_pet_model';
import type { SimulatorProceduresRepository } from '../domain/simulator_procedures_repository';

/** Catches nothing and caches nothing: the values are always asked afresh. */
export class SimulatorProceduresRepositoryImpl implements SimulatorProceduresRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  async getProceduresByPet(petId: number, procedureIds: readonly number[]): Promise<ProceduresByPetModel> {
    // One "procedure_ids" key per id, in the order chosen.
    const query = new URLSearchParams({ pet_id: idParam(petId) });
    for (const id of procedureIds) query.append('procedure_ids', String(id));
    return this.service.get(`${this.endpoint}/superapp/health/simulator/procedures?${query.toString()}`, (json) =>
      ProceduresByPetModel.fromJson(json),
    );
  }
}
