import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { NetworkAffiliationsRoute } from '../domain/network_affiliations_routes';

/** Opens a screen of the accredited network by its route object. */
export interface NetworkAffiliationsNavigator {
  /** Resolves with what the opened page closes with (none when it closes without a result). */
  push<R = unknown>(context: BuildContext, route: NetworkAffiliationsRoute): Promise<R | undefined>;
  /** Resolves, without a result, once the opened page is gone. */
  go(context: BuildContext, route: NetworkAffiliationsRoute): Promise<void>;
}
export const NetworkAffiliationsNavigator = token<NetworkAffiliationsNavigator>('NetworkAffiliationsNavigator');
