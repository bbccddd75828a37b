import type { EntryArguments } from '@/base/utils/entry_arguments';
import { LoyaltyHomePage, startLoyaltyHomeLoad } from '@/features/health/starts/loyalty_home';
import { runHealthAppWithInjector } from './health_start';

export const loyaltyHome = (_args: EntryArguments) =>
  runHealthAppWithInjector(<LoyaltyHomePage />, undefined, () => startLoyaltyHomeLoad());
