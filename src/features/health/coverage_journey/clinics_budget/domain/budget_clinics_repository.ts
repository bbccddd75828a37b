import { token } from '@/base/di/token';
import type { BudgetClinicsModel } from './budget_clinics_model';

/** The clinics that quote a procedure, and the budget request to one of them. */
export interface BudgetClinicsRepository {
  fetchClinics(petId: number, procedureId: number): Promise<BudgetClinicsModel>;
  requestClinicBudget(clinicId: number, petId: number, procedureId: number): Promise<void>;
}
export const BudgetClinicsRepository = token<BudgetClinicsRepository>('BudgetClinicsRepository');
