import type { ActiveFacetModel } from '../domain/active_facet_model';

/** The listing request the catalog starts with; every field left out keeps its default. */
export type CatalogRequest = Readonly<{
  path?: string;
  term?: string;
  selectedSortOption?: string;
  /** Collection identifiers as the caller wrote them; a department slug arrives between double quotes. */
  collections?: readonly string[];
  isFromDepartment?: boolean;
  isFromCollection?: boolean;
  isFromBrand?: boolean;
  departmentTitle?: string;
  activeFacets?: readonly ActiveFacetModel[];
  page?: number;
  zipcode?: string;
  sortBy?: string;
  facets?: readonly ActiveFacetModel[];
}>;
