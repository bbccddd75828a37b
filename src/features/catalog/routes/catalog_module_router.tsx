import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import { withListingData } from '../data/listing_data_code';
import type { ActiveFacetModel } from '../domain/active_facet_model';
import type { CatalogParams, FilterParams } from './catalog_params';
import { lazyPage, PageSuspense } from './lazy_page';

const CatalogPage = lazyPage(() => withListingData(import('../presentation/catalog_page')).then((m) => m.CatalogPage));
const FilterPage = lazyPage(() =>
  withListingData(import('../filter/presentation/filter_page')).then((m) => m.FilterPage),
);

const linkKeys = new Set(['q', 'page', 'department', 'category', 'subcategory']);

/** Reads a catalog link's parameter map into the route's parameters; never fails. */
export function parseCatalogDeeplink(params: Readonly<Record<string, string>>): CatalogParams {
  const q = params.q;
  const segments = [params.department, params.category, params.subcategory].filter(
    (s): s is string => s !== undefined && s !== '',
  );
  // What the user typed stays one query value and each segment one path segment.
  const query = q !== undefined && q !== '' ? `?${new URLSearchParams({ q })}` : '';
  let path: string;
  if (segments.length > 0) {
    path = `/${segments.map(encodeURIComponent).join('/')}${query}`;
  } else if (q !== undefined) {
    path = `busca?${new URLSearchParams({ q })}`;
  } else {
    path = 'busca';
  }
  // The handler's map holds one value per key, so each facet gets the one value its key carries.
  const facets: ActiveFacetModel[] = Object.entries(params)
    .filter(([key, value]) => !linkKeys.has(key) && value !== '')
    .map(([key, value]) => ({ key, values: [value] }));
  return {
    q,
    path: path === '' ? undefined : path,
    activeFacets: facets.length > 0 ? facets : undefined,
  };
}

/** The catalog's routes; the last module router, so its patterns catch any one- to three-segment path. */
export class CatalogModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<CatalogParams | undefined>({
      name: 'catalog',
      showBottomNavOnTab: BottomNavTab.home,
      deeplink: new Deeplink({
        path: '/:department/:category/:subcategory',
        aliases: ['/:department/:category', '/:department'],
        paramsParser: parseCatalogDeeplink,
      }),
      builder: (_context, params) => (
        <PageSuspense>
          <CatalogPage q={params?.q} path={params?.path} activeFacets={params?.activeFacets} />
        </PageSuspense>
      ),
    }),
    new AppRoute<FilterParams | undefined>({
      name: 'catalog-filter',
      showBottomNavOnTab: BottomNavTab.home,
      builder: (_context, params) => (
        <PageSuspense>
          <FilterPage {...params} />
        </PageSuspense>
      ),
    }),
  ];
}
