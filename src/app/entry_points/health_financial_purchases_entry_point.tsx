import type { EntryArguments } from '@/base/utils/entry_arguments';
import { FinancialPurchasesPage } from '@/features/health/starts/financial_purchases';
import { runHealthAppWithInjector } from './health_start';

export const healthFinancialPurchases = (_args: EntryArguments) =>
  runHealthAppWithInjector(<FinancialPurchasesPage />, 'Health Financial Purchases');
