import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import type { CatalogNavigator } from './catalog_navigator';
// The navigator's code loads with the first tap on the filter, the filter page's code along with it.
import { FilterPage } from './filter/presentation/filter_page';
import type { FilterParams } from './routes/catalog_params';

/** The page-stack form: pushes the filter page onto the caller's navigator. */
export class LegacyCatalogNavigator implements CatalogNavigator {
  toFilter(context: BuildContext, params: FilterParams): Promise<string | undefined> {
    return context.navigator.push(pageRoute<string>(() => <FilterPage {...params} />));
  }
}

/** The bottom-navigation form: pushes the named route "catalog-filter" through the app router. */
export class CatalogNavigatorImpl implements CatalogNavigator {
  constructor(private readonly router: AppRouter) {}

  toFilter(_context: BuildContext, params: FilterParams): Promise<string | undefined> {
    return this.router.push<string>('catalog-filter', { params });
  }
}
