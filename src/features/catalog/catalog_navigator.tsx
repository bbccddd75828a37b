import { token } from '@/base/di/token';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import type { FilterParams } from './routes/catalog_params';
import { lazyPage, PageSuspense } from './routes/lazy_page';

const FilterPage = lazyPage(() => import('./filter/presentation/filter_page').then((m) => m.FilterPage));

/** Opens the filter screen; resolves with the sort option chosen there, or undefined without one. */
export interface CatalogNavigator {
  toFilter(context: BuildContext, params: FilterParams): Promise<string | undefined>;
}
export const CatalogNavigator = token<CatalogNavigator>('CatalogNavigator');

/** The page-stack form: pushes the filter page onto the caller's navigator. */
export class LegacyCatalogNavigator implements CatalogNavigator {
  toFilter(context: BuildContext, params: FilterParams): Promise<string | undefined> {
    return context.navigator.push(
      pageRoute<string>(() => (
        <PageSuspense>
          <FilterPage {...params} />
        </PageSuspense>
      )),
    );
  }
}

/** The bottom-navigation form: pushes the named route "catalog-filter" through the app router. */
export class CatalogNavigatorImpl implements CatalogNavigator {
  constructor(private readonly router: AppRouter) {}

  toFilter(_context: BuildContext, params: FilterParams): Promise<string | undefined> {
    return this.router.push<string>('catalog-filter', { params });
  }
}
