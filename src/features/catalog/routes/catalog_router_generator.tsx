/*
 * Turns one of the catalog's older route names into a page route. The name is matched to a member,
 * the route's arguments become that member's value record, and the member then picks the page that
 * receives the record. Page code sits behind dynamic imports, so registering the generator loads
 * no page; each page is wrapped in a suspense boundary that shows the loading indicator until its
 * code arrives. The value record is untyped, which is why it is cast where a page asks for
 * specific props.
 */
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { lazyLoaded } from '@/toolkit/deferred/lazy_loaded';
import type { RouteGenerator } from '@/toolkit/navigator/navigator_state';
import { pageRoute, type RouteSettings } from '@/toolkit/navigator/route';
import { withListingData } from '../data/listing_data_code';
import type { SearchProductPageProps } from '../deprecated/presentation/search_product_page';
import type { CatalogRequest } from '../shared/catalog_request';
import { CatalogRouter } from '../shared/catalog_router';
import { lazyPage, PageSuspense } from './lazy_page';

/**
 * The pure mark lets a bundler drop this call when neither of its results is used. Unlike the
 * pages below, this one also hands out a preload function and is drawn by calling its render
 * function with the values and a fallback.
 */
const { render: catalogPage, preload: preloadCatalogPage } = /* @__PURE__ */ lazyLoaded(() =>
  withListingData(import('../presentation/catalog_page')).then((m) => m.CatalogPage),
);

/** The listing page's code, fetched by a start that shows it first, so that the page draws once it mounts. */
export { preloadCatalogPage };

const FilterPage = lazyPage(() =>
  withListingData(import('../filter/presentation/filter_page')).then((m) => m.FilterPage),
);
const DepartmentPage = lazyPage(() =>
  import('../deprecated/presentation/department_page').then((m) => m.DepartmentPage),
);
const SearchProductPage = lazyPage(() =>
  withListingData(import('../deprecated/presentation/search_product_page')).then((m) => m.SearchProductPage),
);

/** The older pages' stand-in for an absent collection list: one text of two double quotes. */
const noCollection: readonly string[] = ['""'];

/** The values each older route's page is opened with. */
export function catalogRouteValues(member: CatalogRouter, request: CatalogRequest): Record<string, unknown> {
  // There is no default branch: the four cases cover the whole union, so a new path needs a case
  // here and another in generateRoute.
  switch (member) {
    case CatalogRouter.catalog:
      return { path: request.path, activeFacets: request.activeFacets };
    case CatalogRouter.department:
      // Only a missing list is replaced; an empty list from the caller passes through as it is.
      return { collections: request.collections ?? noCollection };
    case CatalogRouter.filter:
      return {
        sortOptions: request.searchProduct?.sortOptions,
        facets: request.searchProduct?.facets,
        selectedSortOption: request.selectedSortOption,
      };
    case CatalogRouter.searchProduct:
      return {
        term: request.term ?? '',
        collections: request.collections ?? noCollection,
        isFromDepartment: request.isFromDepartment ?? false,
        isFromCollection: request.isFromCollection ?? false,
        isFromBrand: request.isFromBrand ?? false,
        departmentTitle: request.departmentTitle,
        activeFacets: request.activeFacets,
      };
  }
}

export const CatalogRouterGenerator = {
  /** The page route of one of the catalog's older route names, or none for a name the catalog lacks. */
  generateRoute(settings: RouteSettings): ReturnType<RouteGenerator> {
    const member = CatalogRouter.fromPath(settings.name);
    if (member === null) return null;
    // The arguments are cast, not checked. A route opened without any gets an empty request, so
    // the search page starts with term "" and its three origin flags false, while the filter page
    // gets three undefined values.
    const request = (settings.arguments ?? {}) as CatalogRequest;
    const values = catalogRouteValues(member, request);
    switch (member) {
      case CatalogRouter.catalog:
        return pageRoute(
          () => (
            <PageSuspense>{catalogPage(values, <MavrintoLoading size={MavrintoLoadingSize.medium} />)}</PageSuspense>
          ),
          settings,
        );
      case CatalogRouter.filter:
        return pageRoute(
          () => (
            <PageSuspense>
              <FilterPage {...values} />
            </PageSuspense>
          ),
          settings,
        );
      case CatalogRouter.department:
        return pageRoute(
          () => (
            <PageSuspense>
              <DepartmentPage collections={values.collections as readonly string[]} />
            </PageSuspense>
          ),
          settings,
        );
      case CatalogRouter.searchProduct:
        return pageRoute(
          () => (
            <PageSuspense>
              <SearchProductPage {...(values as unknown as SearchProductPageProps)} />
            </PageSuspense>
          ),
          settings,
        );
    }
  },
};
