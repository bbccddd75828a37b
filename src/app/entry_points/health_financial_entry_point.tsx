import type { EntryArguments } from '@/base/utils/entry_arguments';
import { FinancialHomePage, startFinancialHomeLoad } from '@/features/health/starts/financial_home';
import { runHealthAppWithInjector } from './health_start';

export const healthFinancial = (_args: EntryArguments) =>
  runHealthAppWithInjector(<FinancialHomePage />, 'Health Financial', () => startFinancialHomeLoad());
