/*
 * Declares how the details are read, once per list, and the injector token for it. Interface and
 * token share a name, which works because TypeScript keeps types and values apart.
 */
import { token } from '@/base/di/token';
import type { FinancialTransactionDetailsModel } from '../../shared/models/financial_transaction_details_model';

export interface FinancialTransactionDetailsRepository {
  getFinancialTransactionDetails(
    transactionId: number,
    transactionType: string,
  ): Promise<FinancialTransactionDetailsModel>;
  getFinancialPurchasesDetails(
    transactionId: number,
    transactionType: string,
  ): Promise<FinancialTransactionDetailsModel>;
}
export const FinancialTransactionDetailsRepository = token<FinancialTransactionDetailsRepository>(
  'FinancialTransactionDetailsRepository',
);
