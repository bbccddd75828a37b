import type { ActiveFacetModel } from '../domain/active_facet_model';

/** Parameters of the "catalog" route; `path` and `activeFacets` are never empty, only absent. */
export type CatalogParams = Readonly<{
  q?: string;
  path?: string;
  activeFacets?: readonly ActiveFacetModel[];
}>;

/** Parameters of the "catalog-filter" route. */
export type FilterParams = Readonly<{
  sortOptions?: readonly unknown[];
  facets?: unknown;
  selectedSortOption?: string;
  zipcode?: string;
  path?: string;
  sortBy?: string;
}>;
