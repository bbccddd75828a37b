import type { EntryArguments } from '@/base/utils/entry_arguments';
import { StatementPage } from '@/features/health/starts/loyalty_statement';
import { runHealthAppWithInjector } from './health_start';

export const healthLoyaltyStatement = (_args: EntryArguments) => runHealthAppWithInjector(<StatementPage />);
