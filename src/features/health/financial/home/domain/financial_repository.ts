import { token } from '@/base/di/token';
import type { FinancialItemDetailsModel } from '../../shared/models/financial_transaction_details_model';
import type { FinancialHomeModel } from './financial_home_model';

/** The financial home's content, and a purchased item's details. */
export interface FinancialRepository {
  fetchHomeInfos(): Promise<FinancialHomeModel>;
  /** The details of one item of a pet's transaction. */
  fetchItemDetails(itemId: number, petId: number): Promise<FinancialItemDetailsModel>;
}
export const FinancialRepository = token<FinancialRepository>('FinancialRepository');
