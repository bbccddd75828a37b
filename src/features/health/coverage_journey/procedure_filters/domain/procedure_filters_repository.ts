/*
 * Pairs the contract for loading the filters with the injection token that resolves it.
 */
import { token } from '@/base/di/token';
import type { ProcedureFiltersModel } from './procedure_filters_model';

export interface ProcedureFiltersRepository {
  fetchFilters(): Promise<ProcedureFiltersModel>;
}
export const ProcedureFiltersRepository = token<ProcedureFiltersRepository>('ProcedureFiltersRepository');
