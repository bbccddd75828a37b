import type { EntryArguments } from '@/base/utils/entry_arguments';
import { FinancialStatementPage } from '@/features/health/starts/financial_statement';
import { runHealthAppWithInjector } from './health_start';

export const healthFinancialMyTransactions = (_args: EntryArguments) =>
  runHealthAppWithInjector(<FinancialStatementPage />, 'Health Financial My Transactions');
