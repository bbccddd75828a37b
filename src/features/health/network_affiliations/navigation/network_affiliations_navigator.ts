import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';

/**
 * Opens an accredited-network route. Scaffolding: the accredited network brings its routes and their
 * parameters; until then a route is its name and parameter.
 */
export interface NetworkAffiliationsNavigator {
  go(context: BuildContext, route: { readonly name: string; readonly params?: unknown }): Promise<void>;
}
export const NetworkAffiliationsNavigator = token<NetworkAffiliationsNavigator>('NetworkAffiliationsNavigator');
