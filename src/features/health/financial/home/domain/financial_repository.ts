import { token } from '@/base/di/token';
import type { FinancialHomeModel } from './financial_home_model';

/** The financial home's content. */
export interface FinancialRepository {
  fetchHomeInfos(): Promise<FinancialHomeModel>;
}
export const FinancialRepository = token<FinancialRepository>('FinancialRepository');
