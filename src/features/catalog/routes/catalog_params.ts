import type { ActiveFacetModel } from '../domain/active_facet_model';
import type { FacetsModel, SortOptionsModel } from '../shared/models/search_product_model';

/** Parameters of the "catalog" route; `path` and `activeFacets` are never empty, only absent. */
export type CatalogParams = Readonly<{
  q?: string;
  path?: string;
  activeFacets?: readonly ActiveFacetModel[];
}>;

/** Parameters of the "catalog-filter" route. */
export type FilterParams = Readonly<{
  sortOptions?: readonly SortOptionsModel[];
  /** The listing's own facets object, handed over by reference: the filter edits its active list in place. */
  facets?: FacetsModel;
  /** Highlighted on the filter screen. */
  selectedSortOption?: string;
  zipcode?: string;
  path?: string;
  /** Sent with the filter screen's own requests. */
  sortBy?: string;
}>;
