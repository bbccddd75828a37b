import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import type { NetworkAffiliationsNavigator } from './network_affiliations_navigator';

/** The router form: pushes the route by name. */
export class NetworkAffiliationsNavigatorImpl implements NetworkAffiliationsNavigator {
  constructor(readonly router: AppRouter) {}

  async go(_context: BuildContext, route: { readonly name: string; readonly params?: unknown }): Promise<void> {
    await this.router.push(route.name, { params: route.params });
  }
}

/** The page-stack form. Scaffolding: pushes a stand-in page named after the route. */
export class LegacyNetworkAffiliationsNavigator implements NetworkAffiliationsNavigator {
  async go(context: BuildContext, route: { readonly name: string; readonly params?: unknown }): Promise<void> {
    await context.navigator.push(
      pageRoute(() => <ScaffoldPage feature="Plano de saúde" page={route.name} details={{ params: route.params }} />, {
        name: route.name,
      }),
    );
  }
}
