import type { EntryArguments } from '@/base/utils/entry_arguments';
import { RescuePage } from '@/features/health/starts/loyalty_rescue';
import { runHealthAppWithInjector } from './health_start';

export const healthLoyaltyRescueLca = (_args: EntryArguments) => runHealthAppWithInjector(<RescuePage kind="lca" />);

export const healthLoyaltyRescueMonthlyFee = (_args: EntryArguments) =>
  runHealthAppWithInjector(<RescuePage kind="mensalidade" />);
