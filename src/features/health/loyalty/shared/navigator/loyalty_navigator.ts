import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { LoyaltyRoute } from '../routes/loyalty_routes';

/** Opens the loyalty screens by their route objects. */
export interface LoyaltyNavigator {
  go(context: BuildContext, route: LoyaltyRoute): Promise<void>;
  /** Back to a fresh loyalty home (new page, new state holder, new fetch). */
  goAndReplace(context: BuildContext, route: LoyaltyRoute): Promise<void>;
}
export const LoyaltyNavigator = token<LoyaltyNavigator>('LoyaltyNavigator');
