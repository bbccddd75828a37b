import { token } from '@/base/di/token';
import type { FinancialStatementModel } from './financial_statement_model';

/** One page of a financial list; `type` only when a filter is known. */
export interface FinancialListRepository {
  fetchData(page: number, type?: string | null): Promise<FinancialStatementModel>;
}

export type FinancialStatementRepository = FinancialListRepository;
export const FinancialStatementRepository = token<FinancialStatementRepository>('FinancialStatementRepository');
