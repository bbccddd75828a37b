import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { SearchPage } from '../../search/presentation/lazy_search_page';
import { SearchRoute } from '../domain/search_route';
import type { NetworkAffiliationsNavigator } from './network_affiliations_navigator';

/** The router form: pushes the route by name. */
export class NetworkAffiliationsNavigatorImpl implements NetworkAffiliationsNavigator {
  constructor(readonly router: AppRouter) {}

  go<R>(_context: BuildContext, route: { readonly name: string; readonly params?: unknown }): Promise<R | undefined> {
    return this.router.push<R>(route.name, { params: route.params });
  }
}

/** The page-stack form: the search's page; a stand-in page named after any other route (scaffolding). */
export class LegacyNetworkAffiliationsNavigator implements NetworkAffiliationsNavigator {
  go<R>(context: BuildContext, route: { readonly name: string; readonly params?: unknown }): Promise<R | undefined> {
    const params = route.params;
    const page =
      params instanceof SearchRoute
        ? () => <SearchPage placeholder={params.placeholder} petId={params.petId} productId={params.productId} />
        : () => <ScaffoldPage feature="Plano de saúde" page={route.name} details={{ params }} />;
    return context.navigator.push(pageRoute<R>(page, { name: route.name }));
  }
}
