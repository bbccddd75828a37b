/*
 * Gives the repository contract and its injector key one shared name.
 */
import { token } from '@/base/di/token';
import type { ProcedureAccumulationModel } from './models/procedure_accumulation_model';

export interface ProcedureAccumulationRepository {
  fetch(): Promise<ProcedureAccumulationModel>;
}
/**
 * Interfaces do not exist at run time, so the injector needs this value to register and look up
 * by.
 */
export const ProcedureAccumulationRepository = token<ProcedureAccumulationRepository>(
  'ProcedureAccumulationRepository',
);
