/*
 * Declares how a procedure's coverage is asked for, and the key under which an implementation is
 * injected.
 */
import { token } from '@/base/di/token';
import type { ProcedureCoverageModel } from './procedure_coverage_model';

/** The procedure details of one pet's plan. */
export interface CoverageAndAdditionalRepository {
  getCoverageAndAdditional(
    partnerId: number | null,
    petId: number,
    procedureId: number,
  ): Promise<ProcedureCoverageModel>;
}
/**
 * The interface vanishes at run time, so this constant of the same name stands in as the key.
 */
export const CoverageAndAdditionalRepository = token<CoverageAndAdditionalRepository>(
  'CoverageAndAdditionalRepository',
);
