import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import type { ActiveFacetModel } from '../domain/active_facet_model';
import type { CatalogParams, FilterParams } from './catalog_params';

const linkKeys = new Set(['q', 'page', 'department', 'category', 'subcategory']);

/** Reads a catalog link's parameter map into the route's parameters; never fails. */
export function parseCatalogDeeplink(params: Readonly<Record<string, string>>): CatalogParams {
  const q = params.q;
  const segments = [params.department, params.category, params.subcategory].filter(
    (s): s is string => s !== undefined && s !== '',
  );
  const anySegmentGiven = ['department', 'category', 'subcategory'].some((k) => k in params);
  // What the user typed stays one query value and each segment one path segment.
  const query = q !== undefined && q !== '' ? `?${new URLSearchParams({ q })}` : '';
  let path: string;
  if (anySegmentGiven) {
    path = `/${segments.map(encodeURIComponent).join('/')}${query}`;
  } else if (q !== undefined) {
    path = `busca?${new URLSearchParams({ q })}`;
  } else {
    path = 'busca';
  }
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
      builder: (_context, params) => <ScaffoldPage feature="Catálogo" page="CatalogPage" details={params} />,
    }),
    new AppRoute<FilterParams | undefined>({
      name: 'catalog-filter',
      showBottomNavOnTab: BottomNavTab.home,
      builder: () => <ScaffoldPage feature="Catálogo" page="FilterPage" />,
    }),
  ];
}
