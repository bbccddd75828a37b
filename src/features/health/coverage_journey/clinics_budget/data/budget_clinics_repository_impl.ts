/*
 * Reads the clinics and posts budget requests through the network service, both under one base
 * path. The list hangs below that path, and the request goes to the path itself.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { idParam } from '@/network/request_path';
import { BudgetClinicsModel } from '../domain/budget_clinics_model';
import type { BudgetClinicsRepository } from '../domain/budget_clinics_repository';

const base = '/superapp/health/coverage_journey/budget';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class BudgetClinicsRepositoryImpl implements BudgetClinicsRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  async fetchClinics(petId: number, procedureId: number): Promise<BudgetClinicsModel> {
    // The reader builds the models from the raw answer, so one that does not fit its schemas
    // throws instead of giving a half-filled model.
    return this.service.get(`${this.endpoint}${base}/clinics`, (json) => BudgetClinicsModel.fromJson(json), {
      queryParams: { pet_id: idParam(petId), procedure_id: idParam(procedureId) },
    });
  }

  async requestClinicBudget(clinicId: number, petId: number, procedureId: number): Promise<void> {
    // The ids travel as plain numbers in the body, while the query above passes them through
    // idParam.
    await this.service.post(`${this.endpoint}${base}`, {
      pet_id: petId,
      procedure_id: procedureId,
      clinic_id: clinicId,
    });
  }
}
