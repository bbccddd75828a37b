/*
 * Gives the purchases list its own injection token while reusing the statement's list contract, so
 * each can be registered separately.
 */
import { token } from '@/base/di/token';
import type { FinancialListRepository } from '../../statement/domain/financial_statement_repository';

export type FinancialPurchasesRepository = FinancialListRepository;
export const FinancialPurchasesRepository = token<FinancialPurchasesRepository>('FinancialPurchasesRepository');
