import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';

/**
 * Opens an accredited-network route. Scaffolding: the accredited network brings its routes and their
 * parameters; until then a route is its name and parameter.
 */
export interface NetworkAffiliationsNavigator {
  /** Resolves with what the opened page pops with (the search's picked item), once it is gone. */
  go<R = unknown>(
    context: BuildContext,
    route: { readonly name: string; readonly params?: unknown },
  ): Promise<R | undefined>;
}
export const NetworkAffiliationsNavigator = token<NetworkAffiliationsNavigator>('NetworkAffiliationsNavigator');
